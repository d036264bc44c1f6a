export type StoredFile = { name: string; uri: string };

export type DownloadProgress = { bytesWritten: number; totalBytes: number };

/** Update packages: where they are kept, how they arrive and how they are installed. */
export type Installer = {
  /** Whether this build can install packages at all. */
  canInstall: boolean;
  /** The files of the documents directory, where packages are kept. */
  listDocuments: () => Promise<StoredFile[]>;
  /** The address of a file of that name in the documents directory. */
  documentUri: (name: string) => string;
  deleteFile: (uri: string) => Promise<void>;
  /** The size of a stored file in bytes; null when it is missing. */
  fileSize: (uri: string) => Promise<number | null>;
  /** The bytes free where packages are kept; null when the device does not tell. */
  freeSpace: () => Promise<number | null>;
  /**
   * Downloads to the destination and resolves with the last count. Without `resumeFrom` a file
   * already there is replaced; with it, the file's first `resumeFrom` bytes are kept and only the
   * rest is asked for. Counts cover the whole file either way.
   */
  download: (
    url: string,
    destination: string,
    onProgress: (progress: DownloadProgress) => void,
    resumeFrom?: number,
  ) => Promise<DownloadProgress>;
  /** Starts the system package installer on the file. */
  install: (uri: string) => Promise<void>;
};
