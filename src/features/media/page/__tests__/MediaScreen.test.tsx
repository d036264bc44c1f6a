import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { useAuthStore } from '@/data/anilist/authStore';
import { useMatchStore } from '@/shell/stores/matchStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaRouteScreen, MediaScreen } from '../MediaScreen';
import { clearDrawnProps, drawnProps } from '../testing/sectionMocks';
import { type MediaData, type MediaPageType, useMedia } from '../useMedia';

const mockRouteParams: { current: Record<string, string | undefined> } = { current: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn() }),
  useLocalSearchParams: () => mockRouteParams.current,
}));
jest.mock('../useMedia', () => ({ useMedia: jest.fn() }));
jest.mock('@/data/anilist/generated', () => ({
  ...jest.requireActual('@/data/anilist/generated'),
  useThreadsOverviewQuery: () => ({ data: undefined, isFetching: false }),
}));
jest.mock('../releaseTimes/useReleaseTimes', () => ({ useReleaseTimes: () => '12 episodes' }));
jest.mock('@/shell/headers/FadeHeaderProvider', () => {
  const { mockFrame } = jest.requireActual('../testing/sectionMocks');
  const { Frame } = mockFrame('Frame');
  return {
    FadeHeaderProvider: (props: {
      BgImage?: ComponentType<{ style: object }>;
      children?: ReactNode;
    }) => {
      const { BgImage } = props;
      return (
        <>
          <Frame {...props} title={undefined} />
          {BgImage ? <BgImage style={{}} /> : null}
        </>
      );
    },
  };
});
jest.mock('@/shell/headers/Accordion', () =>
  jest.requireActual('../testing/sectionMocks').mockFrame('Accordion'),
);
jest.mock('@/components/banner/MediaBanner', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('MediaBanner'),
);
jest.mock('@/components/sheets/releases/MediaReleasesSheet', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('MediaReleasesSheet'),
);
jest.mock('@/components/sheets/services/MangaUpdatesSearchSheet', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('MangaUpdatesSearchSheet'),
);
jest.mock('@/features/lists/media-row/ListEntryView', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('ListEntryView'),
);
jest.mock('../header/BodyContainer', () =>
  jest.requireActual('../testing/sectionMocks').mockFrame('BodyContainer'),
);
jest.mock('../header/FrontCover', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('FrontCover'),
);
jest.mock('../header/MediaLoading', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('MediaLoading'),
);
jest.mock('../sections/TagView', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('TagView'),
);
jest.mock('../sections/Description', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('Description'),
);
jest.mock('../sections/MetaData', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('MetaData'),
);
jest.mock('../sections/MUData', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('MUData'),
);
jest.mock('../sections/StatSection', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('StatSection'),
);
jest.mock('../sections/MediaLinks', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('MediaLinks'),
);
jest.mock('../sections/ScreenshotImages', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('ScreenshotImages'),
);
jest.mock('../sections/AnimeTrailer', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('AnimeTrailer'),
);
jest.mock('../sections/ChapterPreview', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('ChapterPreview'),
);
jest.mock('../sections/related/Relations', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('Relations'),
);
jest.mock('../sections/related/CharacterPrevList', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('CharacterPrevList'),
);
jest.mock('../sections/related/StaffPrevList', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('StaffPrevList'),
);
jest.mock('../sections/related/FollowingPrevList', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('FollowingPrevList'),
);
jest.mock('../sections/related/RecList', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('RecList'),
);
jest.mock('../sections/reviews/ReviewsSection', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('ReviewsSection'),
);
jest.mock('../sections/reviews/ThreadOverview', () =>
  jest.requireActual('../testing/sectionMocks').mockSection('ThreadOverview'),
);

const ANI_ID = 127;
const SERIES = { series_id: 60000000127, title: 'Soke', url: 'https://mu.example/series/x' };
const banner = (id: number) => `https://img.example/banner/${id}.jpg`;

type MediaFields = Record<string, unknown>;
const mediaOf = (type: MediaPageType, fields: MediaFields = {}) => ({
  id: ANI_ID,
  idMal: 40127,
  type,
  format: type === 'ANIME' ? 'TV' : 'MANGA',
  status: 'RELEASING',
  title: { romaji: 'Soke no Tohaku', english: 'Lantern', native: 'ソケ', userPreferred: 'Soke' },
  synonyms: ['Lantern', 'The Lantern'],
  siteUrl: `https://anilist.example/${type.toLowerCase()}/${ANI_ID}`,
  bannerImage: banner(ANI_ID),
  coverImage: { extraLarge: 'https://img.example/cover.jpg' },
  genres: ['Drama'],
  tags: [],
  relations: {
    edges: [{ node: { bannerImage: banner(1) } }, { node: { bannerImage: null } }],
  },
  characters: { edges: [{ role: 'MAIN', node: { id: 1 } }] },
  staff: { edges: [{ role: 'Story', node: { id: 2 } }] },
  reviews: { edges: [{ node: { id: 3 } }] },
  recommendations: { edges: [{ node: { rating: 4 } }] },
  rankings: [],
  stats: { scoreDistribution: [{ score: 80, amount: 3 }], statusDistribution: [] },
  externalLinks: [
    { id: 5, site: 'Official Site', url: 'https://official.example', type: 'INFO' },
    { id: 6, site: 'PageTurn', url: 'https://pageturn.example', type: 'STREAMING' },
  ],
  streamingEpisodes: [{ title: 'Episode 1', thumbnail: 'https://img.example/ep1.jpg' }, null],
  trailer: { id: 'dQw4w9WgXcQ', site: 'youtube' },
  airingSchedule: { nodes: [] },
  ...fields,
});

const query = (data: unknown, extra: Record<string, unknown> = {}) => ({
  data,
  error: null,
  isError: false,
  isFetching: false,
  isPending: data === undefined,
  refetch: jest.fn(),
  ...extra,
});

function givenMedia(
  type: MediaPageType,
  fields: MediaFields = {},
  { isReady = true, seriesError = false } = {},
) {
  const following = [{ id: 9, user: { id: 2 } }, null];
  jest.mocked(useMedia).mockReturnValue({
    anilist: query({ Media: mediaOf(type, fields), Following: { mediaList: following } }),
    jikan: query({ data: { score: 7.9, synopsis: 'From MyAnimeList' } }),
    muSeries: query(seriesError ? undefined : SERIES, {
      isError: seriesError,
      error: seriesError ? new Error('gone') : null,
    }),
    muReleases: query({ results: [{ record: { chapter: '3' } }] }),
    isReady,
  } as unknown as MediaData);
}

const renderPage = (type: MediaPageType) =>
  renderWithProviders(<MediaScreen aniId={ANI_ID} type={type} />);
const isDrawn = (name: string) => screen.queryByTestId(`section-${name}`) !== null;
const signIn = () =>
  useAuthStore.setState({ anilist: { ...useAuthStore.getState().anilist, userID: 1 } });

beforeEach(() => {
  jest.clearAllMocks();
  clearDrawnProps();
});

describe('loading', () => {
  test.each<[MediaPageType, boolean | undefined]>([
    ['ANIME', undefined],
    ['MANGA', false],
  ])('a %s page shows only the loading screen until ready', (type, mangaUpdatesLoading) => {
    givenMedia(type, {}, { isReady: false });
    renderPage(type);
    expect(isDrawn('MediaLoading')).toBe(true);
    expect(isDrawn('Frame')).toBe(false);
    expect(drawnProps.MediaLoading).toMatchObject({ aniLoading: false, mangaUpdatesLoading });
  });
});

describe('a failed AniList read', () => {
  const givenAniList = (anilist: Record<string, unknown>) => {
    const refetch = jest.fn();
    jest.mocked(useMedia).mockReturnValue({
      anilist: query(undefined, { refetch, ...anilist }),
      jikan: query(undefined, { isPending: true }),
      muSeries: query(undefined),
      muReleases: query(undefined),
      isReady: false,
    } as unknown as MediaData);
    return refetch;
  };

  test.each([
    ['a failed request', { isError: true, error: new Error('500'), isFetched: true }],
    ['a reply without the title', { isFetched: true }],
  ])('%s ends the loading screen in the error with Retry and a way back', (_case, anilist) => {
    const refetch = givenAniList(anilist);
    renderPage('MANGA');
    expect(isDrawn('MediaLoading')).toBe(false);
    expect(screen.getByText('This title could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-error-retry'));
    expect(refetch).toHaveBeenCalled();
  });

  test('the loading screen returns while Retry asks again', () => {
    givenAniList({ isError: true, isFetched: true, isFetching: true });
    renderPage('ANIME');
    expect(isDrawn('MediaLoading')).toBe(true);
    expect(screen.queryByTestId('media-error')).toBeNull();
  });
});

describe('sections', () => {
  test('signed out: no action row and no followed users', () => {
    givenMedia('ANIME');
    renderPage('ANIME');
    expect(isDrawn('ListEntryView')).toBe(false);
    expect(isDrawn('FollowingPrevList')).toBe(false);
    expect(isDrawn('Description')).toBe(true);
  });

  test('signed in: the action row and the followed users without empty entries', () => {
    signIn();
    givenMedia('ANIME');
    renderPage('ANIME');
    expect(drawnProps.ListEntryView).toMatchObject({ id: ANI_ID, releaseMessage: '12 episodes' });
    expect(drawnProps.FollowingPrevList).toEqual({ data: [{ id: 9, user: { id: 2 } }] });
  });

  test('an anime page has screenshots and trailer, never MangaUpdates or a chapter preview', () => {
    givenMedia('ANIME');
    renderPage('ANIME');
    expect(drawnProps.AnimeTrailer).toEqual({ video: 'dQw4w9WgXcQ' });
    expect(isDrawn('ScreenshotImages')).toBe(true);
    expect(isDrawn('MUData')).toBe(false);
    expect(isDrawn('ChapterPreview')).toBe(false);
    expect(drawnProps.MediaLinks).toMatchObject({
      malLink: 'https://myanimelist.net/anime/40127',
      muLink: undefined,
    });
    expect(drawnProps.MediaReleasesSheet).toMatchObject({ releases: undefined });
  });

  test('a manga page has MangaUpdates and a chapter preview, no screenshots or trailer', () => {
    givenMedia('MANGA');
    renderPage('MANGA');
    expect(drawnProps.MUData).toMatchObject({ data: SERIES });
    expect(drawnProps.ChapterPreview).toEqual({
      aniId: ANI_ID,
      title: 'Soke no Tohaku',
      isAdult: false,
    });
    expect(isDrawn('ScreenshotImages')).toBe(false);
    expect(isDrawn('AnimeTrailer')).toBe(false);
    expect(drawnProps.MediaLinks).toMatchObject({ muLink: SERIES.url });
    expect(drawnProps.MangaUpdatesSearchSheet).toMatchObject({
      title: 'Lantern',
      altTitles: ['Soke no Tohaku', 'Lantern', 'ソケ', 'Soke', 'The Lantern'],
    });
  });

  test('a novel has no chapter preview; a failed series read hides the MangaUpdates section', () => {
    givenMedia('MANGA', { format: 'NOVEL' }, { seriesError: true });
    renderPage('MANGA');
    expect(isDrawn('ChapterPreview')).toBe(false);
    expect(isDrawn('MUData')).toBe(false);
  });

  test('empty lists draw no section, but the reviews section says it has none', () => {
    givenMedia('ANIME', {
      relations: { edges: [] },
      reviews: { edges: [] },
      recommendations: { edges: [] },
      stats: { scoreDistribution: [], statusDistribution: [] },
      trailer: null,
    });
    renderPage('ANIME');
    for (const name of ['Relations', 'RecList', 'StatSection', 'AnimeTrailer'])
      expect(isDrawn(name)).toBe(false);
    expect(isDrawn('ReviewsSection')).toBe(true);
    expect(isDrawn('CharacterPrevList')).toBe(true);
  });
});

describe('header', () => {
  test('without siteUrl: no links section and no share link', () => {
    givenMedia('MANGA', { siteUrl: null });
    renderPage('MANGA');
    expect(isDrawn('MediaLinks')).toBe(false);
    expect(drawnProps.Frame.shareLink).toBeUndefined();
  });

  test.each([
    ['without a MangaDex match, an empty last slot', undefined, null],
    [
      'with a MangaDex match, MangaDex last',
      { mangaId: 'abc-123', firstChapterId: null },
      { id: 1, site: 'MangaDex', url: 'https://mangadex.org/title/abc-123' },
    ],
  ])('streaming links %s', (_, match, last) => {
    if (match) useMatchStore.setState({ mangadex: { [ANI_ID]: match } });
    givenMedia('MANGA');
    renderPage('MANGA');
    const links = drawnProps.Frame.streamingLinks as unknown[];
    expect(links).toHaveLength(2);
    expect(links[0]).toMatchObject({ site: 'PageTurn' });
    expect(links[1]).toEqual(last);
  });

  test.each([
    ['with relations: own banner, then related ones present', {}, [banner(ANI_ID), banner(1)]],
    [
      'with relations and no banner: the cover first',
      { bannerImage: null },
      ['https://img.example/cover.jpg', banner(1)],
    ],
    ['without relations: one address', { relations: { edges: [] } }, [banner(ANI_ID)]],
  ])('banner %s', (_, fields, urls) => {
    givenMedia('ANIME', fields);
    renderPage('ANIME');
    expect(drawnProps.MediaBanner.urls).toEqual(urls);
  });
});

describe('the route', () => {
  test.each([['abc'], ['12x'], ['0'], [''], [undefined]])(
    'the id %p shows a short message',
    (id) => {
      mockRouteParams.current = { id };
      renderWithProviders(<MediaRouteScreen type="ANIME" />);
      expect(screen.getByTestId('media-id-invalid')).toHaveTextContent(
        'This link does not name an anime or manga.',
      );
      expect(useMedia).not.toHaveBeenCalled();
    },
  );

  test('a numeric id opens the page of that title', () => {
    mockRouteParams.current = { id: String(ANI_ID) };
    givenMedia('MANGA');
    renderWithProviders(<MediaRouteScreen type="MANGA" />);
    expect(useMedia).toHaveBeenCalledWith(ANI_ID, 'MANGA');
  });
});
