import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import type { SearchType } from '../../searchFilters';
import { useSearchStore } from '../../searchStore';
import { FilterSheet } from '../FilterSheet';

const mockDismiss = jest.fn();
// The sheet drawn open in place, header included.
jest.mock('@/components/sheets/BottomSheetParent', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheetParent: ({
      sheetRef,
      header,
      children,
    }: {
      sheetRef: React.Ref<unknown>;
      header?: React.ReactNode;
      children?: React.ReactNode;
    }) => {
      useImperativeHandle(sheetRef, () => ({ present: jest.fn(), dismiss: mockDismiss }));
      return (
        <View>
          {header}
          {children}
        </View>
      );
    },
  };
});

const store = () => useSearchStore.getState();

function openSheet(searchType: SearchType) {
  useSearchStore.setState({ searchType });
  return renderWithProviders(<FilterSheet sheetRef={createRef<BottomSheetRef>()} />);
}

const expand = (title: string) => fireEvent.press(screen.getByText(title));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const flipSwitch = (testID: string) => {
  press(`${testID}-press`);
  act(() => jest.advanceTimersByTime(1000));
};

fakeTimersInEachTest();
afterEach(() => {
  jest.clearAllMocks();
});

test('the combined search offers only the type selector', () => {
  openSheet('ALL');
  expect(screen.getByTestId('filter-type-anime')).toBeTruthy();
  expect(screen.queryByTestId('search-filter-apply')).toBeNull();
  expect(screen.queryByTestId('search-filter-reset')).toBeNull();

  press('filter-type-character');
  expect(store().searchType).toBe('CHARACTER');
  expect(screen.getByText('Show Birthday')).toBeTruthy();
  expect(screen.getByTestId('search-filter-apply')).toBeTruthy();
});

describe('choosing the search type', () => {
  // Each type is chosen from another one, so the sheet swaps its sections while open.
  test.each<[SearchType, SearchType, string]>([
    ['ALL', 'ANIME', 'Anime'],
    ['ANIME', 'MANGA', 'Genre'],
    ['MANGA', 'ALL', 'Genre'],
    ['CHARACTER', 'ALL', 'Show Birthday'],
    ['STAFF', 'ALL', 'Show Birthday'],
    ['STUDIO', 'ALL', 'Sort'],
    ['USER', 'ALL', 'Moderator'],
  ])('"%s" draws its sections and keeps the sheet alive', (chosen, from, shown) => {
    openSheet(from);
    press(`filter-type-${chosen.toLowerCase()}`);
    expect(store().searchType).toBe(chosen);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('filter-type-all')).toBeTruthy();
    // Exactly the chosen type reads as selected.
    expect(screen.getByTestId(`filter-type-${chosen.toLowerCase()}`)).toBeSelected();
    expect(screen.getByTestId(`filter-type-${from.toLowerCase()}`)).not.toBeSelected();
  });

  test('a studio sort chosen in the sheet is applied', () => {
    openSheet('ALL');
    press('filter-type-studio');
    press('filter-sort-name-press');
    press('search-filter-apply');
    expect(store().studioSort).toEqual({ value: 'NAME', asc: false });
  });
});

describe('the working copy', () => {
  test('edits wait for "Filter", which applies them and closes the sheet', () => {
    openSheet('ANIME');
    expand('Genre');
    press('filter-box-Action');
    expect(screen.getByText('Genre (1)')).toBeTruthy();
    press('filter-box-Action');
    expect(screen.getByText('Genre (1)')).toBeTruthy();
    press('filter-box-Drama');
    expand('Sort');
    press('filter-sort-score-press');
    press('filter-sort-score-press');
    expect(store().mediaFilter.genre_not_in).toBeUndefined();

    press('search-filter-apply');
    expect(store().mediaFilter).toMatchObject({
      genre_not_in: ['Action'],
      genre_in: ['Drama'],
      sort: ['SCORE'],
    });
    expect(store().mediaSort).toEqual({ value: 'SCORE', asc: true });
    expect(mockDismiss).toHaveBeenCalled();
  });

  test.each<[string, string[], unknown]>([
    ['one press on a source includes it', ['ANIME'], ['ANIME']],
    ['a second press removes it instead of excluding it', ['ANIME', 'ANIME'], undefined],
  ])('%s', (_case, sourcePresses, expected) => {
    openSheet('MANGA');
    expand('Source');
    for (const value of sourcePresses) press(`filter-box-${value}`);
    press('search-filter-apply');
    expect(store().mediaFilter.source_in).toEqual(expected);
  });

  test('"Reset" restores the defaults at once, in the store and in the sheet', () => {
    openSheet('CHARACTER');
    expand('Sort');
    press('filter-sort-role-press');
    flipSwitch('filter-birthday');
    press('search-filter-apply');
    expect(store().characterFilter).toEqual({ isBirthday: undefined, sort: ['ROLE_DESC'] });

    press('filter-sort-id-press');
    press('search-filter-reset');
    expect(store().characterSort).toEqual({ value: 'FAVOURITES', asc: false });
    expect(store().characterFilter).toMatchObject({ isBirthday: true });
    press('search-filter-apply');
    expect(store().characterFilter).toEqual({ isBirthday: true, sort: ['FAVOURITES_DESC'] });
  });

  test('the blacklist switch acts at once and drops unapplied edits', () => {
    useSettingsStore.setState({ tagBlacklist: ['Gore'] });
    openSheet('ANIME');
    expand('Genre');
    press('filter-box-Action');
    flipSwitch('filter-tag-blacklist');
    expect(store().mediaFilter.tag_not_in).toEqual(['Gore']);
    press('search-filter-apply');
    expect(store().mediaFilter.genre_in).toBeUndefined();
  });

  test('a range at its ends sends no bound, and a narrowed one shows its chip', () => {
    openSheet('MANGA');
    act(() => store().updateMediaFilter({ chapters_lesser: 120 }, store().mediaSort));
    expect(screen.getByText('0 - 120 Chapters')).toBeTruthy();
  });

  test.each<[string, boolean, boolean, boolean | undefined]>([
    ['off, the "No Adult Content" chip stays however often it is pressed', false, true, false],
    ['on, one press of the "No Adult Content" chip lifts the filter', true, false, undefined],
  ])('with adult content %s', (_, showNSFW, chipStays, isAdult) => {
    useSettingsStore.setState({ showNSFW });
    openSheet('ANIME');
    act(() => store().updateMediaFilter({ isAdult: false }, store().mediaSort));
    press('filter-chip-isAdult');
    expect(screen.queryByTestId('filter-chip-isAdult') !== null).toBe(chipStays);
    if (chipStays) press('filter-chip-isAdult');
    press('search-filter-apply');
    expect(store().mediaFilter.isAdult).toBe(isAdult);
  });
});
