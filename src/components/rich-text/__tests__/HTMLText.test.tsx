import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '@/shell/config';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { HTMLText } from '../HTMLText';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));
jest.mock('@/shell/utils/openWebBrowser', () => ({ openWebBrowser: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  mockPush.mockClear();
  jest.mocked(openWebBrowser).mockClear();
});

describe('HTMLText link routing', () => {
  test.each([
    [
      'an anime page, slug and all',
      'https://anilist.co/anime/21/One-Piece/',
      { push: '/anime/21' },
    ],
    ['a manga page', 'https://anilist.co/manga/30002', { push: '/manga/30002' }],
    ['a character by slug', 'https://anilist.co/character/40/Luffy', { push: '/character/40' }],
    ['a character with a slash', 'https://anilist.co/character/40/', { push: '/character/40' }],
    ['a bare character id', 'https://anilist.co/character/40', { push: '/character/40' }],
    ['a staff page', 'https://anilist.co/staff/95/Name', { push: '/staff/95' }],
    ['a character without an id', 'https://anilist.co/character/abc', {}],
    [
      'a media address inside another',
      'https://share.example/?u=https://anilist.co/anime/5',
      { browser: 'https://share.example/?u=https://anilist.co/anime/5' },
    ],
    [
      'a look-alike host',
      'https://anilist.co.example/anime/5',
      { browser: 'https://anilist.co.example/anime/5' },
    ],
    ['a media page without an id', 'https://anilist.co/anime/abc', {}],
    [
      'another AniList page',
      'https://anilist.co/user/someone',
      { browser: 'https://anilist.co/user/someone' },
    ],
    [
      'another site',
      'https://myanimelist.net/anime/1',
      { browser: 'https://myanimelist.net/anime/1' },
    ],
    ['a script address', 'javascript:alert(1)', {}],
  ])('%s', (_, address, expected: { push?: string; browser?: string }) => {
    renderWithProviders(<HTMLText html={`<p>See <a href="${address}">this</a></p>`} />);
    fireEvent.press(screen.getByText('this'));

    expect(mockPush.mock.calls).toEqual(expected.push ? [[expected.push]] : []);
    expect(jest.mocked(openWebBrowser).mock.calls).toEqual(
      expected.browser ? [[expected.browser]] : [],
    );
  });

  // AniList's site configured below a path: only addresses under that whole path are its pages.
  test.each([
    [
      'a page under the configured path',
      'https://site.example/anilist/anime/21',
      { push: '/anime/21' },
    ],
    [
      'a page beside the configured path',
      'https://site.example/anilistx/anime/21',
      { browser: 'https://site.example/anilistx/anime/21' },
    ],
    [
      'the same host without the path',
      'https://site.example/anime/21',
      { browser: 'https://site.example/anime/21' },
    ],
    [
      'the path on another host',
      'https://other.example/anilist/anime/21',
      { browser: 'https://other.example/anilist/anime/21' },
    ],
  ])('with the site at a path, %s', (_, address, expected: { push?: string; browser?: string }) => {
    jest.replaceProperty(config, 'anilistSiteUrl', 'https://site.example/anilist');
    renderWithProviders(<HTMLText html={`<p>See <a href="${address}">this</a></p>`} />);
    fireEvent.press(screen.getByText('this'));

    expect(mockPush.mock.calls).toEqual(expected.push ? [[expected.push]] : []);
    expect(jest.mocked(openWebBrowser).mock.calls).toEqual(
      expected.browser ? [[expected.browser]] : [],
    );
  });

  test('spoilers stay hidden until pressed and markdown emphasis is drawn', () => {
    renderWithProviders(
      <HTMLText
        html={
          '<p>__Known__ ~!Secret past!~ <span class="markdown_spoiler"><span>More</span></span></p>'
        }
      />,
    );
    expect(screen.getByText('Known')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/Secret past|More/)).toBeNull();
    fireEvent.press(screen.getAllByText(/Show Spoiler/)[0]);
    expect(screen.getByText(/Secret past/)).toBeOnTheScreen();
  });

  test('text is selectable', () => {
    renderWithProviders(<HTMLText html="<p>Pick me</p>" />);
    expect(screen.getByText('Pick me')).toHaveProp('selectable', true);
  });
});
