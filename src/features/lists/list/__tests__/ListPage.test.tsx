import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { fetchAnilistData } from '@/data/anilist/fetcher';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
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
