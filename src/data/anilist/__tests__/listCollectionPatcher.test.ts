import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/shell/providers/queryClient';

import { useAuthStore } from '../authStore';
import { updateListCollectionCache } from '../cache';
import type { SavedEntry } from '../cache/entryOverlay';
import { patchSavedEntry } from '../cache/invalidatedMutations';

const VIEWER = 42;
const viewerKey = ['UserAnimeListCollection', { userId: VIEWER, sort: 'ADDED_TIME_DESC' }];
const otherUserKey = ['UserAnimeListCollection', { userId: 99, sort: 'ADDED_TIME_DESC' }];
const mangaKey = ['UserMangaListCollection', { userId: VIEWER, sort: 'ADDED_TIME_DESC' }];

const entry = (mediaId: number, status: string, customLists: Record<string, boolean> = {}) => ({
  id: mediaId * 10,
  mediaId,
  status,
  progress: 1,
  customLists,
  media: { id: mediaId, title: `Media ${mediaId}`, mediaListEntry: { id: mediaId * 10, status } },
});

type List = {
  name: string;
  isCustomList: boolean;
  isSplitCompletedList: boolean;
  entries: unknown[];
};
const list = (name: string, entries: unknown[], isCustomList = false): List => ({
  name,
  isCustomList,
  isSplitCompletedList: false,
  entries,
});

function collection() {
  const watched = entry(1, 'CURRENT', { Fav: true });
  return {
    MediaListCollection: {
      lists: [
        list('Watching', [watched, entry(2, 'CURRENT')]),
        list('Planning', [entry(3, 'PLANNING')]),
        list('Fav', [watched], true),
      ],
      user: { statistics: null },
    },
  };
}

function saved(fields: Partial<SavedEntry> = {}, mediaId = 1, type = 'ANIME'): SavedEntry {
  return {
    id: mediaId * 10,
    mediaId,
    status: 'CURRENT',
    progress: 5,
    customLists: [{ name: 'Fav', enabled: true }],
    media: { id: mediaId, type, countryOfOrigin: 'JP' },
    ...fields,
  } as SavedEntry;
}

function seeded() {
  const client = createQueryClient();
  for (const key of [viewerKey, otherUserKey, mangaKey]) client.setQueryData(key, collection());
  return client;
}

type Data = ReturnType<typeof collection>;
type ShownList = { name: string; entries: { mediaId: number; status: string; progress: number }[] };
const lists = (client: QueryClient, key = viewerKey) =>
  (client.getQueryData<Data>(key)?.MediaListCollection.lists ?? []) as unknown as ShownList[];
const layout = (client: QueryClient) =>
  lists(client).map(({ name, entries }) => [name, entries.map((item) => item.mediaId)]);

beforeEach(() =>
  useAuthStore.setState({ anilist: { ...useAuthStore.getState().anilist, userID: VIEWER } }),
);

describe('updateListCollectionCache', () => {
  test('an entry whose lists stay the same is replaced in place, in every list holding it', () => {
    const client = seeded();
    const before = client.getQueryData<Data>(viewerKey);
    updateListCollectionCache(client, { SaveMediaListEntry: saved() });

    expect(layout(client)).toEqual([
      ['Watching', [1, 2]],
      ['Planning', [3]],
      ['Fav', [1]],
    ]);
    const [watching, , fav] = lists(client);
    expect(watching.entries[0]).toMatchObject({
      progress: 5,
      customLists: { Fav: true },
      media: { title: 'Media 1', mediaListEntry: { progress: 5 } },
    });
    expect(fav.entries[0]).toEqual(watching.entries[0]);
    // Copies: the old data is untouched and the other records are shared.
    expect(before?.MediaListCollection.lists[0].entries[0]).toMatchObject({ progress: 1 });
    expect(watching.entries[1]).toBe(before?.MediaListCollection.lists[0].entries[1]);
    expect(lists(client)[1]).toBe(before?.MediaListCollection.lists[1]);
  });

  test.each([
    [
      'a status with a list moves the entry to its top',
      { status: 'PLANNING' },
      [
        ['Watching', [2]],
        ['Planning', [1, 3]],
        ['Fav', [1]],
      ],
    ],
    [
      'a status without a list yet gets one after the status lists',
      { status: 'COMPLETED' },
      [
        ['Watching', [2]],
        ['Planning', [3]],
        ['Completed', [1]],
        ['Fav', [1]],
      ],
    ],
    [
      'an unticked custom list loses it; a newly ticked one is added',
      {
        customLists: [
          { name: 'Fav', enabled: false },
          { name: 'Best', enabled: true },
        ],
      },
      [
        ['Watching', [1, 2]],
        ['Planning', [3]],
        ['Fav', []],
        ['Best', [1]],
      ],
    ],
    [
      'hidden from status lists it stays only in its custom lists',
      { hiddenFromStatusLists: true },
      [
        ['Watching', [2]],
        ['Planning', [3]],
        ['Fav', [1]],
      ],
    ],
    [
      'hidden from status lists with a new status, no status list is made for it',
      { hiddenFromStatusLists: true, status: 'PAUSED' },
      [
        ['Watching', [2]],
        ['Planning', [3]],
        ['Fav', [1]],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    const client = seeded();
    updateListCollectionCache(client, { SaveMediaListEntry: saved(fields as Partial<SavedEntry>) });
    expect(layout(client)).toEqual(expected);
  });

  test('with completed entries split by format, no plain completed list is made', () => {
    const client = seeded();
    const data = collection();
    const splitList = {
      ...list('Completed TV', [entry(4, 'COMPLETED')]),
      isSplitCompletedList: true,
    };
    data.MediaListCollection.lists.push(splitList);
    client.setQueryData(viewerKey, data);
    updateListCollectionCache(client, {
      SaveMediaListEntry: saved({ status: 'COMPLETED', customLists: [] }, 4),
    });
    updateListCollectionCache(client, { SaveMediaListEntry: saved({ status: 'COMPLETED' }) });
    expect(layout(client)).toEqual([
      ['Watching', [2]],
      ['Planning', [3]],
      ['Fav', [1]],
      ['Completed TV', [4]],
    ]);
  });

  test("only the viewer's collection of the saved type changes", () => {
    const client = seeded();
    updateListCollectionCache(client, { SaveMediaListEntry: saved({ status: 'PLANNING' }) });
    expect(client.getQueryData(otherUserKey)).toEqual(collection());
    expect(client.getQueryData(mangaKey)).toEqual(collection());

    updateListCollectionCache(client, {
      SaveMediaListEntry: saved({ status: 'PAUSED' }, 2, 'MANGA'),
    });
    expect(lists(client, mangaKey).map(({ name }) => name)).toEqual([
      'Watching',
      'Planning',
      'Paused',
      'Fav',
    ]);
  });

  test('an entry the collection lacks refetches it, keeping what is shown', () => {
    const client = seeded();
    updateListCollectionCache(client, { SaveMediaListEntry: saved({}, 9) });
    expect(client.getQueryData(viewerKey)).toEqual(collection());
    expect(client.getQueryState(viewerKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(otherUserKey)?.isInvalidated).toBe(false);
  });

  test('signed out, nothing changes', () => {
    useAuthStore.setState({ anilist: { ...useAuthStore.getState().anilist, userID: null } });
    const client = seeded();
    updateListCollectionCache(client, { SaveMediaListEntry: saved({ status: 'PLANNING' }) });
    expect(client.getQueryData(viewerKey)).toEqual(collection());
  });

  test('runs as part of the save patch', async () => {
    const client = seeded();
    await patchSavedEntry(
      client,
      { SaveMediaListEntry: saved({ status: 'PLANNING' }) },
      { mediaId: 1 },
    );
    expect(layout(client)[1]).toEqual(['Planning', [1, 3]]);
  });

  // The reply read before the save is dropped; the collection is asked again, and AniList's
  // reply after the save is what the tab shows.
  test.each([
    ['an entry the collection holds', saved({ status: 'PLANNING' }), [1, 3]],
    ['a title new to the list', saved({ status: 'PLANNING' }, 9), [3]],
  ])(
    'a fetch of the collection in flight during the save of %s is asked again',
    async (_case, save, patched) => {
      const client = seeded();
      const replies: ((data: Data) => void)[] = [];
      const fetchCollection = () =>
        client.fetchQuery({
          queryKey: viewerKey,
          queryFn: () => new Promise<Data>((resolve) => replies.push(resolve)),
          staleTime: 0,
        });
      const before = fetchCollection().catch(() => undefined);
      await patchSavedEntry(client, { SaveMediaListEntry: save }, { mediaId: save.mediaId });
      expect(replies).toHaveLength(2);

      replies[0](collection());
      await before;
      expect(layout(client)[1]).toEqual(['Planning', patched]);

      const again = fetchCollection();
      const afterSave = collection();
      afterSave.MediaListCollection.lists[1].entries = [
        entry(save.mediaId, 'PLANNING'),
        entry(3, 'PLANNING'),
      ];
      replies[1](afterSave);
      await again;
      expect(layout(client)[1]).toEqual(['Planning', [save.mediaId, 3]]);
    },
  );
});
