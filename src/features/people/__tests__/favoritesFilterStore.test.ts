import { useFavoritesFilterStore } from '../favoritesFilterStore';

test('updateFilter merges the given fields', () => {
  expect(useFavoritesFilterStore.getState().query).toBe('');
  useFavoritesFilterStore.getState().updateFilter({ query: 'Frieren' });
  expect(useFavoritesFilterStore.getState().query).toBe('Frieren');
  useFavoritesFilterStore.getState().updateFilter({});
  expect(useFavoritesFilterStore.getState().query).toBe('Frieren');
});
