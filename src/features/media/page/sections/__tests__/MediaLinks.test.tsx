import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { copyToClipboard } from '@/shell/utils/clipboard';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaLinks } from '../MediaLinks';
import { type ExternalLink, useMediaLinks } from '../useMediaLinks';

jest.mock('@/shell/utils/openWebBrowser', () => ({ openWebBrowser: jest.fn() }));
jest.mock('@/shell/utils/clipboard', () => ({ copyToClipboard: jest.fn() }));

const link = (id: number, type: ExternalLink['type'], fields: Partial<ExternalLink> = {}) =>
  ({
    id,
    site: `Site ${id}`,
    url: `https://site${id}.test`,
    color: null,
    icon: null,
    notes: null,
    type,
    language: null,
    ...fields,
  }) satisfies ExternalLink;

const ANI = 'https://anilist.co/manga/30';
const MAL = 'https://myanimelist.net/manga/31';
const MU = 'https://www.mangaupdates.com/series/abc';

beforeEach(() => jest.clearAllMocks());

describe('useMediaLinks', () => {
  test.each([
    ['AniList alone', undefined, undefined, ['AniList']],
    ['with MyAnimeList', MAL, undefined, ['AniList', 'MyAnimeList']],
    ['with MangaUpdates', undefined, MU, ['AniList', 'MangaUpdates']],
    ['with both', MAL, MU, ['AniList', 'MyAnimeList', 'MangaUpdates']],
  ])('database links: %s', (_name, malLink, muLink, sites) => {
    const { result } = renderHook(() => useMediaLinks([], ANI, malLink, muLink));
    expect(result.current.dbLinks.map((dbLink) => dbLink.site)).toEqual(sites);
    expect(result.current.dbLinks.map((dbLink) => dbLink.url)).toEqual(
      [ANI, malLink, muLink].filter(Boolean),
    );
  });

  test('external links are grouped as info, social, streaming, keeping their order', () => {
    const links = [link(1, 'STREAMING'), link(2, 'INFO'), null, link(3, 'SOCIAL'), link(4, 'INFO')];
    const { result } = renderHook(() => useMediaLinks(links, ANI));
    expect(result.current.extLinks.map((ext) => ext.id)).toEqual([2, 4, 3, 1]);
  });

  test('a series found later adds the MangaUpdates link, a corrected one replaces it', () => {
    const { result, rerender } = renderHook(
      ({ muLink }: { muLink?: string }) => useMediaLinks([], ANI, MAL, muLink),
      { initialProps: {} },
    );
    expect(result.current.dbLinks).toHaveLength(2);
    rerender({ muLink: MU });
    expect(result.current.dbLinks.at(-1)).toMatchObject({ site: 'MangaUpdates', url: MU });
    rerender({ muLink: `${MU}-2` });
    expect(result.current.dbLinks.at(-1)?.url).toBe(`${MU}-2`);
  });
});

describe('MediaLinks', () => {
  const links = [
    link(1, 'STREAMING', { site: 'Crunchyroll', language: 'Korean', notes: 'subbed only' }),
    link(2, 'INFO', { site: 'Official Site', language: 'Thai' }),
  ];

  const open = () => {
    renderWithProviders(<MediaLinks links={links} aniLink={ANI} malLink={MAL} muLink={MU} />);
    fireEvent.press(screen.getByTestId('accordion-header'));
  };

  test('draws database links, then grouped external links with language and notes', () => {
    open();
    expect(
      screen.getAllByTestId('media-link-open').map((button) => button.props.accessibilityLabel),
    ).toEqual(['AniList', 'MyAnimeList', 'MangaUpdates', 'Official Site', 'Crunchyroll']);
    expect(screen.getByText('Crunchyroll · KR')).toBeTruthy();
    expect(screen.getByText('(subbed only)')).toBeTruthy();
    expect(screen.getByText('Official Site · Thai')).toBeTruthy();
  });

  test('a press opens the link; a long press copies it and opens nothing', () => {
    open();
    fireEvent.press(screen.getByLabelText('MyAnimeList'));
    expect(openWebBrowser).toHaveBeenCalledWith(MAL);
    fireEvent(screen.getByLabelText('Crunchyroll'), 'longPress');
    expect(copyToClipboard).toHaveBeenCalledWith('https://site1.test');
    expect(openWebBrowser).toHaveBeenCalledTimes(1);
  });
});
