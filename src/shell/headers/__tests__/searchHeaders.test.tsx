import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useSearchStore } from '@/features/discover/searchStore';
import { useFavoritesFilterStore } from '@/features/people/favoritesFilterStore';
import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { FavoritesHeader } from '../FavoritesHeader';
import type { HeaderInput } from '../headerInput';
import { ListHeader } from '../ListHeader';
import { SearchHeader } from '../SearchHeader';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-router'),
    router: {
      push: jest.fn(),
      back: jest.fn(),
      canGoBack: jest.fn(() => true),
      navigate: jest.fn(),
    },
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const headerInput = (): HeaderInput => ({
  navigation: { goBack: jest.fn() } as unknown as HeaderInput['navigation'],
  route: { key: 'k', name: 'favorites' },
  options: { title: 'Favorites' },
});

afterEach(() => jest.clearAllMocks());

describe('SearchHeader', () => {
  const renderSearch = () =>
    renderWithProviders(
      <SearchHeader
        {...headerInput()}
        openFilter={jest.fn()}
        openImageSearch={jest.fn()}
        toggleIsFocused={jest.fn()}
      />,
    );

  it('mirrors its field into the search store, from the first text on', () => {
    const updateQuery = jest.fn(useSearchStore.getState().updateQuery);
    useSearchStore.setState({ query: 'frieren', updateQuery });
    renderSearch();
    expect(updateQuery).toHaveBeenLastCalledWith('frieren');

    fireEvent.changeText(screen.getByTestId('search-header-field'), 'frieren beyond');
    expect(useSearchStore.getState().query).toBe('frieren beyond');

    fireEvent.press(screen.getByTestId('search-header-field-clear-icon'));
    expect(updateQuery).toHaveBeenLastCalledWith('');
  });

  it('takes over a text that the store is given from elsewhere', () => {
    renderSearch();
    act(() => useSearchStore.getState().updateQuery('from a preset'));
    expect(screen.getByTestId('search-header-field')).toHaveDisplayValue('from a preset');
  });

  it.each([
    ['ALL', true, false],
    ['ANIME', true, true],
    ['MANGA', true, true],
    ['CHARACTER', true, true],
    ['STAFF', true, false],
    ['STUDIO', false, false],
    ['USER', true, false],
  ] as const)('with type %s: layout action %p, image search %p', (type, layout, imageSearch) => {
    useSearchStore.setState({ searchType: type });
    renderSearch();
    expect(!!screen.queryByTestId('header-view-module')).toBe(layout);
    expect(!!screen.queryByTestId('search-header-field-trailering-icon')).toBe(imageSearch);
    expect(screen.getByTestId('header-filter-outline')).toBeTruthy();
  });

  it('opens the display sheet for the search section', () => {
    renderSearch();
    fireEvent.press(screen.getByTestId('header-view-module'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(sheets)/displayConfig',
      params: { type: 'search' },
    });
  });
});

describe('ListHeader', () => {
  it('counts the included and excluded genres and tags on its badge', () => {
    renderWithProviders(<ListHeader openFilter={jest.fn()} />);
    expect(screen.getByTestId('header-filter-badge')).not.toBeVisible();

    act(() =>
      useListFilterStore.setState({ genre_include: ['Action', 'Drama'], tags_exclude: ['Gore'] }),
    );
    expect(screen.getByTestId('header-filter-badge')).toHaveTextContent('3');
  });

  it('has no filter action when the page gives no filter handler', () => {
    renderWithProviders(<ListHeader isViewer={false} title="User List" />);
    expect(screen.queryByTestId('header-filter-variant')).toBeNull();
    expect(screen.queryByTestId('header-filter-badge')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('isViewer %p shows a back action: %p', (isViewer, hasBack) => {
    renderWithProviders(<ListHeader isViewer={isViewer} />);
    expect(!!screen.queryByTestId('header-back')).toBe(hasBack);
  });

  it('writes the list query and keeps it in force after the field closes', () => {
    renderWithProviders(<ListHeader isViewer={false} />);
    fireEvent.press(screen.getByTestId('header-magnify'));
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.changeText(screen.getByTestId('list-header-search'), 'one piece');
    fireEvent.press(screen.getByTestId('list-header-search-icon'));

    expect(useListFilterStore.getState().query).toBe('one piece');
    expect(screen.queryByTestId('list-header-search')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});

describe('FavoritesHeader', () => {
  it('writes the favourites query and keeps it after the back action closes the field', () => {
    const input = headerInput();
    renderWithProviders(<FavoritesHeader {...input} />);
    fireEvent.press(screen.getByTestId('header-magnify'));
    fireEvent.changeText(screen.getByTestId('favorites-header-search'), 'Levi');
    expect(useFavoritesFilterStore.getState().query).toBe('Levi');

    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('favorites-header-search')).toBeNull();
    expect(input.navigation.goBack).not.toHaveBeenCalled();
    expect(useFavoritesFilterStore.getState().query).toBe('Levi');

    fireEvent.press(screen.getByTestId('header-back'));
    expect(input.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
