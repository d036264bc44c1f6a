import { act, screen } from '@testing-library/react-native';

import { useListFilterStore } from '@/shell/stores/listFilterStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import type { ListCollection } from '../../data/listTypes';
import { ListTabs, retitle } from '../ListTabs';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

fakeTimersInEachTest();

const data = {
  lists: [
    { name: 'Watching', entries: [] },
    { name: 'Faves', isCustomList: true, entries: [] },
  ],
} as unknown as ListCollection;

const routes = [
  { key: 'Watching', title: 'Watching  (0)' },
  { key: 'Faves', title: 'Faves  (0)' },
];

const tabOrder = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);

test("a new stored order reorders the viewer's tabs at once; another user's stay put", () => {
  useListFilterStore.setState({ animeTabOrder: ['Watching', 'Faves'] });
  const { rerender } = renderWithProviders(
    <ListTabs
      type="ANIME"
      data={data}
      routes={routes}
      isRefreshing={false}
      onRefresh={jest.fn()}
    />,
  );
  expect(tabOrder()).toEqual(['Watching (0)', 'Faves (0)']);

  act(() => useListFilterStore.setState({ animeTabOrder: ['Faves', 'Watching'] }));
  expect(tabOrder()).toEqual(['Faves (0)', 'Watching (0)']);

  rerender(
    <ListTabs
      isViewer={false}
      type="ANIME"
      data={data}
      routes={routes}
      isRefreshing={false}
      onRefresh={jest.fn()}
    />,
  );
  expect(tabOrder()).toEqual(['Watching (0)', 'Faves (0)']);
});

const entry = (id: number, title: string) => ({
  id,
  mediaId: id,
  media: { id, title: { romaji: title } },
});

test('a changed list retitles a tab not opened yet', () => {
  useListFilterStore.setState({ animeTabOrder: ['Watching', 'Faves'] });
  const props = { type: 'ANIME' as const, isRefreshing: false, onRefresh: jest.fn() };
  const { rerender } = renderWithProviders(<ListTabs {...props} data={data} routes={routes} />);
  expect(tabOrder()).toEqual(['Watching (0)', 'Faves (0)']);

  // A save moved an entry into Faves: the patched collection brings new routes.
  const saved = {
    lists: [
      { name: 'Watching', entries: [] },
      { name: 'Faves', isCustomList: true, entries: [entry(1, 'Alpha')] },
    ],
  } as unknown as ListCollection;
  rerender(
    <ListTabs
      {...props}
      data={saved}
      routes={[
        { key: 'Watching', title: 'Watching  (0)' },
        { key: 'Faves', title: 'Faves  (1)' },
      ]}
    />,
  );
  expect(tabOrder()).toEqual(['Watching (0)', 'Faves (1)']);
});

test('under a filter every tab shows its filtered count, opened or not', () => {
  useListFilterStore.setState({ animeTabOrder: ['Watching', 'Planning'] });
  act(() => useListFilterStore.getState().updateListFilter({ query: 'alp' }));
  const lists = {
    lists: [
      { name: 'Watching', entries: [entry(1, 'Alpha'), entry(2, 'Beta')] },
      { name: 'Planning', entries: [entry(3, 'Alpine'), entry(4, 'Gamma'), entry(5, 'Delta')] },
    ],
  } as unknown as ListCollection;
  renderWithProviders(
    <ListTabs
      type="ANIME"
      data={lists}
      routes={[
        { key: 'Watching', title: 'Watching  (2)' },
        { key: 'Planning', title: 'Planning  (3)' },
      ]}
      isRefreshing={false}
      onRefresh={jest.fn()}
    />,
  );
  expect(tabOrder()).toEqual(['Watching (1)', 'Planning (1)']);
});

test.each([
  ['Watching  (12)', 3, 'Watching (3)'],
  ['Best (old) (4)', 1, 'Best (old) (1)'],
  ['Plain', 2, 'Plain (2)'],
])('%p with %p kept entries becomes %p', (title, count, expected) => {
  expect(retitle(title, count)).toBe(expected);
});
