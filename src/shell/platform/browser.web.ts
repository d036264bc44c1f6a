import * as WebBrowser from 'expo-web-browser';

import type { BrowserService } from './browser.types';

// A page has no in-app browser: both forms open a new tab that cannot reach back into the app.
const openTab = async (url: string) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const browser = {
  openInApp: openTab,
  openExternal: openTab,
  customTabBrowsers: async () => [],
  completePendingSignIn: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
} satisfies BrowserService;
