import { QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFailure } from '@/shell/request/requestFailure';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';
import { PaperThemeProvider } from '@/shell/theme/PaperThemeProvider';

import { usePagedList } from '../usePagedList';

fakeTimersInEachTest();

type Page = { ids: number[]; next?: number };

/** A two-page list whose page 2 answers 500 until `failures` tries have failed. */
function server(failures: number) {
  const asked: number[] = [];
  let failed = 0;
  const answer = async (page: number): Promise<Page> => {
    asked.push(page);
    if (page === 1) return { ids: [1, 2], next: 2 };
    if (failed < failures) {
      failed += 1;
      throw requestFailure('AniList', 'server', 500);
    }
    return { ids: [3] };
  };
  return { asked, answer, triesOf: (page: number) => asked.filter((p) => p === page).length };
}

const idsOf = (page: Page) => page.ids.map((id) => ({ id }));

function renderPagedList(answer: (page: number) => Promise<Page>) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => {
      const query = useInfiniteQuery({
        queryKey: ['paged-list-test'],
        queryFn: ({ pageParam }) => answer(pageParam),
        initialPageParam: 1,
        getNextPageParam: (last: Page) => last.next,
      });
      return { query, list: usePagedList(query, idsOf) };
    },
    { wrapper },
  );
}

// Lets every retry and its back-off run out.
const settle = () => act(() => jest.advanceTimersByTimeAsync(60_000));

async function failedPageTwo(failures = Infinity) {
  const anilist = server(failures);
  const hook = renderPagedList(anilist.answer);
  await settle();
  act(() => hook.result.current.list.onEndReached());
  await settle();
  expect(hook.result.current.query.isFetchNextPageError).toBe(true);
  return { anilist, hook };
}

describe('a paged list whose next page failed', () => {
  test('asks for it no more, however often the end is reached or the screen draws', async () => {
    const { anilist, hook } = await failedPageTwo();
    // One try: the first request and the request policy's own retries.
    const tries = anilist.triesOf(2);
    const items = hook.result.current.list.items;

    for (let round = 0; round < 5; round += 1) {
      act(() => hook.result.current.list.onEndReached());
      hook.rerender({});
      await settle();
    }
    expect(anilist.triesOf(2)).toBe(tries);
    expect(hook.result.current.list.items).toBe(items);
    expect(items.map((item) => item.id)).toEqual([1, 2]);
  });

  test("the footer's Retry asks for it once, and its page joins the list", async () => {
    const { anilist, hook } = await failedPageTwo(3);
    const tries = anilist.triesOf(2);
    render(<PaperThemeProvider>{hook.result.current.list.footer}</PaperThemeProvider>);

    fireEvent.press(screen.getByTestId('paged-list-retry'));
    await settle();
    expect(anilist.triesOf(2)).toBe(tries + 1);
    expect(hook.result.current.list.items.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  test('a pull to refresh clears the failure, so reaching the end asks again', async () => {
    const { anilist, hook } = await failedPageTwo(3);
    const tries = anilist.triesOf(2);
    act(() => void hook.result.current.query.refetch());
    await settle();
    act(() => hook.result.current.list.onEndReached());
    await settle();
    expect(anilist.triesOf(2)).toBe(tries + 1);
    expect(hook.result.current.list.items).toHaveLength(3);
  });
});

test('reaching the end while the next page is on its way asks for it once', async () => {
  const anilist = server(0);
  const hook = renderPagedList(anilist.answer);
  await settle();
  // Twice before the screen draws again, as a list may when it reaches its end.
  act(() => {
    hook.result.current.list.onEndReached();
    hook.result.current.list.onEndReached();
  });
  await settle();
  act(() => hook.result.current.list.onEndReached());
  expect(anilist.asked).toEqual([1, 2]);
});
