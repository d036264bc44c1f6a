import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { fakeFetch, type FakeRequest } from '@/test-utils/fakeFetch';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaScreen } from '../MediaScreen';

// The media page through its real query hooks against a fake AniList and Jikan; the sections'
// own choices are tested with the page's data hook stood in (MediaScreen.test.tsx).

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), navigate: jest.fn(), back: jest.fn() }),
  useNavigation: () => ({ setOptions: jest.fn() }),
  useLocalSearchParams: () => ({}),
}));
jest.mock('@/components/banner/MediaBanner', () => ({ MediaBanner: () => null }));
jest.mock('@/shell/headers/FadeHeaderProvider', () => ({
  FadeHeaderProvider: ({ children }: { children?: ReactNode; BgImage?: ComponentType }) => (
    <>{children}</>
  ),
}));

const ANI_ID = 101;
const MAL_ID = 40101;
const media = {
  id: ANI_ID,
  idMal: MAL_ID,
  type: 'ANIME',
  format: 'TV',
  status: 'FINISHED',
  isLicensed: true,
  title: { romaji: 'Soke no Tohaku', english: 'Lantern', native: 'ソケ', userPreferred: 'Soke' },
  synonyms: [],
  siteUrl: `https://anilist.example/anime/${ANI_ID}`,
  bannerImage: null,
  coverImage: { extraLarge: 'https://img.example/cover.jpg' },
  description: 'A lantern keeper.',
  genres: ['Drama'],
  tags: [],
  relations: { edges: [] },
  characters: { edges: [] },
  staff: { edges: [] },
  reviews: { edges: [] },
  recommendations: { edges: [] },
  rankings: [],
  stats: { scoreDistribution: [], statusDistribution: [] },
  externalLinks: [],
  streamingEpisodes: [],
  trailer: null,
  airingSchedule: { nodes: [] },
};

const operation = (request: FakeRequest) =>
  /query (\w+)/.exec((request.body as { query?: string } | undefined)?.query ?? '')?.[1] ?? '';

/** AniList answers the media (or fails with `failing` while it is true), Jikan its record. */
function answer({ failing = () => false }: { failing?: () => boolean } = {}) {
  return fakeFetch({
    'POST /': (request) => {
      if (operation(request) !== 'AniMedia') return { body: { data: {} } };
      return failing() ? { status: 500 } : { body: { data: { Media: media, Following: null } } };
    },
    [`GET /v4/anime/${MAL_ID}/full`]: { body: { data: { score: 7.9, synopsis: 'From MAL' } } },
  });
}

// The page's sheets (releases, MangaUpdates search) mount under the app's sheet provider.
const renderPage = (type: 'ANIME' | 'MANGA' = 'ANIME') =>
  renderWithProviders(
    <BottomSheetModalProvider>
      <MediaScreen aniId={ANI_ID} type={type} />
    </BottomSheetModalProvider>,
  );

const aniMediaRequests = (requests: FakeRequest[]) =>
  requests.filter((request) => operation(request) === 'AniMedia');

test('an anime page shows its loading screen, then the title from AniList', async () => {
  const { requests } = answer();
  renderPage();
  expect(screen.getByTestId('media-loading')).toBeTruthy();
  expect(screen.queryByTestId('media-title-text')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(await screen.findByTestId('media-title-text')).toHaveTextContent('Lantern');
  expect(screen.queryByTestId('media-loading')).toBeNull();
  expect(aniMediaRequests(requests)[0]?.body).toMatchObject({ variables: { id: ANI_ID } });
});

test('a failed AniList read ends in the error with Retry and a way back; Retry loads the title', async () => {
  let down = true;
  const { requests } = answer({ failing: () => down });
  renderPage();
  expect(await screen.findByText('This title could not be loaded.')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(aniMediaRequests(requests)).toHaveLength(3);

  down = false;
  fireEvent.press(screen.getByTestId('media-error-retry'));
  expect(await screen.findByTestId('media-title-text')).toHaveTextContent('Lantern');
  expect(screen.queryByTestId('media-error')).toBeNull();
});

test('a failed refresh keeps the page and says so; its Retry asks again, once however often pressed', async () => {
  let down = false;
  const { requests } = answer({ failing: () => down });
  const { queryClient } = renderPage();
  expect(await screen.findByTestId('media-title-text')).toHaveTextContent('Lantern');

  down = true;
  // The refresh is retried first, on the fake clock.
  act(() => void queryClient.refetchQueries());
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(screen.getByTestId('media-title-text')).toHaveTextContent('Lantern');
  expect(screen.getByTestId('refresh-failed')).toBeTruthy();

  down = false;
  const asked = aniMediaRequests(requests).length;
  // A second press while the first is on its way sends nothing more.
  fireEvent.press(screen.getByTestId('refresh-failed-retry'));
  fireEvent.press(screen.getByTestId('refresh-failed-retry'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(aniMediaRequests(requests)).toHaveLength(asked + 1);
  expect(screen.queryByTestId('refresh-failed')).toBeNull();
});

test('a manga page finds its MangaUpdates series by title and shows it', async () => {
  const SERIES_ID = 60000000101;
  const manga = { ...media, type: 'MANGA', format: 'MANGA', siteUrl: null };
  const server = fakeFetch({
    'POST /': (request) =>
      operation(request) === 'AniMedia'
        ? { body: { data: { Media: manga, Following: null } } }
        : { body: { data: {} } },
    [`GET /v4/manga/${MAL_ID}/full`]: { body: { data: { score: 8.1 } } },
    'POST /v1/series/search': {
      body: { total_hits: 1, results: [{ record: { series_id: SERIES_ID, title: 'Soke' } }] },
    },
    [`GET /v1/series/${SERIES_ID}`]: { body: { series_id: SERIES_ID, title: 'Soke Series' } },
    'POST /v1/releases/search': { body: { results: [{ record: { chapter: '12' } }] } },
  });
  renderPage('MANGA');
  expect(await screen.findByText('Manga Updates')).toBeTruthy();
  expect(server.sent('POST', '/v1/series/search')).toHaveLength(1);
  // The found series is kept, and its releases are read by its id.
  expect(server.sent('POST', '/v1/releases/search').map(({ body }) => body)).toEqual([
    expect.objectContaining({ search: String(SERIES_ID) }),
  ]);
});
