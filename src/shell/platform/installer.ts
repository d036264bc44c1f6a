import { Directory, File, Paths } from 'expo-file-system';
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
  download: async (url, destination, onProgress) => {
    let last: DownloadProgress = { bytesWritten: 0, totalBytes: 0 };
    await File.downloadFileAsync(url, new File(destination), {
      idempotent: true,
      onProgress: (progress) => {
        last = progress;
        onProgress(progress);
      },
    });
    return last;
  },
  install: async (uri) => {
    await IntentLauncher.startActivityAsync('android.intent.action.INSTALL_PACKAGE', {
      data: new File(uri).contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
} satisfies Installer;
