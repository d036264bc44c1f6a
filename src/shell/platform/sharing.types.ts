export type ShareFileOptions = { mimeType: string; dialogTitle: string };

export type SharingService = {
  /** Whether local files can be handed to other apps here. */
  canShareFiles: boolean;
  /** The system share sheet for a local file; resolves once the sheet has closed. */
  shareFile: (fileUri: string, options: ShareFileOptions) => Promise<void>;
  /** The system share sheet with the link as address, title and message. */
  shareLink: (link: string) => Promise<void>;
};
