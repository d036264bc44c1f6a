import { browser } from '@/shell/platform/browser';
import { sendErrorMessage } from '@/shell/toast';

import { checkWebLink } from './webLink';

export const LINK_FAILED = 'Could not open the link';

/**
 * Opens a web link in the in-app browser, or with the system's opener when `external` is set.
 * Any other scheme is dropped: a link from AniList or a service must not run script or hand the
 * system an app intent. A failed open ends in a toast, never in a rejection.
 */
export async function openWebBrowser(
  link: string | null | undefined,
  external = false,
): Promise<void> {
  if (!link) return;
  const checked = checkWebLink(link);
  if (!checked.isWeb) {
    // Only the scheme is logged: the rest of the address may carry someone's data.
    console.warn(`Link not opened: scheme "${checked.scheme ?? 'none'}" is not http or https`);
    return;
  }
  try {
    if (external) await browser.openExternal(checked.link);
    else await browser.openInApp(checked.link);
  } catch {
    console.warn('Link not opened: the browser failed');
    sendErrorMessage(LINK_FAILED);
  }
}
