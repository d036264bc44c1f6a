const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 8;

// Characters that Android's storage or the gallery refuse in a name, and control characters.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f"*/:<>?\\|]/g;

const MEDIA_EXTENSIONS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'bmp',
  'avif',
  'heic',
  'heif',
  'mp4',
  'm4v',
  'mov',
  'webm',
  'mkv',
]);

/**
 * A name that stays one file inside its directory: no separators, no "..", no control
 * characters, no leading dot and a bounded length. Inner spaces are kept.
 */
export function safeFileName(text: string, fallback = 'image'): string {
  const name = text
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .slice(0, MAX_NAME_LENGTH)
    .trim();
  return name === '' ? fallback : name;
}

/** An extension of letters and digits only, lower case; nothing when none is left. */
export function safeExtension(text: string | null | undefined): string | undefined {
  const extension = (text ?? '').toLowerCase().replace(/[^a-z0-9]/g, '');
  return extension === '' ? undefined : extension.slice(0, MAX_EXTENSION_LENGTH);
}

/** The last segment of an address's path: its query and fragment never count. */
export function lastPathSegment(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const withoutHost = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return withoutHost.slice(withoutHost.lastIndexOf('/') + 1);
}

/** The segment cut before its first "." ("cover.large.jpg" gives "cover"). */
export const segmentStem = (url: string): string => lastPathSegment(url).split('.', 1)[0] ?? '';

/** The name a save takes when the caller gives none: "mal_" and the encoded stem. */
export const addressFileName = (url: string): string =>
  safeFileName(encodeURIComponent(`mal_${segmentStem(url)}`));

/** The picture or clip extension of the address's path, when it has one. */
export function addressExtension(url: string): string | undefined {
  const segment = lastPathSegment(url);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? undefined : safeExtension(segment.slice(dot + 1));
  return extension && MEDIA_EXTENSIONS.has(extension) ? extension : undefined;
}

/** "image/jpeg; charset=…" gives "jpg", "video/quicktime" "mov", "image/svg+xml" "svg". */
export function contentTypeExtension(contentType: string | null | undefined): string | undefined {
  const subtype = /^(?:image|video)\/([^;+\s]+)/i.exec(contentType?.trim() ?? '')?.[1];
  const extension = safeExtension(subtype);
  if (extension === 'jpeg') return 'jpg';
  if (extension === 'quicktime') return 'mov';
  return extension;
}

/** Whether a reply's content type says it holds a picture or a clip. */
export const isMediaContentType = (contentType: string | null | undefined): boolean =>
  /^(?:image|video)\//i.test(contentType?.trim() ?? '');

/** A reply that names no precise type may still be a picture when its address says so. */
export const isKnownMediaExtension = (extension: string | undefined): boolean =>
  extension !== undefined && MEDIA_EXTENSIONS.has(extension);
