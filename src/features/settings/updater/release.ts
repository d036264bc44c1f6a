/** One file of a release: its address and its size in bytes (null when the list omits it). */
export type ReleaseAsset = { browser_download_url: string; size: number | null };

/** One release of the maker's release list, as far as the updater reads it. */
export type Release = {
  tag_name: string;
  body: string | null;
  assets: ReleaseAsset[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const byteCount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

function assetsOf(value: unknown): ReleaseAsset[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((asset) =>
    isRecord(asset) && typeof asset.browser_download_url === 'string'
      ? [{ browser_download_url: asset.browser_download_url, size: byteCount(asset.size) }]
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

// "v2.1.0" and "2.1" read as [2, 1, 0] and [2, 1]; a pre-release ("2.1.0-beta") ranks below its
// release. Anything else is no version.
function parseVersion(text: string): { parts: number[]; preRelease: boolean } | null {
  const match = /^v?(\d+(?:\.\d+)*)(-[0-9A-Za-z.-]+)?$/.exec(text.trim());
  if (!match) return null;
  return { parts: match[1]!.split('.').map(Number), preRelease: match[2] !== undefined };
}

/** Whether a release tag names a version above the installed one; unreadable ones never do. */
export function isNewerVersion(tag: string, installed: string | null | undefined): boolean {
  const release = parseVersion(tag);
  const current = installed ? parseVersion(installed) : null;
  if (!release || !current) return false;
  const length = Math.max(release.parts.length, current.parts.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (release.parts[index] ?? 0) - (current.parts[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return current.preRelease && !release.preRelease;
}
