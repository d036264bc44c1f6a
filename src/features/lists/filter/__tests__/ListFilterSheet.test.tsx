import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetRef } from '@/components/sheets/BottomSheetParent';
import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ListFilterHeader, ListFilterSheet } from '../ListFilterSheet';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/sheets/testing/fakeBottomSheet').fakeBottomSheet,
);
jest.mock('@/shell/platform/haptics', () => ({ haptics: { selection: jest.fn(async () => {}) } }));

const renderSheet = () =>
  renderWithProviders(<ListFilterSheet sheetRef={createRef<BottomSheetRef>()} />);

test('three taps on a genre include it, exclude it and clear it, with the count in the title', () => {
  renderSheet();
  fireEvent.press(screen.getByText('Genre'));
  const tapAction = () => fireEvent.press(screen.getByTestId('list-filter-genre-Action'));

  tapAction();
  expect(screen.getByText('Genre (1)')).toBeTruthy();
  expect(useListFilterStore.getState().genre_include).toEqual(['Action']);
  tapAction();
  expect(screen.getByText('Genre (1)')).toBeTruthy();
  expect(useListFilterStore.getState().genre_exclude).toEqual(['Action']);
  tapAction();
  expect(screen.getByText('Genre')).toBeTruthy();
  expect(useListFilterStore.getState().genre_exclude).toEqual([]);
});

test('the sort menu starts a new key descending and flips it on the next tap', () => {
  renderSheet();
  fireEvent.press(screen.getByTestId('list-sort-PROGRESS_DESC'));
  expect(useListFilterStore.getState().sort).toBe('PROGRESS_DESC');
  fireEvent.press(screen.getByTestId('list-sort-PROGRESS_DESC'));
  expect(useListFilterStore.getState().sort).toBe('PROGRESS');
});

test('"Reset" clears only the genres and tags', () => {
  useListFilterStore.setState({
    query: 'castle',
    sort: 'SCORE',
    genre_include: ['Action'],
    tags_exclude: ['Magic'],
  });
  renderWithProviders(<ListFilterHeader />);
  fireEvent.press(screen.getByTestId('list-filter-reset'));
  expect(useListFilterStore.getState()).toMatchObject({
    query: 'castle',
    sort: 'SCORE',
    genre_include: [],
    tags_exclude: [],
  });
});
