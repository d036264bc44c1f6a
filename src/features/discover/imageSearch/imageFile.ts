import type { PickedImage } from '@/components/images/selectImage';

/** A picture from the device as an upload sends it: one field of a multipart form. */
export type ImageFile = { uri: string; type: string; name: string };

/** What the searches take: an image address typed by the user, or a picture from the device. */
export type ImageSearchInput = string | ImageFile;

/** The picker's record as an upload; pictures without a file name go up as "image". */
export function toImageFile(picked: PickedImage): ImageFile {
  return {
    uri: picked.uri,
    type: picked.mimeType || 'image/jpeg',
    name: picked.fileName || 'image',
  };
}

/** The address a thumbnail of the searched picture shows. */
export const previewAddress = (input: ImageSearchInput): string =>
  typeof input === 'string' ? input : input.uri;

/** Only web addresses reach the services; anything else is refused before a request is sent. */
export function isImageAddress(text: string | null | undefined): text is string {
  if (!text) return false;
  try {
    const { protocol, host } = new URL(text.trim());
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}
