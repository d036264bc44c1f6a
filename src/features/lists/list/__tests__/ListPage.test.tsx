import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { MediaListSort } from '@/data/anilist/enums';
import { fetchAnilistData } from '@/data/anilist/fetcher';
import {
  useUserAnimeListCollectionQuery,
  useUserMangaListCollectionQuery,
} from '@/data/anilist/generated';
import { createTestQueryClient, renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import { ListPage } from '../ListPage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The header's own behaviour is tested with the header; here it only needs to draw.
jest.mock('@/shell/headers/ListHeader', () => ({ ListHeader: () => null }));
jest.mock('@/data/anilist/fetcher', () => ({ fetchAnilistData: jest.fn() }));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/sheets/testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('@/shell/platform/haptics', () => ({ haptics: { selection: jest.fn(async () => {}) } }));

// The recycling list finishes its layout on animation frames; they run inside act before the end.
fakeTimersInEachTest();

const entry = (id: number) => ({
  id,
  mediaId: id,
  status: 'CURRENT',
  media: { id, title: { romaji: `T${id}` } },
});
const collection = (name: string, size: number) => ({
  MediaListCollection: {
    lists: [
      {
        name,
        isCustomList: false,
        isSplitCompletedList: false,
        entries: Array.from({ length: size }, (_, id) => entry(id + 1)),
      },
    ],
  },
});

test('shows "Fetching lists", then the top tabs and the list tabs with their counts', async () => {
  jest.mocked(fetchAnilistData).mockImplementation((document: string) => async () => {
    return (
      document.includes('UserAnimeListCollection')
        ? collection('Watching', 2)
        : collection('Reading', 1)
    ) as never;
  });
  useAuthStore.getState().setAnilistAuth({ userID: 7 });
  renderWithProviders(<ListPage />);
  expect(screen.getByText('Fetching lists')).toBeTruthy();
  // The bar draws each label twice, focused and unfocused, and fades between them.
  expect((await screen.findAllByText('Anime')).length).toBeGreaterThan(0);
  expect(screen.getAllByText('Manga').length).toBeGreaterThan(0);
  expect((await screen.findAllByText('Watching')).length).toBeGreaterThan(0);
  expect(screen.getAllByText('2').length).toBeGreaterThan(0);
  expect(screen.queryByText('Fetching lists')).toBeNull();
});

describe('a list request that fails', () => {
  const answer = (failing: () => boolean, held?: Promise<void>) =>
    jest.mocked(fetchAnilistData).mockImplementation((document: string) => async () => {
      if (failing()) throw new Error('500');
      await held;
      return (
        document.includes('UserAnimeListCollection')
          ? collection('Watching', 2)
          : collection('Reading', 1)
      ) as never;
    });

  test('with no list on the device shows the error, not empty lists, and Retry loads them', async () => {
    let failing = true;
    // The retry is held: while it runs the page waits, with no empty tabs.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    answer(() => failing, held);
    useAuthStore.getState().setAnilistAuth({ userID: 7 });
    renderWithProviders(<ListPage />);

    expect(await screen.findByText('The lists could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Anime')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByTestId('list-page-error-retry'));
    expect(await screen.findByText('Fetching lists')).toBeTruthy();
    expect(screen.queryAllByText('Anime')).toEqual([]);
    expect(screen.queryByText('The lists could not be loaded.')).toBeNull();

    await act(async () => release());
    expect((await screen.findAllByText('Watching')).length).toBeGreaterThan(0);
    expect(screen.queryByText('The lists could not be loaded.')).toBeNull();
  });

  test('one collection that never loaded gets no tab, a banner that says so, and Retry', async () => {
    let mangaFailing = true;
    jest.mocked(fetchAnilistData).mockImplementation((document: string) => async () => {
      if (document.includes('UserAnimeListCollection')) return collection('Watching', 2) as never;
      if (mangaFailing) throw new Error('500');
      return collection('Reading', 1) as never;
    });
    useAuthStore.getState().setAnilistAuth({ userID: 7 });
    renderWithProviders(<ListPage />);

    expect(await screen.findByText('Your manga list could not be loaded.')).toBeTruthy();
    expect(screen.getAllByText('Anime').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Manga')).toEqual([]);
    expect(screen.queryByText('Your lists could not be refreshed.')).toBeNull();

    mangaFailing = false;
    fireEvent.press(screen.getByTestId('list-page-failed-retry'));
    expect((await screen.findAllByText('Manga')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Your manga list could not be loaded.')).toBeNull();
  });

  test('keeps the lists already on the device and says the refresh failed', async () => {
    answer(() => true);
    useAuthStore.getState().setAnilistAuth({ userID: 7 });
    const queryClient = createTestQueryClient();
    const variables = { userId: 7, sort: MediaListSort.AddedTimeDesc };
    queryClient.setQueryData(
      useUserAnimeListCollectionQuery.getKey(variables),
      collection('Watching', 2),
      { updatedAt: 0 },
    );
    queryClient.setQueryData(
      useUserMangaListCollectionQuery.getKey(variables),
      collection('Reading', 1),
      { updatedAt: 0 },
    );
    renderWithProviders(<ListPage />, { queryClient });

    expect(await screen.findByTestId('list-page-failed')).toBeTruthy();
    expect(screen.getAllByText('Watching').length).toBeGreaterThan(0);
  });
});

test('a refetch (a return to the browser tab, a change elsewhere) keeps the chosen tab drawn', async () => {
  let answer = (resolve: (value: never) => void) => resolve(twoLists() as never);
  jest
    .mocked(fetchAnilistData)
    .mockImplementation(() => () => new Promise((resolve) => answer(resolve)));
  useAuthStore.getState().setAnilistAuth({ userID: 7 });
  const { queryClient } = renderWithProviders(<ListPage />);
  fireEvent.press((await screen.findAllByRole('tab', { name: 'Planning (1)' }))[0]);
  expect(selectedTabs()).toContain('Planning (1)');

  // The refetch is held: while it runs the tabs stay, and afterwards the choice does too.
  let finish: () => void = () => {};
  answer = (resolve) => (finish = () => resolve(twoLists() as never));
  await act(async () => {
    void queryClient.invalidateQueries();
  });
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.queryByText('Fetching lists')).toBeNull();
  expect(selectedTabs()).toContain('Planning (1)');
  await act(async () => finish());
  await act(async () => jest.runOnlyPendingTimers());
  expect(selectedTabs()).toContain('Planning (1)');
});

function twoLists() {
  const list = (name: string, ids: number[]) => ({
    name,
    isCustomList: false,
    isSplitCompletedList: false,
    entries: ids.map(entry),
  });
  return { MediaListCollection: { lists: [list('Watching', [1, 2]), list('Planning', [3])] } };
}

const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected'])
    .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);
