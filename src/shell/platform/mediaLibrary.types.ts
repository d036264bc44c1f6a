export type MediaLibraryService = {
  /** Whether this build has a gallery to put files in. */
  canSave: boolean;
  /** Asks for leave to add files to the gallery (the system asks the user once); true when granted. */
  requestSavePermission: () => Promise<boolean>;
  /** Adds a local file to the gallery. */
  saveToLibrary: (fileUri: string) => Promise<void>;
};
