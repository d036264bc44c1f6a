import { screen } from '@testing-library/react-native';

import { useList } from '@/features/lists/data/useList';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { UserListPage } from '../UserListPage';

const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams.current,
}));
jest.mock('@/shell/headers/ListHeader', () => ({ ListHeader: () => null }));
jest.mock('@/features/lists/data/useList', () => ({ useList: jest.fn() }));
jest.mock('@/features/lists/list/ListTabs', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ListTabs: (props: { isViewer: boolean; type: string }) => (
      <Text>{`${props.type} tabs, ${props.isViewer ? 'editable' : 'read-only'}`}</Text>
    ),
  };
});

const lists = (rootRoutes: { key: string; title: string }[]) => ({
  animeList: null,
  mangaList: null,
  rootRoutes,
  animeRoutes: [],
  mangaRoutes: [],
  loading: false,
  isRefreshing: false,
  neverLoaded: [],
  failed: false,
  retryFailed: jest.fn(),
  refreshAnimeList: jest.fn(),
  refreshMangaList: jest.fn(),
});

test('another user’s lists leave the viewer’s stored tab order alone and open read-only', () => {
  mockParams.current = { userId: '4', username: 'Hoshino' };
  jest.mocked(useList).mockReturnValue(
    lists([
      { key: 'anime', title: 'Anime (3)' },
      { key: 'manga', title: 'Manga (0)' },
    ]),
  );
  renderWithProviders(<UserListPage />);
  expect(useList).toHaveBeenCalledWith(4, false);
  expect(screen.getByText('ANIME tabs, read-only')).toBeTruthy();
});

test.each(['', 'abc', '4.5'])(
  'a user id %j asks for no lists and keeps "Fetching lists"',
  (userId) => {
    mockParams.current = { userId };
    jest.mocked(useList).mockReturnValue(lists([]));
    renderWithProviders(<UserListPage />);
    expect(useList).toHaveBeenLastCalledWith(undefined, false);
    expect(screen.getByText('Fetching lists')).toBeTruthy();
  },
);
