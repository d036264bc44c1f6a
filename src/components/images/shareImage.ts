import { File, Paths } from 'expo-file-system';

import { sharing } from '@/shell/platform/sharing';
import { sendToast } from '@/shell/toast';

import { addressExtension } from './fileNames';
import { deleteQuietly } from './localFile';

export const SHARE_UNAVAILABLE = 'Sharing images is not available on web';

let shareCount = 0;

/**
 * Hands a picture to the system share sheet as a local copy, removed once the sheet closes.
 * A picture that cannot be fetched or shared ends quietly.
 */
export async function shareImage(url: string): Promise<void> {
  if (!sharing.canShareFiles) {
    sendToast(SHARE_UNAVAILABLE);
    return;
  }
  // A name of its own per share, so overlapping shares never remove each other's copy.
  shareCount += 1;
  const local = new File(Paths.cache, `share-${shareCount}.${addressExtension(url) ?? 'jpg'}`);
  try {
    await File.downloadFileAsync(url, local, { idempotent: true });
    await sharing.shareFile(local.uri, { mimeType: 'image/*', dialogTitle: 'Image share' });
  } catch {
    // Nothing is shown when the picture or the sheet fails.
  } finally {
    deleteQuietly(local);
  }
}
