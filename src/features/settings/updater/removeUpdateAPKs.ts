import { installer } from '@/shell/platform/installer';

import { heldFileNames } from './downloadJobs';

export const isUpdatePackage = (name: string): boolean =>
  name.includes('tavelo') && name.includes('.apk');

/**
 * Deletes the update packages earlier runs left in the documents directory, sparing those that
 * a download still writes or will write when it is resumed.
 */
export async function removeUpdateAPKs(): Promise<void> {
  const files = await installer.listDocuments();
  const held = heldFileNames();
  for (const file of files) {
    if (isUpdatePackage(file.name) && !held.has(file.name)) {
      await installer.deleteFile(file.uri);
    }
  }
}
