import { browser } from '@/shell/platform/browser';

/** Opens a link in the in-app browser, or with the system's opener when `external` is set. */
export async function openWebBrowser(
  link: string | null | undefined,
  external = false,
): Promise<void> {
  if (!link) return;
  if (external) await browser.openExternal(link);
  else await browser.openInApp(link);
}
