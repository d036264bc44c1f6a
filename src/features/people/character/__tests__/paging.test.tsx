import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeFetch, type FakeRequest } from '@/test-utils/fakeFetch';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { useStudioList } from '../../studio/useStudioList';
import { useCharactersList } from '../useCharactersList';

const TOTAL = 60;
const PER_PAGE = 25;

/** AniList's answer for one page of a 60-item connection. */
function pageOf(request: FakeRequest) {
  const { page } = (request.body as { variables: { page: number } }).variables;
  const first = (page - 1) * PER_PAGE;
  const ids = Array.from({ length: Math.min(PER_PAGE, TOTAL - first) }, (_, i) => first + i + 1);
  return {
    ids,
    pageInfo: { currentPage: page, hasNextPage: first + PER_PAGE < TOTAL },
  };
}

const pagesSent = (requests: FakeRequest[]) =>
  requests.map((request) => (request.body as { variables: { page: number } }).variables.page);

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

test('a media with 60 characters loads pages 1, 2 and 3 as the end is reached, and no fourth', async () => {
  const anilist = fakeFetch({
    'POST /': (request) => {
      const { ids, pageInfo } = pageOf(request);
      const edges = ids.map((id) => ({ role: 'MAIN', node: { id } }));
      return { body: { data: { Media: { id: 1, characters: { edges, pageInfo } } } } };
    },
  });
  const { result } = renderHook(() => useCharactersList(1), { wrapper });
  await waitFor(() => expect(result.current.data).toHaveLength(25));

  for (const loaded of [50, 60]) {
    await act(() => result.current.fetchNextPage());
    // The page arrives in a render after the request settles.
    await waitFor(() => expect(result.current.data).toHaveLength(loaded));
  }
  expect(result.current.hasNextPage).toBe(false);
  expect(pagesSent(anilist.requests)).toEqual([1, 2, 3]);
  expect(anilist.requests[0]?.body).toMatchObject({
    variables: { id: 1, page: 1, perPage: 25, sort: ['ROLE', 'RELEVANCE', 'ID'] },
  });
});

test('a studio with 60 media shows one page at a time, and never skips one', async () => {
  const anilist = fakeFetch({
    'POST /': (request) => {
      const { ids, pageInfo } = pageOf(request);
      const nodes = ids.map((id) => ({ id }));
      return { body: { data: { Studio: { id: 9, name: 'Lumen', media: { nodes, pageInfo } } } } };
    },
  });
  const { result } = renderHook(() => useStudioList(9), { wrapper });
  const shownIds = () => result.current.studioData.data?.Studio?.media?.nodes?.map((n) => n?.id);
  await waitFor(() => expect(shownIds()).toHaveLength(25));

  // Two end-of-list signals while the next page loads move on by one page only.
  act(() => result.current.loadMore());
  act(() => result.current.loadMore());
  await waitFor(() => expect(shownIds()?.[0]).toBe(26));
  act(() => result.current.loadMore());
  await waitFor(() => expect(shownIds()).toHaveLength(10));
  act(() => result.current.loadMore());

  expect(result.current.page).toBe(3);
  expect(pagesSent(anilist.requests)).toEqual([1, 2, 3]);
});
