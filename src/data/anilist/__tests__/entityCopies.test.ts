import { createTestQueryClient } from '@/test-utils/renderWithProviders';

import { patchCachedCopies, readCachedCopy, removeCachedCopies } from '../cache';

// Media 5 and character 5 share an id; so does the edge that links them.
const characterPage = () => ({
  Media: {
    id: 5,
    isFavourite: false,
    characters: { edges: [{ id: 5, role: 'MAIN', node: { id: 5, isFavourite: false } }] },
  },
});
const favouritesPages = () => ({
  pages: [{ User: { favourites: { characters: { nodes: [{ id: 5, isFavourite: false }] } } } }],
  pageParams: [1],
});
const untouched = () => ({ Page: { media: [{ id: 9, isFavourite: false }] } });

function seeded() {
  const client = createTestQueryClient();
  client.setQueryData(['AniMedia', { id: 5 }], characterPage());
  client.setQueryData(['UserWaifuFavorites.infinite', {}], favouritesPages());
  client.setQueryData(['Search', {}], untouched());
  return client;
}

test('a character patch reaches every copy of that character and nothing else of its id', async () => {
  const client = seeded();
  const before = client.getQueryData(['Search', {}]);
  await patchCachedCopies(client, 'character', 5, { isFavourite: true });

  const page = client.getQueryData<ReturnType<typeof characterPage>>(['AniMedia', { id: 5 }]);
  expect(page?.Media.isFavourite).toBe(false);
  expect(page?.Media.characters.edges[0]).toEqual({
    id: 5,
    role: 'MAIN',
    node: { id: 5, isFavourite: true },
  });
  expect(client.getQueryData(['UserWaifuFavorites.infinite', {}])).toEqual({
    pages: [{ User: { favourites: { characters: { nodes: [{ id: 5, isFavourite: true }] } } } }],
    pageParams: [1],
  });
  expect(client.getQueryData(['Search', {}])).toBe(before);
  expect(readCachedCopy(client, 'character', 5)).toEqual({ id: 5, isFavourite: true });
});

test('a removed list entry leaves its lists and empties the field that held it', async () => {
  const client = createTestQueryClient();
  const entry = { id: 7, mediaId: 1 };
  client.setQueryData(['AniMedia'], { Media: { id: 1, mediaListEntry: entry } });
  client.setQueryData(['Lists'], { lists: [{ entries: [entry, { id: 8, mediaId: 2 }, null] }] });
  await removeCachedCopies(client, 'listEntry', 7);
  expect(client.getQueryData(['AniMedia'])).toEqual({ Media: { id: 1, mediaListEntry: null } });
  expect(client.getQueryData(['Lists'])).toEqual({
    lists: [{ entries: [{ id: 8, mediaId: 2 }, null] }],
  });
});
