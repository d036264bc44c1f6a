import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { BrowserService } from './browser.types';

/** The installed browsers that serve custom tabs; only Android can list them. */
async function customTabBrowsers(): Promise<string[]> {
  if (Platform.OS !== 'android') return [];
  const { servicePackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return servicePackages;
}

export const browser = {
  openInApp: async (url) => {
    const [browserPackage] = await customTabBrowsers();
    await WebBrowser.openBrowserAsync(url, { browserPackage });
  },
  openExternal: (url) => Linking.openURL(url),
  customTabBrowsers,
  completePendingSignIn: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
} satisfies BrowserService;
