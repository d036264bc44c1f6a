import { act, screen } from '@testing-library/react-native';

import { useDisplayStore } from '@/shell/stores/displayStore';
import { type ListSortOptions, useListFilterStore } from '@/shell/stores/listFilterStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import type { MediaList } from '../../data/listTypes';
import { ListTabContent } from '../ListTabContent';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The recycling list draws cells only once it knows its size and theirs.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The recycling list finishes its layout on animation frames; they run inside act before the end.
fakeTimersInEachTest();

const entry = (id: number, title: string, status: string | null) => ({
  id,
  mediaId: id,
  status,
  createdAt: id,
  media: { id, type: 'ANIME', title: { romaji: title }, genres: [], tags: [] },
});

const list = {
  name: 'Watching',
  entries: [entry(1, 'Alpha', 'CURRENT'), entry(2, 'Beta', 'COMPLETED'), entry(3, 'Gamma', null)],
} as unknown as MediaList;

function renderTab(sort: ListSortOptions | string) {
  useListFilterStore.setState({ sort: sort as ListSortOptions });
  renderWithProviders(<ListTabContent data={list} isRefreshing={false} onRefresh={jest.fn()} />);
}

test('a stored sort without a comparison falls back to the default and still shows the list', () => {
  renderTab('STATUS_DESC');
  // The entry without a status draws no card.
  expect(screen.getAllByTestId('media-card-press')).toHaveLength(2);
});

test('the query narrows the tab', () => {
  renderTab('SCORE_DESC');
  act(() => useListFilterStore.getState().updateListFilter({ query: 'alp' }));
  expect(screen.getAllByTestId('media-card-press')).toHaveLength(1);
});

test('a filter that leaves nothing says so', () => {
  renderTab('SCORE_DESC');
  act(() => useListFilterStore.getState().updateListFilter({ query: 'no such title' }));
  expect(screen.getByTestId('list-tab-empty')).toHaveTextContent('No entries match these filters.');
});

test('the "LIST" mode draws row cards', () => {
  useDisplayStore.getState().updateListDisplay({ mode: 'LIST' });
  renderTab('ADDED_TIME_DESC');
  expect(screen.getAllByTestId('media-row-press')).toHaveLength(2);
  expect(screen.queryByTestId('media-card-press')).toBeNull();
});

test('a 5,000-entry tab mounts only the cards of the visible window', () => {
  const long = {
    name: 'Planning',
    entries: Array.from({ length: 5000 }, (_, index) => entry(index + 1, `T${index}`, 'PLANNING')),
  } as unknown as MediaList;
  renderWithProviders(<ListTabContent data={long} isRefreshing={false} onRefresh={jest.fn()} />);
  const mounted = screen.getAllByTestId('media-card-press').length;
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(60);
});
