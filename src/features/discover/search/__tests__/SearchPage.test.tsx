import { act, fireEvent, screen } from '@testing-library/react-native';
import { toast } from 'burnt';
import { useLocalSearchParams } from 'expo-router';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { useSearchStore } from '../../searchStore';
import { useSearchHistoryStore } from '../searchHistoryStore';
import { SearchPage } from '../SearchPage';

type FakeHeaderProps = {
  autoFocus: boolean;
  toggleIsFocused: (focused: boolean) => void;
  openImageSearch: () => void;
};

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: jest.fn(),
  Stack: {
    Screen: ({ options }: { options: { header: (props: object) => React.ReactNode } }) =>
      options.header({}),
  },
}));
jest.mock('@/shell/headers/SearchHeader', () => ({
  SearchHeader: ({ autoFocus, toggleIsFocused, openImageSearch }: FakeHeaderProps) => {
    const { Pressable, Text, View } = jest.requireActual('react-native');
    return (
      <View>
        <Text testID="fake-header-autofocus">{String(autoFocus)}</Text>
        <Pressable testID="fake-header-focus" onPress={() => toggleIsFocused(true)} />
        <Pressable testID="fake-header-blur" onPress={() => toggleIsFocused(false)} />
        <Pressable testID="fake-header-image" onPress={openImageSearch} />
      </View>
    );
  },
}));
jest.mock('../SearchResults', () => ({ SearchResults: () => null }));
jest.mock('../../filter/FilterSheet', () => ({ FilterSheet: () => null }));
jest.mock('@/components/sheets/imageSource/TraceMoeSheet', () => ({ TraceMoeSheet: () => null }));
jest.mock('@/components/sheets/imageSource/SauceNaoSheet', () => ({ SauceNaoSheet: () => null }));
jest.mock('../../imageSearch/ImageSearchDialog', () => ({
  ImageSearchDialog: ({ visible }: { visible: boolean }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return visible ? <Label testID="fake-image-dialog">open</Label> : null;
  },
}));

const openPage = (params: Record<string, string>) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  return renderWithProviders(<SearchPage />);
};

describe('opening the page', () => {
  test('from the explore header: a fresh search with the keyboard up', () => {
    useSearchStore.setState({ query: 'left over', searchType: 'STAFF' });
    openPage({});
    expect(useSearchStore.getState()).toMatchObject({ query: '', searchType: 'ALL' });
    expect(screen.getByTestId('fake-header-autofocus')).toHaveTextContent('true');
  });

  test('from an explore row: the preset applies, the earlier text stays, the keyboard stays down', () => {
    useSearchStore.setState({ query: 'left over' });
    openPage({ preset: 'Trending', presetType: 'MANHWA' });
    expect(useSearchStore.getState()).toMatchObject({
      query: 'left over',
      searchType: 'MANGA',
      mediaFilter: { countryOfOrigin: 'KR' },
    });
    expect(screen.getByTestId('fake-header-autofocus')).toHaveTextContent('false');
  });

  test.each([[{ preset: 'Upcoming', presetType: 'ANIME' }], [{ preset: 'Trending' }]])(
    'with a malformed preset %j: a plain search and a clear message',
    (params) => {
      useSearchStore.setState({ searchType: 'STAFF' });
      openPage(params);
      expect(useSearchStore.getState().searchType).toBe('ALL');
      expect(jest.mocked(toast)).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Unknown search preset', preset: 'error' }),
      );
    },
  );
});

describe('search history', () => {
  test('shows while the field has the focus, and only with terms', () => {
    openPage({});
    fireEvent.press(screen.getByTestId('fake-header-focus'));
    expect(screen.queryByTestId('search-history')).toBeNull();

    act(() => useSearchHistoryStore.setState({ searchTerms: ['frieren', 'mushishi'] }));
    expect(screen.getByTestId('search-history')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('search-history-term-press')[1]);
    expect(useSearchStore.getState().query).toBe('mushishi');
    fireEvent.press(screen.getAllByTestId('search-history-term-delete')[0]);
    expect(useSearchHistoryStore.getState().searchTerms).toEqual(['mushishi']);
  });

  test('leaving the field records the text, trimmed, newest first and once', () => {
    useSearchHistoryStore.setState({ searchTerms: ['frieren'] });
    openPage({});
    for (const text of ['  mushishi ', 'frieren', '']) {
      act(() => useSearchStore.getState().updateQuery(text));
      fireEvent.press(screen.getByTestId('fake-header-blur'));
    }
    expect(useSearchHistoryStore.getState().searchTerms).toEqual(['mushishi', 'frieren']);
    expect(screen.queryByTestId('search-history')).toBeNull();
  });
});

test('the image-search action opens the dialog', () => {
  openPage({});
  fireEvent.press(screen.getByTestId('fake-header-image'));
  expect(screen.getByTestId('fake-image-dialog')).toBeTruthy();
});
