import {
  type InfiniteData,
  notifyManager,
  type QueryClient,
  QueryClientProvider,
} from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/shell/providers/queryClient';

import { useAuthStore } from '../authStore';
import { aniMediaVariables, useSaveMediaListItemInvalidatedMutation } from '../cache';
import type { SavedEntry } from '../cache/entryOverlay';
import type { SaveMediaListItemMutation } from '../generated';

// Mutation hooks call the sender directly; each test sets what AniList answers.
let mockReply: unknown;
jest.mock('../fetcher', () => ({ fetchAnilistData: () => async () => mockReply }));

type Entry = Record<string, unknown> | null;
type Media = { id: number; title: string; mediaListEntry: Entry };

const media = (id: number, mediaListEntry: Entry = null): Media => ({
  id,
  title: `Media ${id}`,
  mediaListEntry,
});

const VIEWER = 42;
const SAVED_ID = 1;
const oldEntry = { id: 7, status: 'PLANNING', progress: 0, notes: 'kept' };

function savedEntry(media: Partial<NonNullable<SavedEntry['media']>> = {}): SavedEntry {
  return {
    id: 7,
    status: 'CURRENT',
    progress: 5,
    media: { id: SAVED_ID, type: 'ANIME', countryOfOrigin: 'JP', ...media },
  } as SavedEntry;
}

const patchedEntry = (saved: SavedEntry) => ({ ...oldEntry, ...saved });

type Page = { pageInfo?: unknown; media: Media[] };
type Rows = Record<string, Page>;
type AniMediaData = {
  Media: Media & {
    recommendations: { edges: { node: { mediaRecommendation: Media } }[] };
    relations: { edges: { node: Media }[] };
  };
};
type SearchPages = InfiniteData<{ Page: Page }>;
type SearchAllData = { Anime: Page; Manga: Page; Studios: unknown };

const page = (list: Media[]): Page => ({ pageInfo: { hasNextPage: false }, media: list });
const entries = (list: Media[]) => list.map((item) => item.mediaListEntry);

const newClient = createQueryClient;

// Observers hear of a settled mutation on a timer by default, after act has returned.
notifyManager.setScheduler((callback) => callback());

const explore = (includeViewer: boolean) => ['AnimeExplore', { includeViewer }];
const exploreOf = (operation: string) => [operation, { includeViewer: true }];
const aniMediaKey = (viewer?: number) => ['AniMedia', aniMediaVariables(SAVED_ID, viewer)];
const searchKey = ['MediaSearch.infinite', { type: 'ANIME', search: 'x' }];
const searchAllKey = ['SearchAll', { search: 'x', perPage: 6 }];

/** A cache holding the saved media (id 1) beside others, wherever a save may reach it. */
function seededClient() {
  const client = newClient();
  client.setQueryData(aniMediaKey(VIEWER), {
    Media: {
      ...media(SAVED_ID, oldEntry),
      recommendations: {
        edges: [
          { node: { mediaRecommendation: media(SAVED_ID, oldEntry) } },
          { node: { mediaRecommendation: media(2) } },
        ],
      },
      relations: { edges: [{ node: media(3) }] },
    },
  });
  client.setQueryData(explore(true), {
    trending: page([media(2), media(SAVED_ID, oldEntry)]),
    popular: page([media(SAVED_ID, oldEntry)]),
    top: page([media(SAVED_ID, oldEntry)]),
    thisSeason: { pageInfo: null },
    nextSeason: null,
  });
  client.setQueryData<InfiniteData<unknown>>(searchKey, {
    pages: [{ Page: page([media(2)]) }, { Page: page([media(3), media(SAVED_ID, oldEntry)]) }],
    pageParams: [1, { page: 2 }],
  });
  client.setQueryData(['MediaSearch', { search: 'x' }], {
    Page: page([media(SAVED_ID, oldEntry)]),
  });
  client.setQueryData(searchAllKey, {
    Anime: page([media(SAVED_ID, oldEntry)]),
    Manga: page([media(4)]),
    Studios: { nodes: [{ media: { nodes: [media(SAVED_ID, oldEntry)] } }] },
  });
  return client;
}

function renderSave(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useSaveMediaListItemInvalidatedMutation(), { wrapper }).result;
}

async function save(
  client: QueryClient,
  reply: SaveMediaListItemMutation | null | undefined,
  variables: Record<string, unknown> = { mediaId: SAVED_ID, progress: 5 },
) {
  mockReply = reply;
  const result = renderSave(client);
  let answer: unknown;
  await act(async () => {
    answer = await result.current.mutateAsync(variables);
  });
  return answer;
}

function data<Data>(client: QueryClient, key: unknown[]): Data {
  const value = client.getQueryData<Data>(key);
  if (value === undefined) throw new Error(`nothing cached under ${JSON.stringify(key)}`);
  return value;
}

beforeEach(() => useAuthStore.getState().setAnilistAuth({ userID: VIEWER }));
afterEach(() => useAuthStore.getState().clearAuth('anilist'));

test('a save patches the media wherever it is cached, before the caller resumes', async () => {
  const client = seededClient();
  const oldRows = data<Rows>(client, explore(true));
  const oldSearch = data<SearchPages>(client, searchKey);
  const oldAll = data<SearchAllData>(client, searchAllKey);
  const saved = savedEntry();
  await save(client, { SaveMediaListEntry: saved });
  const entry = patchedEntry(saved);

  const { Media: aniMedia } = data<AniMediaData>(client, aniMediaKey(VIEWER));
  expect(aniMedia.mediaListEntry).toEqual(entry);
  expect(aniMedia.title).toBe('Media 1');
  expect(
    entries(aniMedia.recommendations.edges.map((edge) => edge.node.mediaRecommendation)),
  ).toEqual([entry, null]);
  expect(aniMedia.relations.edges[0].node).toEqual(media(3));

  const rows = data<Rows>(client, explore(true));
  expect(entries(rows.trending.media)).toEqual([null, entry]);
  expect(entries(rows.popular.media)).toEqual([entry]);
  expect(rows.top).toBe(oldRows.top);
  expect(rows.trending.media[0]).toBe(oldRows.trending.media[0]);
  expect(rows.thisSeason).toEqual({ pageInfo: null, media: [] });
  expect(rows.nextSeason).toBeNull();

  const search = data<SearchPages>(client, searchKey);
  expect(search.pages[0]).toEqual(oldSearch.pages[0]);
  expect(search.pages[1].Page.media[0]).toBe(oldSearch.pages[1].Page.media[0]);
  expect(entries(search.pages[1].Page.media)).toEqual([null, entry]);
  expect(search.pageParams).toEqual([1, { page: 2 }]);
  const plainSearch = data<{ Page: Page }>(client, ['MediaSearch', { search: 'x' }]);
  expect(entries(plainSearch.Page.media)).toEqual([oldEntry]);

  const all = data<SearchAllData>(client, searchAllKey);
  expect(entries(all.Anime.media)).toEqual([entry]);
  expect(all.Manga).toEqual(oldAll.Manga);
  expect(all.Studios).toBe(oldAll.Studios);
});

test('a media that had no entry gains the saved one', async () => {
  const client = newClient();
  client.setQueryData(explore(true), { trending: page([media(SAVED_ID)]) });
  const saved = savedEntry();
  await save(client, { SaveMediaListEntry: saved });
  expect(entries(data<Rows>(client, explore(true)).trending.media)).toEqual([saved]);
});

test.each([
  ['ANIME', 'KR', 'AnimeExplore'],
  ['MANGA', 'JP', 'MangaExplore'],
  ['MANGA', 'KR', 'ManhwaExplore'],
  ['MANGA', 'CN', 'ManhuaExplore'],
  ['MANGA', 'TW', 'NovelExplore'],
  ['MANGA', null, 'NovelExplore'],
])('%s from %s patches %s only', async (type, country, target) => {
  const client = newClient();
  const operations = [
    'AnimeExplore',
    'MangaExplore',
    'ManhwaExplore',
    'ManhuaExplore',
    'NovelExplore',
  ];
  for (const operation of operations) {
    client.setQueryData(exploreOf(operation), {
      trending: page([media(SAVED_ID, oldEntry)]),
      newReleases: page([media(SAVED_ID, oldEntry)]),
    });
  }
  const saved = savedEntry({ type, countryOfOrigin: country } as Partial<
    NonNullable<SavedEntry['media']>
  >);
  await save(client, { SaveMediaListEntry: saved });
  for (const operation of operations) {
    expect(entries(data<Rows>(client, exploreOf(operation)).trending.media)).toEqual([
      operation === target ? patchedEntry(saved) : oldEntry,
    ]);
  }
});

test('signed out, the patchers address the signed-out keys', async () => {
  useAuthStore.getState().clearAuth('anilist');
  const client = seededClient();
  client.setQueryData(explore(false), { trending: page([media(SAVED_ID)]) });
  client.setQueryData(aniMediaKey(undefined), { Media: media(SAVED_ID) });
  const saved = savedEntry();
  await save(client, { SaveMediaListEntry: saved });
  expect(entries(data<Rows>(client, explore(false)).trending.media)).toEqual([saved]);
  expect(data<AniMediaData>(client, aniMediaKey(undefined)).Media.mediaListEntry).toEqual(saved);
  expect(entries(data<Rows>(client, explore(true)).popular.media)).toEqual([oldEntry]);
  expect(data<AniMediaData>(client, aniMediaKey(VIEWER)).Media.mediaListEntry).toEqual(oldEntry);
});

test.each([
  ['the request failed', undefined, { mediaId: SAVED_ID }],
  ['AniList returned no entry', { SaveMediaListEntry: null }, { mediaId: SAVED_ID }],
  ['the variables lack mediaId', { SaveMediaListEntry: savedEntry() }, { id: 7, progress: 5 }],
  ['mediaId is 0', { SaveMediaListEntry: savedEntry() }, { mediaId: 0 }],
])('nothing is patched when %s', async (_, reply, variables) => {
  const client = seededClient();
  const snapshot = client
    .getQueryCache()
    .getAll()
    .map((query) => query.state.data);
  await expect(save(client, reply, variables)).resolves.toEqual(reply);
  expect(
    client
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data),
  ).toEqual(snapshot);
});

test('a save with nothing cached creates no entry', async () => {
  const client = newClient();
  await save(client, { SaveMediaListEntry: savedEntry() });
  expect(client.getQueryCache().getAll()).toHaveLength(0);
});
