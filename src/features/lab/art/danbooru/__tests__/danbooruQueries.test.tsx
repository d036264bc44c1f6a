import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/shell/config';
import { useMatchStore } from '@/shell/stores/matchStore';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { fakeFetch, type FakeRequest } from '@/test-utils/fakeFetch';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import {
  useArtistCommentaryQuery,
  usePostQuery,
  usePostsSearch,
  useTagWikiQuery,
  useTagsSearchQuery,
} from '..';

function renderQuery<Result>(hook: () => Result, client: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}

const settle = () => act(async () => {});
const paramsOf = (request: FakeRequest) => Object.fromEntries(new URL(request.url).searchParams);

const post = (id: number, fileExt = 'jpg') => ({
  id,
  file_ext: fileExt,
  rating: 'g',
  media_asset: { variants: [{ type: '360x360', url: `https://img/${id}`, width: 3, height: 4 }] },
});
const postsPage = (count: number, videos = 0) =>
  Array.from({ length: count }, (_, n) => post(n + 1, n < videos ? 'mp4' : 'png'));

describe('post search', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['adult content off, a rating given', false, false, 'e', '1girl rating:g'],
    ['adult content off, no rating', false, false, undefined, '1girl rating:g'],
    ['adult content on, a rating given', true, false, 's', '1girl rating:s'],
    ['adult content on, no rating', true, false, undefined, '1girl'],
    ['adult content on in the store edition, a rating given', true, true, 'e', '1girl rating:g'],
    ['adult content on in the store edition, no rating', true, true, undefined, '1girl rating:g'],
    ['adult content off in the store edition', false, true, 's', '1girl rating:g'],
  ])(
    '%s: tags go out as asked, the rating parameter unchanged',
    async (_, nsfw, isStore, rating, tags) => {
      jest.replaceProperty(config, 'isStore', isStore);
      useSettingsStore.setState({ showNSFW: nsfw });
      const fake = fakeFetch({ 'GET /posts.json': { body: [] } });
      renderQuery(() => usePostsSearch({ tags: '1girl', rating, limit: 50, page: 9 }));
      await waitFor(() => expect(fake.requests).toHaveLength(1));
      expect(paramsOf(fake.requests[0])).toEqual({
        tags,
        limit: '50',
        page: '1',
        ...(rating && { rating }),
      });
    },
  );

  test('drops clips and fetches the next page only after a full page of 30', async () => {
    const fake = fakeFetch({
      'GET /posts.json': (request) => ({
        body: paramsOf(request).page === '1' ? postsPage(30, 3) : postsPage(29),
      }),
    });
    const { result } = renderQuery(() => usePostsSearch({ tags: 'a', limit: 30 }));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    expect(result.current.data?.pages[0]).toHaveLength(27);
    expect(result.current.data?.pages[0].some((item) => item.file_ext === 'mp4')).toBe(false);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(paramsOf(fake.requests[1]).page).toBe('2');
    expect(result.current.data?.pages[1]).toHaveLength(29);
    expect(result.current.hasNextPage).toBe(false);
  });

  test.each([
    [20, 20],
    [50, 50],
  ])('limit %i: a full page of %i promises no further page', async (limit, served) => {
    fakeFetch({ 'GET /posts.json': { body: postsPage(served) } });
    const { result } = renderQuery(() => usePostsSearch({ tags: 'a', limit }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  test.each([
    ['empty tags', { tags: '' }, true],
    ['no tags', {}, true],
    ['Danbooru switched off', { tags: 'a' }, false],
  ])('%s: no request and no data', async (_, params, booru) => {
    useMatchStore.setState({ isBooruEnabled: booru });
    const fake = fakeFetch({ 'GET /posts.json': { body: [] } });
    const { result } = renderQuery(() => usePostsSearch(params));
    await settle();
    expect(fake.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });

  test.each([
    ['jpg', true],
    ['JPEG', true],
    ['png', true],
    ['gif', true],
    ['webp', true],
    ['mp4', false],
    ['webm', false],
    ['zip', false],
    ['swf', false],
    [undefined, false],
  ])('a post whose file is %p is drawn in the grid: %p', async (fileExt, kept) => {
    fakeFetch({ 'GET /posts.json': { body: [{ ...post(1), file_ext: fileExt }, post(2)] } });
    const { result } = renderQuery(() => usePostsSearch({ tags: 'a' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].map((item) => item.id)).toEqual(kept ? [1, 2] : [2]);
  });

  test('searches that differ only in limit share one cache entry', async () => {
    const client = createTestQueryClient();
    const fake = fakeFetch({ 'GET /posts.json': { body: postsPage(5) } });
    renderQuery(() => usePostsSearch({ tags: 'a', limit: 20 }), client);
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    const second = renderQuery(() => usePostsSearch({ tags: 'a', limit: 50 }), client);
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(client.getQueryCache().findAll({ queryKey: ['DanbooruSearch'] })).toHaveLength(1);
  });

  test('an odd reply reads as an empty page instead of failing the screen', async () => {
    fakeFetch({ 'GET /posts.json': { body: { success: false } } });
    const { result } = renderQuery(() => usePostsSearch({ tags: 'a' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages).toEqual([[]]);
  });
});

describe('single reads', () => {
  test.each([Number.NaN, 0])('post id %p asks nothing', async (id) => {
    const fake = fakeFetch({});
    renderQuery(() => usePostQuery(id));
    await settle();
    expect(fake.requests).toHaveLength(0);
  });

  test('a tag with a slash reaches its own wiki page', async () => {
    const fake = fakeFetch({
      'GET /wiki_pages/fate%2Fstay_night.json': { body: { body: 'x', other_names: ['y'] } },
    });
    const { result } = renderQuery(() => useTagWikiQuery('fate/stay_night'));
    await waitFor(() => expect(result.current.data).toEqual({ body: 'x', other_names: ['y'] }));
    expect(fake.requests).toHaveLength(1);
  });

  test('commentary asks only for a post id, sent under its bracketed name', async () => {
    const fake = fakeFetch({ 'GET /artist_commentaries.json': { body: [] } });
    renderQuery(() => useArtistCommentaryQuery({ 'search[post_id]': 0 }));
    await settle();
    expect(fake.requests).toHaveLength(0);
    renderQuery(() => useArtistCommentaryQuery({ 'search[post_id]': 12 }));
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(paramsOf(fake.requests[0])).toEqual({ 'search[post_id]': '12' });
  });
});

describe('tag suggestions', () => {
  const params = { 'search[query]': 'saber', 'search[type]': 'tag', limit: 15 };

  test.each([
    ['the flag is left off', false, true],
    ['Danbooru is switched off', true, false],
  ])('nothing is asked while %s', async (_, enabled, booru) => {
    useMatchStore.setState({ isBooruEnabled: booru });
    const fake = fakeFetch({ 'GET /autocomplete.json': { body: [] } });
    renderQuery(() => useTagsSearchQuery(params, enabled));
    await settle();
    expect(fake.requests).toHaveLength(0);
  });

  test('gives the suggestions, skipping entries without a tag', async () => {
    const fake = fakeFetch({
      'GET /autocomplete.json': {
        body: [{ value: 'saber_(fate)', label: 'saber (fate)' }, { label: 'broken' }],
      },
    });
    const { result } = renderQuery(() => useTagsSearchQuery(params, true));
    await waitFor(() =>
      expect(result.current.data).toEqual([{ value: 'saber_(fate)', label: 'saber (fate)' }]),
    );
    expect(paramsOf(fake.requests[0])).toEqual({
      'search[query]': 'saber',
      'search[type]': 'tag',
      limit: '15',
    });
  });
});
