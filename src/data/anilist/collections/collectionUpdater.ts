import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  useAllCollectionsQuery,
  useGenreCollectionQuery,
  useLinkSourceCollectionQuery,
  useTagCollectionQuery,
} from '../generated';
import { type CollectionKind, useCollectionStore } from './collectionStore';
import { isRefreshDue } from './refreshSchedule';

type Operation<Data> = {
  getKey: () => readonly unknown[];
  fetcher: () => () => Promise<Data | null | undefined>;
};

function present<Item>(list: readonly (Item | null)[]): Item[] {
  return list.filter((item): item is Item => item !== null);
}

// One request through the cache, no retry. Resolves with nothing when it failed or carried no
// data; the sender has logged a failed request already.
async function fetchOnce<Data>(
  queryClient: QueryClient,
  operation: Operation<Data>,
  label: string,
): Promise<Data | null> {
  try {
    const data = await queryClient.fetchQuery({
      queryKey: operation.getKey(),
      queryFn: operation.fetcher(),
      retry: false,
    });
    if (data) return data;
    console.warn(`${label} refresh got no data`);
  } catch (error) {
    console.warn(
      `${label} refresh failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return null;
}

/**
 * Replaces genres, tags and link sources from one AllCollections request when they are due (or
 * when forced). A failed request stores nothing and leaves them due, so the next start retries.
 */
export async function fetchAllCollections(queryClient: QueryClient, force = false): Promise<void> {
  if (!force && !isRefreshDue(useCollectionStore.getState().refreshAt, Date.now())) return;
  const data = await fetchOnce(queryClient, useAllCollectionsQuery, 'Collections');
  if (!data) return;

  const { updateCollection, resetRefreshAt } = useCollectionStore.getState();
  // A member the reply lacks keeps what is stored; an empty list replaces it.
  if (data.GenreCollection) updateCollection('genres', present(data.GenreCollection));
  if (data.MediaTagCollection) updateCollection('tags', data.MediaTagCollection);
  if (data.AnimeExternalLinkSourceCollection) {
    updateCollection('animeLinks', present(data.AnimeExternalLinkSourceCollection));
  }
  if (data.MangaExternalLinkSourceCollection) {
    updateCollection('mangaLinks', present(data.MangaExternalLinkSourceCollection));
  }
  resetRefreshAt();
}

/** Refreshes one collection from its own operation; the schedule is left alone. */
export async function fetchCollection(
  queryClient: QueryClient,
  kind: CollectionKind,
): Promise<void> {
  const { updateCollection } = useCollectionStore.getState();
  switch (kind) {
    case 'genres': {
      const data = await fetchOnce(queryClient, useGenreCollectionQuery, 'Genres');
      if (data) updateCollection('genres', present(data.GenreCollection ?? []));
      return;
    }
    case 'tags': {
      const data = await fetchOnce(queryClient, useTagCollectionQuery, 'Tags');
      if (data) updateCollection('tags', data.MediaTagCollection ?? []);
      return;
    }
    case 'animeLinks':
    case 'mangaLinks': {
      const data = await fetchOnce(queryClient, useLinkSourceCollectionQuery, 'Link sources');
      if (!data) return;
      const list =
        kind === 'animeLinks'
          ? data.AnimeExternalLinkSourceCollection
          : data.MangaExternalLinkSourceCollection;
      updateCollection(kind, present(list ?? []));
      return;
    }
  }
}

/** The refresher bound to the app's query client. */
export function useCollectionUpdater(queryClient: QueryClient) {
  return useMemo(
    () => ({
      fetchAllCollections: (force = false) => fetchAllCollections(queryClient, force),
      fetchCollection: (kind: CollectionKind) => fetchCollection(queryClient, kind),
    }),
    [queryClient],
  );
}
