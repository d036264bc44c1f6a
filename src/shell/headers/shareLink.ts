import { Share } from 'react-native';

/** The system share sheet with the link as address, title and message. */
export async function shareLink(link: string): Promise<void> {
  try {
    await Share.share({ url: link, title: link, message: link });
  } catch {
    // A sheet that cannot open (a browser without sharing) is no error for the user.
  }
}
