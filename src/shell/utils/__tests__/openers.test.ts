import { toast } from 'burnt';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { copyToClipboard } from '../clipboard';
import { LINK_FAILED, openWebBrowser } from '../openWebBrowser';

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

  describe('only web addresses are opened', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const opened = () => [
      ...jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url),
      ...openURL.mock.calls.map(([url]) => url),
    ];

    test.each([
      ['javascript:alert(document.cookie)', 'javascript'],
      ['JavaScript:alert(1)', 'javascript'],
      ['  \u0001javascript:alert(1)', 'javascript'],
      ['java\tscript:alert(1)', 'javascript'],
      ['data:text/html;base64,PHNjcmlwdD4=', 'data'],
      ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'intent'],
      ['file:///data/data/com.tavelo.app/shared_prefs/auth.xml', 'file'],
      ['tavelo://user/Someone', 'tavelo'],
      ['//anilist.co/anime/1', 'none'],
      ['Pixiv', 'none'],
    ])('%p is dropped, logging only its scheme', async (link, scheme) => {
      for (const external of [false, true]) await openWebBrowser(link, external);
      expect(opened()).toEqual([]);
      expect(warn.mock.calls).toEqual([
        [`Link not opened: scheme "${scheme}" is not http or https`],
        [`Link not opened: scheme "${scheme}" is not http or https`],
      ]);
    });

    test.each([
      ['HTTPS://AniList.co/anime/1', 'HTTPS://AniList.co/anime/1'],
      ['  http://anilist.co/manga/2\n', 'http://anilist.co/manga/2'],
      ['https://anilist.co/ani\nme/3', 'https://anilist.co/anime/3'],
    ])('%p opens as %p', async (link, cleaned) => {
      await openWebBrowser(link);
      await openWebBrowser(link, true);
      expect(opened()).toEqual([cleaned, cleaned]);
      expect(warn).not.toHaveBeenCalled();
    });

    test.each([
      ['in-app', false, () => jest.mocked(WebBrowser.openBrowserAsync)],
      ['system', true, () => openURL],
    ])('a failing %s opener ends in the failure toast', async (_, external, opener) => {
      opener().mockRejectedValueOnce(new Error('No activity found to handle Intent'));
      await expect(openWebBrowser('https://anilist.co', external)).resolves.toBeUndefined();
      expect(jest.mocked(toast).mock.calls).toEqual([
        [expect.objectContaining({ title: LINK_FAILED, preset: 'error' })],
      ]);
    });
  });
});
