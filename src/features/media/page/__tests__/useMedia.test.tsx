import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { useAniMediaQuery } from '@/data/anilist/generated';
import { useMalQuery } from '@/features/media/services/jikan/useMalQuery';
import { useMangaUpdatesQuery } from '@/features/media/services/mangaupdates/useMangaUpdatesQuery';
import { useMuReleasesQuery } from '@/features/media/services/mangaupdates/useMuReleasesQuery';
import { useMatchStore } from '@/shell/stores/matchStore';
import { resetStores } from '@/test-utils/renderWithProviders';

import { COMPANION_WAIT_MS } from '../mediaReadiness';
import { type MediaPageType, useMedia } from '../useMedia';

jest.mock('@/data/anilist/generated', () => ({
  ...jest.requireActual('@/data/anilist/generated'),
  useAniMediaQuery: jest.fn(),
}));
jest.mock('@/features/media/services/jikan/useMalQuery', () => ({ useMalQuery: jest.fn() }));
jest.mock('@/features/media/services/mangaupdates/useMangaUpdatesQuery', () => ({
  useMangaUpdatesQuery: jest.fn(),
}));
jest.mock('@/features/media/services/mangaupdates/useMuReleasesQuery', () => ({
  useMuReleasesQuery: jest.fn(),
}));

const ANI_ID = 127;
const MAL_ID = 40127;
const SERIES_ID = 60000000127;

type QueryFlags = { isFetched?: boolean; isError?: boolean; data?: unknown; failureCount?: number };
const query = ({
  isFetched = false,
  isError = false,
  data,
  failureCount = 0,
}: QueryFlags = {}) => ({
  data,
  isFetched,
  isError,
  failureCount,
  error: isError ? new Error('failed') : null,
  isFetching: false,
  isPending: data === undefined && !isError,
  refetch: jest.fn(),
});

type MediaFields = {
  type?: MediaPageType;
  idMal?: number | null;
  format?: string;
  countryOfOrigin?: string;
  title?: { romaji?: string | null; english?: string | null; native?: string | null };
};
const mediaOf = (fields: MediaFields = {}) => ({
  id: ANI_ID,
  type: 'MANGA',
  idMal: null,
  format: 'MANGA',
  countryOfOrigin: 'JP',
  title: { romaji: 'Soke no Tohaku', english: 'Lantern', native: 'ソケケのトハク' },
  ...fields,
});

const state = {
  anilist: query(),
  mal: query(),
  series: query(),
  releases: query(),
};

beforeEach(() => {
  jest.clearAllMocks();
  resetStores();
  state.anilist = query({ isFetched: true, data: { Media: mediaOf() } });
  state.mal = query();
  state.series = query();
  state.releases = query();
  jest.mocked(useAniMediaQuery).mockImplementation(() => state.anilist as never);
  jest.mocked(useMalQuery).mockImplementation(() => state.mal as never);
  jest.mocked(useMangaUpdatesQuery).mockImplementation(() => state.series as never);
  jest.mocked(useMuReleasesQuery).mockImplementation(() => state.releases as never);
});

const store = (fields: Partial<ReturnType<typeof useMatchStore.getState>>) =>
  useMatchStore.setState(fields);
const renderMedia = (type: MediaPageType) =>
  renderHook(({ pageType }: { pageType: MediaPageType }) => useMedia(ANI_ID, pageType), {
    initialProps: { pageType: type },
  });

const done = { isFetched: true };
const failed = { isError: true, isFetched: true };
const seriesFound = { isFetched: true, data: { series_id: SERIES_ID } };

type Case = {
  page: MediaPageType;
  malStored?: boolean;
  seriesStored?: boolean;
  aniMal?: number;
  malOff?: boolean;
  muOff?: boolean;
  noSearchText?: boolean;
  anilist?: QueryFlags;
  mal?: QueryFlags;
  series?: QueryFlags;
  releases?: QueryFlags;
  ready: boolean;
};

describe('readiness', () => {
  test.each<[string, Case]>([
    ['AniList not answered yet', { page: 'ANIME', anilist: {}, ready: false }],
    ['AniList failed', { page: 'ANIME', anilist: failed, ready: false }],
    ['anime, MAL id stored, MAL pending', { page: 'ANIME', malStored: true, ready: false }],
    [
      'anime, MAL id stored, MAL fetched',
      { page: 'ANIME', malStored: true, mal: done, ready: true },
    ],
    [
      'anime, MAL id stored, MAL failed',
      { page: 'ANIME', malStored: true, mal: failed, ready: true },
    ],
    [
      'anime, MAL id stored, MAL off',
      { page: 'ANIME', malStored: true, malOff: true, ready: true },
    ],
    [
      'manga, both ids stored, releases pending',
      { page: 'MANGA', malStored: true, seriesStored: true, mal: done, series: done, ready: false },
    ],
    [
      'manga, both ids stored, everything in (series failed)',
      {
        page: 'MANGA',
        malStored: true,
        seriesStored: true,
        mal: done,
        series: failed,
        releases: done,
        ready: true,
      },
    ],
    [
      'manga, both ids stored, MangaUpdates off, MAL pending',
      { page: 'MANGA', malStored: true, seriesStored: true, muOff: true, ready: false },
    ],
    [
      'manga, both ids stored, MangaUpdates off, MAL fetched',
      { page: 'MANGA', malStored: true, seriesStored: true, muOff: true, mal: done, ready: true },
    ],
    [
      'manga, MAL id stored, first visit: nothing in yet',
      { page: 'MANGA', malStored: true, ready: true },
    ],
    [
      'manga, MAL id stored, no series stored, a series record held',
      { page: 'MANGA', malStored: true, series: seriesFound, ready: false },
    ],
    [
      'manga, MAL id stored, no series stored, series held but releases failed',
      { page: 'MANGA', malStored: true, series: seriesFound, releases: failed, ready: true },
    ],
    ['anime without any MAL id', { page: 'ANIME', ready: true }],
    ['manga without MAL id, title search running', { page: 'MANGA', ready: false }],
    [
      'manga without MAL id, title search found nothing',
      { page: 'MANGA', series: done, ready: true },
    ],
    ['manga without MAL id, title search failed', { page: 'MANGA', series: failed, ready: true }],
    ['manga without MAL id, no search text', { page: 'MANGA', noSearchText: true, ready: true }],
    ['manga without MAL id, MangaUpdates off', { page: 'MANGA', muOff: true, ready: true }],
    [
      'manga without MAL id, series stored and read, releases pending',
      { page: 'MANGA', seriesStored: true, series: done, ready: false },
    ],
    [
      'manga without MAL id, series stored, both read',
      { page: 'MANGA', seriesStored: true, series: done, releases: done, ready: true },
    ],
    // AniList's id is stored first; then the stored-id rows decide.
    ['anime, AniList gives idMal, MAL pending', { page: 'ANIME', aniMal: MAL_ID, ready: false }],
    [
      'anime, AniList gives idMal, MAL off',
      { page: 'ANIME', aniMal: MAL_ID, malOff: true, ready: true },
    ],
  ])('%s', (_, c) => {
    store({
      mal: c.malStored ? { [ANI_ID]: MAL_ID } : {},
      mangaUpdates: c.seriesStored ? { [ANI_ID]: SERIES_ID } : {},
      isMalEnabled: !c.malOff,
      isMangaUpdatesEnabled: !c.muOff,
    });
    const media = mediaOf({
      type: c.page,
      idMal: c.aniMal ?? null,
      ...(c.noSearchText && { title: { romaji: 'Tohaku', native: null } }),
    });
    state.anilist = query(c.anilist ?? { isFetched: true, data: { Media: media } });
    state.mal = query(c.mal);
    state.series = query(c.series);
    state.releases = query(c.releases);
    expect(renderMedia(c.page).result.current.isReady).toBe(c.ready);
  });

  test('once ready it stays ready, whatever happens to the queries', () => {
    const { result, rerender } = renderMedia('ANIME');
    expect(result.current.isReady).toBe(true);
    state.anilist = query({ isError: true });
    rerender({ pageType: 'ANIME' });
    expect(result.current.isReady).toBe(true);
  });
});

describe('companion services never hold the page for long', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const malPending = () => store({ mal: { [ANI_ID]: MAL_ID }, isMalEnabled: true });

  test.each<[string, () => void, boolean, boolean]>([
    ['MyAnimeList still on its first try', () => undefined, false, true],
    [
      'MyAnimeList tried again after a failure',
      () => (state.mal = query({ failureCount: 1 })),
      true,
      true,
    ],
    [
      'MangaUpdates tried again after a failure',
      () => (state.releases = query({ failureCount: 1 })),
      true,
      true,
    ],
    ['AniList itself not in yet', () => (state.anilist = query()), false, false],
  ])('%s: ready at once %s, after the wait %s', (_, arrange, atOnce, afterWait) => {
    malPending();
    arrange();
    const { result } = renderMedia('ANIME');
    expect(result.current.isReady).toBe(atOnce);
    act(() => jest.advanceTimersByTime(COMPANION_WAIT_MS - 1));
    expect(result.current.isReady).toBe(atOnce);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isReady).toBe(afterWait);
  });
});

describe('the four queries', () => {
  test('signed out: AniMedia skips the user; signed in: it asks for the viewer', () => {
    renderMedia('MANGA');
    expect(jest.mocked(useAniMediaQuery).mock.calls[0][0]).toEqual({
      id: ANI_ID,
      skipUser: true,
      perPage_c: 25,
      perPage_rec: 25,
      sort_c: ['ROLE', 'RELEVANCE', 'ID'],
    });
    act(() =>
      useAuthStore.setState({ anilist: { ...useAuthStore.getState().anilist, userID: 7 } }),
    );
    const last = jest.mocked(useAniMediaQuery).mock.lastCall?.[0];
    expect(last).toMatchObject({ skipUser: false, userId: 7 });
  });

  test.each([
    [
      'a Japanese manga by its native title, first brackets dropped',
      'JP',
      '[Oshi] no [Ko]',
      'Oshi no [Ko]',
    ],
    ['a Korean manga by its English title', 'KR', 'Solo [Leveling]', 'Solo Leveling'],
  ])('searches %s', (_, country, title, expected) => {
    state.anilist = query({
      isFetched: true,
      data: {
        Media: mediaOf({
          countryOfOrigin: country,
          title: { romaji: 'romaji', english: country === 'KR' ? title : 'english', native: title },
        }),
      },
    });
    renderMedia('MANGA');
    expect(jest.mocked(useMangaUpdatesQuery).mock.lastCall).toEqual([
      ANI_ID,
      undefined,
      expected,
      false,
    ]);
  });

  test('a Korean manga without English title falls back to romaji; a novel sets the flag', () => {
    state.anilist = query({
      isFetched: true,
      data: {
        Media: mediaOf({
          countryOfOrigin: 'KR',
          format: 'NOVEL',
          title: { romaji: 'Na Honjaman', english: null },
        }),
      },
    });
    renderMedia('MANGA');
    expect(jest.mocked(useMangaUpdatesQuery).mock.lastCall).toEqual([
      ANI_ID,
      undefined,
      'Na Honjaman',
      true,
    ]);
  });

  test('an anime page looks up nothing on MangaUpdates, even with a stored series id', () => {
    store({ mangaUpdates: { [ANI_ID]: SERIES_ID } });
    renderMedia('ANIME');
    expect(jest.mocked(useMangaUpdatesQuery).mock.lastCall?.[0]).toBeUndefined();
    expect(jest.mocked(useMuReleasesQuery).mock.lastCall?.[0]).toBeUndefined();
  });
});

describe('the MyAnimeList id', () => {
  test("AniList's id is stored once, also with MyAnimeList off, and then drives the query", () => {
    store({ isMalEnabled: false });
    state.anilist = query({ isFetched: true, data: { Media: mediaOf({ idMal: MAL_ID }) } });
    renderMedia('MANGA');
    expect(useMatchStore.getState().mal[ANI_ID]).toBe(MAL_ID);
    expect(jest.mocked(useMalQuery).mock.lastCall).toEqual([MAL_ID, 'MANGA']);
  });

  test('a stored id is never replaced by a later AniList value', () => {
    store({ mal: { [ANI_ID]: 555 } });
    state.anilist = query({ isFetched: true, data: { Media: mediaOf({ idMal: MAL_ID }) } });
    const { rerender } = renderMedia('MANGA');
    rerender({ pageType: 'MANGA' });
    expect(useMatchStore.getState().mal[ANI_ID]).toBe(555);
    expect(jest.mocked(useMalQuery).mock.calls.every(([id]) => id === 555)).toBe(true);
  });
});
