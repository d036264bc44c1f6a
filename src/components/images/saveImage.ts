import { File, Paths } from 'expo-file-system';

import { haptics } from '@/shell/platform/haptics';
import { mediaLibrary } from '@/shell/platform/mediaLibrary';
import { toaster } from '@/shell/platform/toaster';
import { sendToast, TOAST } from '@/shell/toast';

import {
  addressExtension,
  addressFileName,
  contentTypeExtension,
  isKnownMediaExtension,
  isMediaContentType,
  safeExtension,
  safeFileName,
} from './fileNames';
import { downloadBytes } from './downloadBytes';
import { deleteQuietly } from './localFile';

export const SAVE_FAILED = 'Image failed to save';
export const SAVE_UNAVAILABLE = 'Saving images is not available on web';

const VIDEO_EXTENSIONS = ['mp4', 'gif'];

/** The kind a save confirms: only an extension the caller names makes it a clip. */
export const savedKind = (extension: string | null | undefined): 'Video' | 'Image' =>
  extension && VIDEO_EXTENSIONS.includes(extension) ? 'Video' : 'Image';

/**
 * Where a reply is stored, or nothing when it is no picture or clip: the name is the caller's
 * or the address's, made safe; the extension is the caller's, the address path's, or the reply's.
 */
export function savedFileName(
  url: string,
  name: string | null | undefined,
  extension: string | null | undefined,
  contentType: string | null,
): string | undefined {
  const fileExtension =
    safeExtension(extension) ?? addressExtension(url) ?? contentTypeExtension(contentType);
  const isMedia =
    isMediaContentType(contentType) ||
    // Some hosts label every file as plain bytes; the address then has to say what it is.
    (isUntyped(contentType) && isKnownMediaExtension(fileExtension));
  if (!isMedia || !fileExtension) return undefined;
  const fileName = name ? safeFileName(name) : addressFileName(url);
  return `${fileName}.${fileExtension}`;
}

const isUntyped = (contentType: string | null): boolean =>
  !contentType || /^(?:application|binary)\/octet-stream/i.test(contentType);

async function downloadToDocuments(
  url: string,
  name: string | null | undefined,
  extension: string | null | undefined,
): Promise<File> {
  const { accepted: fileName, bytes } = await downloadBytes(url, (reply) => {
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const accepted = savedFileName(url, name, extension, reply.headers.get('content-type'));
    if (!accepted) throw new Error('The reply is no picture or clip');
    return accepted;
  });
  const file = new File(Paths.document, fileName);
  try {
    file.write(bytes);
  } catch (error) {
    deleteQuietly(file);
    throw error;
  }
  return file;
}

/**
 * Downloads a picture or clip into the documents directory and adds it to the gallery, with a
 * haptic and a toast. Every failure ends in a toast; a refused permission ends quietly.
 */
export async function saveImage(
  url: string,
  name?: string | null,
  extension?: string | null,
): Promise<void> {
  if (!mediaLibrary.canSave) {
    sendToast(SAVE_UNAVAILABLE);
    return;
  }
  let file: File | undefined;
  try {
    if (!(await mediaLibrary.requestSavePermission())) return;
    file = await downloadToDocuments(url, name, extension);
    await mediaLibrary.saveToLibrary(file.uri);
  } catch {
    // A file the gallery refused is no use in the documents directory either.
    if (file) deleteQuietly(file);
    toaster.show({ title: SAVE_FAILED, preset: 'error', duration: TOAST.LONG });
    return;
  }
  try {
    await haptics.impact('light');
  } catch {
    // The file is saved; a missing vibration is no failure worth reporting.
  }
  toaster.show({ title: `${savedKind(extension)} Saved`, preset: 'done', duration: TOAST.SHORT });
}
