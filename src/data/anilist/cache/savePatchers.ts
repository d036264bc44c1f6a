import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import { useAuthStore } from '../authStore';
import { CharacterSort, MediaType } from '../enums';
import {
  type AniMediaQuery,
  type AniMediaQueryVariables,
  type AnimeExploreQuery,
  type MangaExploreQuery,
  type ManhuaExploreQuery,
  type ManhwaExploreQuery,
  type MediaSearchQuery,
  type NovelExploreQuery,
  type SaveMediaListItemMutation,
  type SearchAllQuery,
  useAniMediaQuery,
  useAnimeExploreQuery,
  useInfiniteMediaSearchQuery,
  useMangaExploreQuery,
  useManhuaExploreQuery,
  useManhwaExploreQuery,
  useNovelExploreQuery,
  useSearchAllQuery,
} from '../generated';
import { isSavedMedia, patchMediaList, type SavedEntry, withSavedEntry } from './entryOverlay';

const viewerId = () => useAuthStore.getState().anilist.userID ?? undefined;

/** The media page's variables; the page and the patcher must build the same key. */
export function aniMediaVariables(
  mediaId: number,
  userId: number | null | undefined,
): AniMediaQueryVariables {
  return {
    id: mediaId,
    skipUser: userId == null,
    userId: userId ?? undefined,
    perPage_c: 25,
    perPage_rec: 25,
    sort_c: [CharacterSort.Role, CharacterSort.Relevance, CharacterSort.Id],
  };
}

type AniMediaRecord = NonNullable<AniMediaQuery['Media']>;

function patchAniMedia(media: AniMediaRecord, saved: SavedEntry): AniMediaRecord {
  const patched = withSavedEntry(media, saved);
  return {
    ...patched,
    recommendations: {
      ...media.recommendations,
      edges: (media.recommendations?.edges ?? []).map((edge) =>
        edge?.node?.mediaRecommendation && isSavedMedia(edge.node.mediaRecommendation, saved)
          ? {
              ...edge,
              node: {
                ...edge.node,
                mediaRecommendation: withSavedEntry(edge.node.mediaRecommendation, saved),
              },
            }
          : edge,
      ),
    },
    relations: {
      ...media.relations,
      edges: (media.relations?.edges ?? []).map((edge) =>
        edge?.node && isSavedMedia(edge.node, saved)
          ? { ...edge, node: withSavedEntry(edge.node, saved) }
          : edge,
      ),
    },
  };
}

/** Lays the saved entry over the cached media page of the saved media, if it is cached. */
export function updateAniMediaCache(queryClient: QueryClient, result: SaveMediaListItemMutation) {
  const saved = result.SaveMediaListEntry;
  if (!saved?.media) return;
  const key = useAniMediaQuery.getKey(aniMediaVariables(saved.media.id, viewerId()));
  queryClient.setQueryData<AniMediaQuery>(key, (old) =>
    old?.Media ? { ...old, Media: patchAniMedia(old.Media, saved) } : undefined,
  );
}

type ExplorePage = { media?: Parameters<typeof patchMediaList>[0] } | null | undefined;

function patchSections<Data extends object>(
  data: Data,
  sections: readonly (keyof Data)[],
  saved: SavedEntry,
): Data {
  const patched = { ...data };
  for (const section of sections) {
    const page = data[section] as ExplorePage;
    if (page) {
      patched[section] = { ...page, media: patchMediaList(page.media, saved) } as Data[keyof Data];
    }
  }
  return patched;
}

// "Top Scored" (`top`) keeps its old entries.
const animeSections = [
  'thisSeason',
  'nextSeason',
  'trending',
  'popular',
] as const satisfies readonly (keyof AnimeExploreQuery)[];
const mangaSections = ['newReleases', 'trending', 'popular'] as const satisfies readonly (keyof (
  MangaExploreQuery | ManhwaExploreQuery | ManhuaExploreQuery | NovelExploreQuery
))[];

type ExploreKeyVariables = { includeViewer: boolean };

// The kind of explore tab that lists the saved media; the format plays no part.
function exploreTarget(saved: SavedEntry, includeViewer: boolean) {
  const variables = { includeViewer };
  if (saved.media?.type === MediaType.Anime) {
    return { key: useAnimeExploreQuery.getKey(variables), sections: animeSections };
  }
  const byCountry: Record<string, { getKey: (variables: ExploreKeyVariables) => QueryKey }> = {
    JP: useMangaExploreQuery,
    KR: useManhwaExploreQuery,
    CN: useManhuaExploreQuery,
  };
  const operation = byCountry[saved.media?.countryOfOrigin ?? ''] ?? useNovelExploreQuery;
  return { key: operation.getKey(variables), sections: mangaSections };
}

/** Patches the explore rows of the saved media's kind. */
export function updateExploreCache(queryClient: QueryClient, result: SaveMediaListItemMutation) {
  const saved = result.SaveMediaListEntry;
  if (!saved) return;
  const { key, sections } = exploreTarget(saved, viewerId() !== undefined);
  queryClient.setQueryData<Record<string, unknown>>(key, (old) =>
    old ? patchSections(old, sections, saved) : undefined,
  );
}

type MediaSearchPages = InfiniteData<MediaSearchQuery | null | undefined>;

/** Patches every loaded page of every paged media search. */
export function updateMediaSearchCache(
  queryClient: QueryClient,
  result: SaveMediaListItemMutation,
) {
  const saved = result.SaveMediaListEntry;
  if (!saved) return;
  queryClient.setQueriesData<MediaSearchPages>(
    { queryKey: useInfiniteMediaSearchQuery.getKey() },
    (old) =>
      old && {
        ...old,
        pages: old.pages.map((page) =>
          page?.Page?.media
            ? { ...page, Page: { ...page.Page, media: patchMediaList(page.Page.media, saved) } }
            : page,
        ),
      },
  );
}

/** Patches the anime and manga lists of every combined search. */
export function updateSearchAllCache(queryClient: QueryClient, result: SaveMediaListItemMutation) {
  const saved = result.SaveMediaListEntry;
  if (!saved) return;
  queryClient.setQueriesData<SearchAllQuery>({ queryKey: useSearchAllQuery.getKey() }, (old) =>
    old ? patchSections(old, ['Anime', 'Manga'], saved) : undefined,
  );
}
