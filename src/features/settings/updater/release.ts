/** One release of the maker's release list, as far as the updater reads it. */
export type Release = {
  tag_name: string;
  body: string | null;
  assets: { browser_download_url: string }[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function assetsOf(value: unknown): Release['assets'] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((asset) =>
    isRecord(asset) && typeof asset.browser_download_url === 'string'
      ? [{ browser_download_url: asset.browser_download_url }]
      : [],
  );
}

/** The newest release of a release-list reply, or null when it names no tag. */
export function latestRelease(reply: unknown): Release | null {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(first) || typeof first.tag_name !== 'string' || first.tag_name === '') return null;
  return {
    tag_name: first.tag_name,
    body: typeof first.body === 'string' ? first.body : null,
    assets: assetsOf(first.assets),
  };
}
