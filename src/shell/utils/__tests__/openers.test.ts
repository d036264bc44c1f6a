import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { copyToClipboard } from '../clipboard';
import { openWebBrowser } from '../openWebBrowser';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(),
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: {},
}));
jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));

const calls: string[] = [];
beforeEach(() => {
  calls.length = 0;
  jest.mocked(Clipboard.setStringAsync).mockImplementation(async () => {
    calls.push('copy');
    return true;
  });
  jest.mocked(Haptics.selectionAsync).mockImplementation(async () => {
    calls.push('tick');
  });
});
afterEach(() => jest.clearAllMocks());

describe('copyToClipboard', () => {
  test.each([[''], [null], [undefined]])('%p neither copies nor vibrates', async (text) => {
    await copyToClipboard(text);
    expect(calls).toEqual([]);
  });

  test('copies, then ticks', async () => {
    await copyToClipboard('Frieren');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Frieren');
    expect(calls).toEqual(['copy', 'tick']);
  });

  test('a failed copy reaches the caller and gives no tick', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(copyToClipboard('x')).rejects.toThrow('denied');
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });
});

describe('openWebBrowser', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValue({
      browserPackages: ['org.mozilla.firefox', 'com.android.chrome'],
      servicePackages: ['com.android.chrome', 'org.mozilla.firefox'],
      defaultBrowserPackage: 'org.mozilla.firefox',
      preferredBrowserPackage: undefined,
    });
  });

  test('an empty link opens nothing', async () => {
    await openWebBrowser('');
    await openWebBrowser(undefined, true);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('opens in a custom tab of the first browser that serves them', async () => {
    await openWebBrowser('https://anilist.co/anime/1');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://anilist.co/anime/1', {
      browserPackage: 'com.android.chrome',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  test('with no such browser the platform default serves the tab', async () => {
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValueOnce({
      browserPackages: [],
      servicePackages: [],
    });
    await openWebBrowser('https://anilist.co');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://anilist.co', {
      browserPackage: undefined,
    });
  });

  test('an external link goes to the system opener', async () => {
    await openWebBrowser('https://www.crunchyroll.com/x', true);
    expect(openURL).toHaveBeenCalledWith('https://www.crunchyroll.com/x');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
