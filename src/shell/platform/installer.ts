import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import type { DownloadProgress, Installer } from './installer.types';

// Lets the installer read the package through its content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const installer = {
  canInstall: true,
  listDocuments: async () =>
    new Directory(Paths.document).list().map((entry) => ({ name: entry.name, uri: entry.uri })),
  documentUri: (name) => new File(Paths.document, name).uri,
  deleteFile: async (uri) => new File(uri).delete(),
  fileSize: async (uri) => {
    const file = new File(uri);
    return file.exists ? file.size : null;
  },
  freeSpace: async (): Promise<number | null> => Paths.availableDiskSpace,
  download: async (url, destination, onProgress, resumeFrom) => {
    let last: DownloadProgress = { bytesWritten: resumeFrom ?? 0, totalBytes: 0 };
    // The resumable download's saved state is the count of bytes already in the file: it asks
    // for the rest of them and appends it.
    const task = createDownloadResumable(
      url,
      destination,
      {},
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        last = { bytesWritten: totalBytesWritten, totalBytes: totalBytesExpectedToWrite };
        onProgress(last);
      },
      resumeFrom ? String(resumeFrom) : undefined,
    );
    const result = await (resumeFrom ? task.resumeAsync() : task.downloadAsync());
    if (!result) throw new Error('The download was stopped');
    if (result.status >= 400) throw new Error(`The server answered ${result.status}`);
    return last;
  },
  install: async (uri) => {
    await IntentLauncher.startActivityAsync('android.intent.action.INSTALL_PACKAGE', {
      data: new File(uri).contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
} satisfies Installer;
