import { installer } from '@/shell/platform/installer';

export const isUpdatePackage = (name: string): boolean =>
  name.includes('tavelo') && name.includes('.apk');

/** Deletes the update packages earlier runs left in the documents directory. */
export async function removeUpdateAPKs(): Promise<void> {
  const files = await installer.listDocuments();
  for (const file of files) {
    if (isUpdatePackage(file.name)) await installer.deleteFile(file.uri);
  }
}
