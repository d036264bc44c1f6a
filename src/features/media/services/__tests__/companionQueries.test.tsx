import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMatchStore, type MatchService } from '@/shell/stores/matchStore';
import { sendErrorMessage } from '@/shell/toast';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { useMalQuery } from '../jikan/useMalQuery';
import { useMangaUpdatesQuery } from '../mangaupdates/useMangaUpdatesQuery';
import { useMuReleasesQuery } from '../mangaupdates/useMuReleasesQuery';
import { useAnilistMalQuery } from '../useAnilistMalQuery';

jest.mock('@/shell/toast', () => ({ sendErrorMessage: jest.fn(), sendToast: jest.fn() }));

const ANI_ID = 125;
// Beyond 32 bits, as MangaUpdates' ids are.
const SERIES_ID = 60000000125;
const OTHER_SERIES_ID = 60000000126;
const series = (id: number) => ({ series_id: id, title: `Series ${id}`, url: `https://mu/${id}` });
const searchHit = (id: number) => ({ total_hits: 1, results: [{ record: { series_id: id } }] });

const routes = {
  'GET /v4/anime/40101/full': { body: { data: { score: 8.1, synopsis: 'Anime synopsis' } } },
  'GET /v4/manga/40125/full': { body: { data: { score: 7.4 } } },
  'GET /v4/manga/49999/full': { body: { data: { score: 6.2 } } },
  'POST /v1/series/search': { body: searchHit(SERIES_ID) },
  [`GET /v1/series/${SERIES_ID}`]: { body: series(SERIES_ID) },
  [`GET /v1/series/${OTHER_SERIES_ID}`]: { body: series(OTHER_SERIES_ID) },
  'POST /v1/releases/search': { body: { results: [{ record: { chapter: '12' } }] } },
};

function renderQuery<Result, Props>(
  hook: (props: Props) => Result,
  options: { client?: QueryClient; initialProps?: Props } = {},
) {
  const { client = createTestQueryClient(), initialProps } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper, initialProps });
}

const settle = () => act(async () => {});
const toggle = (service: MatchService) =>
  act(() => useMatchStore.getState().toggleService(service));
const storeSeries = (aniId: number, seriesId: number) =>
  act(() => useMatchStore.getState().addMangaUpdatesID(aniId, seriesId));

beforeEach(() => jest.mocked(sendErrorMessage).mockClear());

describe('service switches', () => {
  test.each<
    [string, MatchService, () => { isPending: boolean; isFetching: boolean; isSuccess: boolean }]
  >([
    ['MyAnimeList record', 'mal', () => useMalQuery(40101, 'ANIME')],
    ['series by stored id', 'mangaUpdates', () => useMangaUpdatesQuery(ANI_ID, SERIES_ID, 'Umi')],
    ['title search', 'mangaUpdates', () => useMangaUpdatesQuery(ANI_ID, undefined, 'Umi')],
    ['releases', 'mangaUpdates', () => useMuReleasesQuery(SERIES_ID)],
  ])('%s: nothing is sent while switched off; switching on sends it', async (_, service, hook) => {
    const server = fakeFetch(routes);
    toggle(service);
    const { result } = renderQuery(hook);
    await settle();
    expect(server.requests).toEqual([]);
    expect(result.current).toMatchObject({ isPending: true, isFetching: false });

    toggle(service);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests.length).toBeGreaterThan(0);
  });

  test('the combined fetch asks only AniList while both companions are off', async () => {
    const server = fakeFetch({
      'POST /': { body: { data: { Media: { id: ANI_ID, idMal: 40125, type: 'MANGA' } } } },
    });
    toggle('mal');
    toggle('mangaUpdates');
    const { result } = renderQuery(() => useAnilistMalQuery(ANI_ID));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests.map((request) => request.path)).toEqual(['/']);
    expect(result.current.data).toMatchObject({ jikan: null, muSeries: null, muReleases: null });
  });
});

describe('useMalQuery', () => {
  test.each([
    ['ANIME', '/v4/anime/40101/full'],
    ['MANGA', '/v4/manga/40101/full'],
    [undefined, '/v4/manga/40101/full'],
  ])('type %s reads %s', async (type, path) => {
    const server = fakeFetch({ [`GET ${path}`]: { body: { data: { score: 8 } } } });
    const { result } = renderQuery(() => useMalQuery(40101, type));
    await waitFor(() => expect(result.current.data).toEqual({ data: { score: 8 } }));
    expect(server.requests.map((request) => request.path)).toEqual([path]);
  });

  test('a failed request ends in error without a message', async () => {
    // Its retries wait out the app's back-off on the fake clock.
    jest.useFakeTimers();
    fakeFetch({ 'GET /v4/anime/40101/full': { status: 500 } });
    const { result } = renderQuery(() => useMalQuery(40101, 'ANIME'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sendErrorMessage).not.toHaveBeenCalled();
  });
});

describe('useMangaUpdatesQuery', () => {
  test('a stored series id wins: the series is read and the title never searched', async () => {
    const server = fakeFetch(routes);
    storeSeries(ANI_ID, OTHER_SERIES_ID);
    const { result } = renderQuery(() =>
      useMangaUpdatesQuery(ANI_ID, useMatchStore.getState().mangaUpdates[ANI_ID], 'Umi'),
    );
    await waitFor(() => expect(result.current.data?.series_id).toBe(OTHER_SERIES_ID));
    expect(server.sent('POST', '/v1/series/search')).toEqual([]);
  });

  test('a found series is stored before completing and then read by id from the cache', async () => {
    const server = fakeFetch(routes);
    const { result } = renderQuery(() =>
      useMangaUpdatesQuery(
        ANI_ID,
        useMatchStore((state) => state.mangaUpdates[ANI_ID]),
        'Umi',
      ),
    );
    await waitFor(() => expect(result.current.data?.series_id).toBe(SERIES_ID));
    expect(useMatchStore.getState().mangaUpdates).toEqual({ [ANI_ID]: SERIES_ID });
    expect(server.sent('POST', '/v1/series/search').map((request) => request.body)).toEqual([
      { search: 'Umi', stype: 'title' },
    ]);
    await settle();
    expect(server.sent('GET', `/v1/series/${SERIES_ID}`)).toHaveLength(1);
  });

  test.each([
    ['no hits', { total_hits: 0, results: [] }],
    ['a hit without a series id', { total_hits: 1, results: [{ record: { title: 'x' } }] }],
    ['a reply without a hit count', { results: [{ record: { series_id: SERIES_ID } }] }],
  ])('%s: no series, nothing stored', async (_, reply) => {
    const server = fakeFetch({ 'POST /v1/series/search': { body: reply } });
    const { result } = renderQuery(() => useMangaUpdatesQuery(ANI_ID, undefined, 'Umi'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(useMatchStore.getState().mangaUpdates).toEqual({});
    expect(server.requests).toHaveLength(1);
  });

  test('a novel is searched with the " (Novel)" suffix', async () => {
    const server = fakeFetch(routes);
    renderQuery(() => useMangaUpdatesQuery(ANI_ID, undefined, 'Umi', true));
    await waitFor(() => expect(server.sent('POST', '/v1/series/search')).toHaveLength(1));
    expect(server.requests[0].body).toEqual({ search: 'Umi (Novel)', stype: 'title' });
  });

  test('an empty search text or no AniList id sends nothing', async () => {
    const server = fakeFetch(routes);
    renderQuery(() => useMangaUpdatesQuery(ANI_ID, undefined, ''));
    renderQuery(() => useMangaUpdatesQuery(undefined, undefined, 'Umi'));
    await settle();
    expect(server.requests).toEqual([]);
  });

  test("one title's series never shows on another title's page", async () => {
    fakeFetch(routes);
    const { result, rerender } = renderQuery(
      ({ aniId, seriesId }: { aniId: number; seriesId: number }) =>
        useMangaUpdatesQuery(aniId, seriesId, 'Umi'),
      { initialProps: { aniId: ANI_ID, seriesId: SERIES_ID } },
    );
    await waitFor(() => expect(result.current.data?.series_id).toBe(SERIES_ID));
    rerender({ aniId: 126, seriesId: OTHER_SERIES_ID });
    expect(result.current.data?.series_id).not.toBe(SERIES_ID);
    await waitFor(() => expect(result.current.data?.series_id).toBe(OTHER_SERIES_ID));
  });
});

describe('useMuReleasesQuery', () => {
  test('sends the series id as decimal text and gives the reply', async () => {
    const server = fakeFetch(routes);
    const { result } = renderQuery(() => useMuReleasesQuery(SERIES_ID));
    await waitFor(() =>
      expect(result.current.data?.results).toEqual([{ record: { chapter: '12' } }]),
    );
    expect(server.requests[0].body).toEqual({ search_type: 'series', search: '60000000125' });
  });
});

describe('failure toasts', () => {
  const retryingClient = createTestQueryClient;
  // Retries wait out the app's back-off on the fake clock.
  fakeTimersInEachTest();

  test.each<[string, () => { isError: boolean; refetch: () => Promise<unknown> }]>([
    ['title search', () => useMangaUpdatesQuery(ANI_ID, undefined, 'Umi')],
    ['releases', () => useMuReleasesQuery(SERIES_ID)],
  ])('a failed %s toasts once per fetch, not once per retry', async (_, hook) => {
    const server = fakeFetch({
      'POST /v1/series/search': { status: 500 },
      'POST /v1/releases/search': { status: 500 },
    });
    const client = retryingClient();
    const { result } = renderQuery(hook, { client });
    // A second screen holding the same query adds no toast.
    renderQuery(hook, { client });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(server.requests).toHaveLength(3);
    expect(sendErrorMessage).toHaveBeenCalledTimes(1);
    expect(sendErrorMessage).toHaveBeenCalledWith(
      'MangaUpdates request failed',
      'MangaUpdates answered with HTTP 500',
    );

    act(() => void result.current.refetch());
    await waitFor(() => expect(sendErrorMessage).toHaveBeenCalledTimes(2));
  });

  test('a failed series read by id shows nothing', async () => {
    fakeFetch({ [`GET /v1/series/${SERIES_ID}`]: { status: 500 } });
    const { result } = renderQuery(() => useMangaUpdatesQuery(ANI_ID, SERIES_ID, 'Umi'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sendErrorMessage).not.toHaveBeenCalled();
  });
});

describe('useAnilistMalQuery', () => {
  const anilist = (media: object) => ({ 'POST /': { body: { data: { Media: media } } } });

  test('stored ids win over AniList: MyAnimeList and MangaUpdates are read by them', async () => {
    const server = fakeFetch({
      ...routes,
      ...anilist({ id: ANI_ID, idMal: 40125, type: 'MANGA', title: { native: 'Umi' } }),
    });
    act(() => useMatchStore.getState().addMalID(ANI_ID, 49999));
    storeSeries(ANI_ID, OTHER_SERIES_ID);
    const { result } = renderQuery(() => useAnilistMalQuery(ANI_ID));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /',
      'GET /v4/manga/49999/full',
      `GET /v1/series/${OTHER_SERIES_ID}`,
      'POST /v1/releases/search',
    ]);
    expect(result.current.data).toMatchObject({
      jikan: { data: { score: 6.2 } },
      muSeries: { series_id: OTHER_SERIES_ID },
      muReleases: { results: [{ record: { chapter: '12' } }] },
    });
  });

  test("without stored ids it uses AniList's MyAnimeList id and searches the title", async () => {
    const server = fakeFetch({
      ...routes,
      ...anilist({ id: ANI_ID, idMal: 40125, type: 'MANGA', title: { native: '[Umi]' } }),
    });
    const { result } = renderQuery(() => useAnilistMalQuery(ANI_ID));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.sent('GET', '/v4/manga/40125/full')).toHaveLength(1);
    expect(server.sent('POST', '/v1/series/search')[0].body).toEqual({
      search: 'Umi',
      stype: 'title',
    });
    expect(result.current.data?.muSeries?.series_id).toBe(SERIES_ID);
  });
});
