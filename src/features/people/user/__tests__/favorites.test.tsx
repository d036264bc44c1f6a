import { act, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/data/anilist/authStore';
import { MediaType } from '@/data/anilist/enums';
import { useFavoritesFilterStore } from '@/features/people/favoritesFilterStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaTab } from '../favorites/MediaTab';
import { fakeAnilist } from '@/test-utils/fakeAnilist';

jest.mock('@/shell/platform/haptics', () => ({ haptics: { selection: jest.fn(async () => {}) } }));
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

const media = (id: number, romaji: string, character: string) => ({
  id,
  type: 'ANIME',
  title: { romaji },
  synonyms: [],
  characters: { nodes: [{ id: id * 10, name: { full: character, alternative: [] } }] },
});
const page = {
  User: {
    favourites: {
      anime: {
        pageInfo: { currentPage: 1, hasNextPage: false },
        nodes: [
          media(1, 'Sousou no Frieren', 'Himmel'),
          media(2, 'Bocchi the Rock', 'Hitori Gotou'),
        ],
      },
    },
  },
};

test('the viewer’s own anime favourites are marked for the device and narrowed by character names', async () => {
  useAuthStore.getState().setAnilistAuth({ token: 't', userID: 1, username: 'Kirameki' });
  const anilist = fakeAnilist({ UserAnimeFavorites: () => page });
  const { queryClient } = renderWithProviders(
    <MediaTab username="Kirameki" type={MediaType.Anime} />,
  );
  await screen.findByText('Bocchi the Rock');
  expect(anilist.sent('UserAnimeFavorites')[0].variables).toEqual({
    username: 'Kirameki',
    page: 1,
    perPage: 25,
  });
  expect(anilist.sent('UserMangaFavorites')).toHaveLength(0);
  const [cached] = queryClient
    .getQueryCache()
    .findAll({ queryKey: ['UserAnimeFavorites.infinite'] });
  expect(cached.meta).toEqual({ persist: true });

  act(() => useFavoritesFilterStore.getState().updateFilter({ query: 'himmel' }));
  await waitFor(() => expect(screen.queryByText('Bocchi the Rock')).toBeNull());
  expect(screen.getByText('Sousou no Frieren')).toBeTruthy();
});

test('someone else’s favourites are not kept on the device', async () => {
  useAuthStore.getState().setAnilistAuth({ token: 't', userID: 1, username: 'Kirameki' });
  fakeAnilist({ UserAnimeFavorites: () => page });
  const { queryClient } = renderWithProviders(
    <MediaTab username="kirameki" type={MediaType.Anime} />,
  );
  await screen.findByText('Bocchi the Rock');
  const [cached] = queryClient
    .getQueryCache()
    .findAll({ queryKey: ['UserAnimeFavorites.infinite'] });
  expect(cached.meta).toBeUndefined();
});
