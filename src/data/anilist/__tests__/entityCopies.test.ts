import { InfiniteQueryObserver } from '@tanstack/react-query';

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

test('a patch copies only the way to the changed record and shares the rest', async () => {
  const client = createTestQueryClient();
  const reply = {
    Page: {
      media: [
        { id: 1, title: { romaji: 'A' } },
        { id: 2, title: { romaji: 'B' } },
      ],
    },
    pageInfo: { hasNextPage: true },
  };
  client.setQueryData(['Search', {}], reply);
  await patchCachedCopies(client, 'media', 2, { isFavourite: true });
  const patched = client.getQueryData<typeof reply>(['Search', {}]);
  expect(patched?.Page.media[1]).toEqual({ id: 2, title: { romaji: 'B' }, isFavourite: true });
  expect(patched?.Page.media[1].title).toBe(reply.Page.media[1].title);
  expect(patched?.Page.media[0]).toBe(reply.Page.media[0]);
  expect(patched?.pageInfo).toBe(reply.pageInfo);
  // The patched reply is found again without walking it anew, at the same place.
  await patchCachedCopies(client, 'media', 2, { isFavourite: false });
  expect(readCachedCopy(client, 'media', 2)).toMatchObject({ id: 2, isFavourite: false });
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

describe('a fetch in flight of a patched reply', () => {
  type Page = { Page: { characters: { id: number; isFavourite: boolean }[] } };
  const page = (ids: number[], isFavourite = false): Page => ({
    Page: { characters: ids.map((id) => ({ id, isFavourite })) },
  });

  // Page 1 holds character 5; AniList answers each request when the test says so.
  async function pagedList() {
    const client = createTestQueryClient();
    const asked: { page: number; answer: (reply: Page) => void }[] = [];
    const observer = new InfiniteQueryObserver(client, {
      queryKey: ['CharacterSearch.infinite', {}],
      queryFn: ({ pageParam }) =>
        new Promise<Page>((answer) => asked.push({ page: pageParam, answer })),
      initialPageParam: 1,
      getNextPageParam: (_last: Page, pages: Page[]) => pages.length + 1,
    });
    const unsubscribe = observer.subscribe(() => {});
    asked[0].answer(page([5]));
    await observer.refetch();
    asked.length = 0;
    return { client, observer, asked, unsubscribe };
  }

  test.each([
    ['a next page is asked again as that page', 'next', [2, 2], [[5], [6]]],
    ['a refetch is asked again as a refetch', 'refetch', [1, 1], [[5]]],
  ] as const)('%s once the patch is in', async (_case, load, pagesAsked, shown) => {
    const { client, observer, asked, unsubscribe } = await pagedList();
    const loading = load === 'next' ? observer.fetchNextPage() : observer.refetch();
    await patchCachedCopies(client, 'character', 5, { isFavourite: true });
    expect(asked.map((request) => request.page)).toEqual(pagesAsked);

    // The cancelled request's answer is dropped; the one asked again lands over the patch.
    asked[0].answer(page([7]));
    await loading;
    const again = observer.getCurrentQuery().promise;
    // AniList now holds the favourite.
    asked[1].answer(load === 'next' ? page([6]) : page([5], true));
    await again;
    const pages = observer.getCurrentResult().data?.pages ?? [];
    expect(pages.map((reply) => reply.Page.characters.map(({ id }) => id))).toEqual(shown);
    expect(pages[0].Page.characters[0].isFavourite).toBe(true);
    unsubscribe();
    client.clear();
  });
});
