import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useAuthStore } from '@/data/anilist/authStore';
import { MediaType } from '@/data/anilist/enums';
import { useFavoritesFilterStore } from '@/features/people/favoritesFilterStore';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MediaTab } from '../favorites/MediaTab';
import { PeopleTab } from '../favorites/PeopleTab';
import { fakeAnilist } from '@/test-utils/fakeAnilist';
import { MAX_RETRIES } from '@/shell/request/retryPolicy';

// Retries wait out the app's back-off on the fake clock.
fakeTimersInEachTest();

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

const favouritesPage = (connection: 'anime' | 'characters', node: object) => ({
  User: {
    favourites: {
      [connection]: { pageInfo: { currentPage: 1, hasNextPage: false }, nodes: [node] },
    },
  },
});

test.each<[string, string, ReactElement, object, string]>([
  [
    'anime',
    'UserAnimeFavorites',
    <MediaTab key="anime" username="Kirameki" type={MediaType.Anime} />,
    favouritesPage('anime', media(1, 'Sousou no Frieren', 'Himmel')),
    'Sousou no Frieren',
  ],
  [
    'characters',
    'UserWaifuFavorites',
    <PeopleTab key="characters" username="Kirameki" isStaff={false} />,
    favouritesPage('characters', { id: 5, name: { full: 'Himmel' } }),
    'Himmel',
  ],
])(
  'a failed %s tab says so and loads the favourites on Retry',
  async (_tab, operation, tab, page, shown) => {
    let fail = true;
    const anilist = fakeAnilist({ [operation]: () => (fail ? { status: 500 } : page) });
    renderWithProviders(tab);

    expect(await screen.findByTestId('screen-message')).toHaveTextContent(
      'This could not be loaded.',
    );
    fail = false;
    fireEvent.press(screen.getByTestId('screen-message-retry'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('screen-message')).toBeNull();
    // The first request and its retries failed; Retry sent one more.
    expect(anilist.sent(operation)).toHaveLength(MAX_RETRIES + 2);
  },
);
