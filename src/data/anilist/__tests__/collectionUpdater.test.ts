import { createQueryClient } from '@/shell/providers/queryClient';

import { type AllCollectionsQuery, useAllCollectionsQuery } from '../generated';
import { DEFAULT_GENRES, useCollectionStore } from '../collections/collectionStore';
import { fetchAllCollections } from '../collections/collectionUpdater';

const NOW = 1_700_000_000_000;
const FOURTEEN_DAYS = 14 * 86_400_000;

const link = (site: string) =>
  ({ site }) as NonNullable<AllCollectionsQuery['AnimeExternalLinkSourceCollection']>[number];
const mediaTag = (name: string, category: string) =>
  ({ name, category }) as NonNullable<AllCollectionsQuery['MediaTagCollection']>[number];

const fullReply: AllCollectionsQuery = {
  GenreCollection: ['Action', 'Drama'],
  MediaTagCollection: [mediaTag('Isekai', 'Theme-Fantasy')],
  AnimeExternalLinkSourceCollection: [link('Crunchyroll')],
  MangaExternalLinkSourceCollection: [link('MANGA Plus')],
};

let reply: AllCollectionsQuery | null | undefined;
let requests = 0;

beforeEach(() => {
  requests = 0;
  reply = fullReply;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(useAllCollectionsQuery, 'fetcher').mockImplementation(() => async () => {
    requests += 1;
    return reply;
  });
  useCollectionStore.getState().reset('all');
  useCollectionStore.setState({ refreshAt: NOW - 1, refreshMode: 'biweekly' });
});

afterEach(() => jest.restoreAllMocks());

const refresh = (force?: boolean) => fetchAllCollections(createQueryClient(), force);
const stored = () => useCollectionStore.getState();

test('a due refresh stores all four collections and moves the due time on', async () => {
  await refresh();
  expect(requests).toBe(1);
  expect(stored()).toMatchObject({
    genres: ['Action', 'Drama'],
    tags: [{ title: 'Theme', subCategories: [{ title: 'Fantasy' }] }],
    animeLinks: [{ site: 'Crunchyroll' }],
    mangaLinks: [{ site: 'MANGA Plus' }],
    refreshAt: NOW + FOURTEEN_DAYS,
  });
});

test.each([
  ['not yet due', NOW + 1, undefined, 0],
  ['not yet due but forced', NOW + 1, true, 1],
  ['due at every start (-1)', -1, undefined, 1],
])('%s: %p requests', async (_, refreshAt, force, expected) => {
  useCollectionStore.setState({ refreshAt });
  await refresh(force);
  expect(requests).toBe(expected);
});

test.each([
  ['failed', undefined],
  ['carried no data', null],
])('a request that %s stores nothing and stays due', async (_, failed) => {
  reply = failed;
  await expect(refresh()).resolves.toBeUndefined();
  expect(stored()).toMatchObject({ genres: DEFAULT_GENRES, tags: [], refreshAt: NOW - 1 });
});

test('a partial reply keeps what it lacks, takes empty lists, moves the due time', async () => {
  useCollectionStore.getState().updateCollection('animeLinks', [link('Kept')!]);
  reply = { ...fullReply, GenreCollection: [], AnimeExternalLinkSourceCollection: null };
  await refresh();
  expect(stored()).toMatchObject({
    genres: [],
    animeLinks: [{ site: 'Kept' }],
    refreshAt: NOW + FOURTEEN_DAYS,
  });
});

test('in manual mode every start refreshes again', async () => {
  useCollectionStore.getState().updateRefreshMode('manual');
  await refresh();
  expect(stored().refreshAt).toBe(-1);
  await refresh();
  expect(requests).toBe(2);
});
