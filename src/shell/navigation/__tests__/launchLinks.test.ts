import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { config } from '@/shell/config';

import { launchHref, redirectSystemPath, REFUSED_LINK_ROUTE } from '../launchLinks';

afterEach(() => jest.restoreAllMocks());

describe('a link that opens the app', () => {
  test.each([
    // AniList's own addresses, titles and tabs after the id or name.
    ['https://anilist.co/anime/21/One-Piece/', '/anime/21'],
    ['https://anilist.co/manga/30002', '/manga/30002'],
    ['https://www.anilist.co/character/40/Luffy', '/character/40'],
    ['https://anilist.co/staff/95/Name', '/staff/95'],
    ['https://anilist.co/studio/21/Studio-Ghibli', '/studio/21'],
    ['https://anilist.co/user/Someone/animelist', '/user/Someone'],
    ['https://anilist.co/activity/123456', '/activity/123456'],
    ['https://anilist.co/forum/thread/7000/', '/thread/7000'],
    ['https://anilist.co/forum/thread/7000/comment/99', '/thread/7000/comment/99'],
    ['https://anilist.co/review/3000', '/reviews/full/3000'],
    ['https://anilist.co/anime/21?ref=share#top', '/anime/21'],
    // The app's own scheme, and its screens by path.
    ['tavelo://anime/1', '/anime/1'],
    ['tavelo:///manga/2', '/manga/2'],
    ['tavelo://user/Someone/favorites', '/user/Someone/favorites'],
    ['tavelo://weeblab/nekosapi/123', '/weeblab/nekosapi/123'],
    ['tavelo://art/post/55', '/art/post/55'],
    ['tavelo://more/settings/appearance/', '/more/settings/appearance'],
    ['tavelo://auth?code=abc&state=xyz', '/auth?code=abc&state=xyz'],
    ['tavelo://auth#access_token=abc', '/auth#access_token=abc'],
    ['/anime/1?from=link', '/anime/1?from=link'],
    ['/explore', '/explore'],
    // A screen says itself what is wrong with a parameter it cannot read.
    ['tavelo://anime/abc', '/anime/abc'],
    ['/(sheets)/listEntrySheet?params=x', '/(sheets)/listEntrySheet?params=x'],
    ['tavelo://setup', '/setup'],
    // AniList's own shapes under the app's scheme too.
    ['tavelo://anime/1/One-Piece', '/anime/1'],
    ['tavelo://forum/thread/5', '/thread/5'],
  ])('%s opens %s', (link, route) => {
    expect(launchHref(link)).toBe(route);
  });

  test.each([
    ['another site', 'https://myanimelist.net/anime/1'],
    ['a look-alike host', 'https://anilist.co.example/anime/5'],
    ['credentials before the host', 'https://anilist.co@other.example/anime/5'],
    ['AniList page the app has no screen for', 'https://anilist.co/search/anime'],
    ['AniList media without an id', 'https://anilist.co/anime/abc'],
    ['an id too long to be one', 'https://anilist.co/anime/12345678901'],
    ['AniList over plain text protocol', 'ftp://anilist.co/anime/1'],
    ['an unknown app screen', 'tavelo://nowhere'],
    ['a media screen without an id', 'tavelo://anime'],
    ['an unknown screen of a known tab', '/more/nowhere'],
    ['a group alone', '/(tabs)/nowhere'],
    ['a protocol-relative address', '//anilist.co/anime/1'],
    ['a script address', 'javascript:alert(1)'],
    ['text that is no link', 'One Piece'],
    ['nothing', ''],
  ])('%s is refused', (_case, link) => {
    expect(launchHref(link)).toBe(REFUSED_LINK_ROUTE);
  });

  test.each([
    ['https://anilist.example/anilist/anime/1', '/anime/1'],
    ['https://anilist.example/anilist', REFUSED_LINK_ROUTE],
    ['https://anilist.example/anilistx/anime/1', REFUSED_LINK_ROUTE],
    ['https://anilist.example/anime/1', REFUSED_LINK_ROUTE],
  ])('with AniList configured below a path, %s opens %s', (link, route) => {
    jest.replaceProperty(config, 'anilistSiteUrl', 'https://anilist.example/anilist/');
    expect(launchHref(link)).toBe(route);
  });

  test('the router hands every system link through the same rule', () => {
    expect(redirectSystemPath({ path: 'https://anilist.co/anime/1', initial: true })).toBe(
      '/anime/1',
    );
    expect(redirectSystemPath({ path: 'tavelo://unknown/thing', initial: false })).toBe(
      REFUSED_LINK_ROUTE,
    );
    // A development build starts on its own address.
    expect(redirectSystemPath({ path: 'exp://127.0.0.1:8081', initial: true })).toBe(
      'exp://127.0.0.1:8081',
    );
  });
});

// Each screen route file, with its parameters filled in, as an address: nothing of the app is
// refused by mistake when a route is added.
const routesDir = join(__dirname, '../../../routes');
const routeFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    return [relative(routesDir, path).replace(/\.tsx?$/, '')];
  });

const addressOf = (file: string): string =>
  `/${file}`
    .replace(/\[\.\.\.\w+\]/g, 'a/b')
    .replace(/\[\w+\]/g, '1')
    .replace(/\/index$/, '')
    .replace(/^$/, '/');

test.each(
  routeFiles(routesDir)
    .filter((file) => !/(^|\/)(_layout|\+[\w-]+)$/.test(file))
    .map((file) => [file, addressOf(file)]),
)('the route %s opens by its address %s', (_file, address) => {
  expect(launchHref(address)).toBe(address);
});
