import { sharing } from '@/shell/platform/sharing';

/** The system share sheet with the link as address, title and message. */
export async function shareLink(link: string): Promise<void> {
  try {
    await sharing.shareLink(link);
  } catch {
    // A sheet that cannot open (a browser without sharing) is no error for the user.
  }
}
