import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMatchStore } from '@/shell/stores/matchStore';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { useCharDetail } from '../useCharDetail';
import { mockDanbooru } from '../testing/danbooruMock';

jest.mock('@/features/lab/art/danbooru', () => jest.requireActual('../testing/danbooruMock'));

const CHAR_ID = 7;

function anilistWith(name: string | null) {
  return fakeFetch({
    'POST /': {
      body: {
        data: {
          Character: { name: { full: name }, media: { edges: [] }, isFavourite: false },
        },
      },
    },
  });
}

function renderDetail() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useCharDetail(CHAR_ID), { wrapper });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockDanbooru.tags.mockReset().mockResolvedValue([]);
  mockDanbooru.posts.mockReset().mockResolvedValue([{ id: 1 }]);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('matching the Danbooru tag', () => {
  test('a first visit stores the first suggestion, is ready with it and then searches its art', async () => {
    anilistWith('Mary Ann Lee');
    mockDanbooru.tags.mockResolvedValue([{ value: 'mary_lee', label: 'Mary Lee' }]);
    const { result } = renderDetail();

    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.currentArtTag).toBe('mary_lee');
    expect(useMatchStore.getState().booru[CHAR_ID]).toBe('mary_lee');
    expect(mockDanbooru.tags).toHaveBeenCalledWith({
      'search[query]': 'mary lee',
      'search[type]': 'tag',
      limit: 1,
    });

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(mockDanbooru.posts).toHaveBeenCalledWith('mary_lee'));
  });

  test('a stored tag stays current whatever the lookup answers, and readiness waits for the art', async () => {
    anilistWith('Rin');
    useMatchStore.getState().addBooruTag(CHAR_ID, 'rin_(chosen)');
    mockDanbooru.tags.mockResolvedValue([{ value: 'rin_(auto)', label: 'Rin' }]);
    let answerPosts: (posts: { id: number }[]) => void = () => {};
    mockDanbooru.posts.mockImplementation(() => new Promise((resolve) => (answerPosts = resolve)));
    const { result } = renderDetail();

    await waitFor(() => expect(mockDanbooru.tags).toHaveBeenCalled());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(result.current.isReady).toBe(false);
    await act(async () => answerPosts([]));
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.currentArtTag).toBe('rin_(chosen)');
    expect(useMatchStore.getState().booru[CHAR_ID]).toBe('rin_(chosen)');
  });

  test('an empty lookup stores nothing and leaves the page ready without a tag', async () => {
    anilistWith('Nobody Known');
    const { result } = renderDetail();

    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.currentArtTag).toBeUndefined();
    expect(useMatchStore.getState().booru[CHAR_ID]).toBeUndefined();
    expect(mockDanbooru.posts).not.toHaveBeenCalled();
  });

  test('clearing the stored tag puts the automatic match back at once', async () => {
    anilistWith('Ada Byron');
    mockDanbooru.tags.mockResolvedValue([{ value: 'ada_byron', label: 'Ada Byron' }]);
    const { result } = renderDetail();
    await waitFor(() => expect(result.current.isReady).toBe(true));

    act(() => {
      useMatchStore.getState().addBooruTag(CHAR_ID, '');
      result.current.onTagChange('');
    });
    expect(result.current.currentArtTag).toBe('ada_byron');
    await waitFor(() => expect(useMatchStore.getState().booru[CHAR_ID]).toBe('ada_byron'));
  });

  test('with Danbooru switched off nothing is asked of it and the character alone makes it ready', async () => {
    anilistWith('Rin');
    useMatchStore.setState({ isBooruEnabled: false });
    const { result } = renderDetail();

    await waitFor(() => expect(result.current.isReady).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(mockDanbooru.tags).not.toHaveBeenCalled();
    expect(mockDanbooru.posts).not.toHaveBeenCalled();
  });

  test('a failed character request never becomes ready', async () => {
    fakeFetch({ 'POST /': { status: 500 } });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderDetail();
    await waitFor(() => expect(result.current.charData.isError).toBe(true));
    expect(result.current.isReady).toBe(false);
  });
});
