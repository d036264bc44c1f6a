import { type QueryKey, useQueryClient } from '@tanstack/react-query';

import { answerOf } from '../answerOf';
import {
  type ToggleFavMutation,
  type ToggleFavMutationVariables,
  useInfiniteUserAnimeFavoritesQuery,
  useInfiniteUserMangaFavoritesQuery,
  useInfiniteUserStaffFavoritesQuery,
  useInfiniteUserStudiosFavoritesQuery,
  useInfiniteUserWaifuFavoritesQuery,
  useCharacterDetailsQuery,
  useStaffDetailsQuery,
  useToggleFavMutation,
  useUserFavoritesOverviewQuery,
} from '../generated';
import type { EntityKind } from './entityPlaces';
import { useCachedToggle } from './useCachedToggle';

/** The one id a favourite toggle sends; AniList toggles whichever id it is given. */
export type FavoriteTarget =
  | { animeId: number }
  | { mangaId: number }
  | { characterId: number }
  | { staffId: number }
  | { studioId: number };

type Favourites = NonNullable<ToggleFavMutation['ToggleFavourite']>;
type FirstPage = Favourites[keyof Omit<Favourites, '__typename'>];
type TargetName = 'animeId' | 'mangaId' | 'characterId' | 'staffId' | 'studioId';

type Target = {
  kind: EntityKind;
  field: Exclude<keyof Favourites, '__typename'>;
  list: { getKey: () => QueryKey };
  /** The pages whose cards of this kind show favourite flags and counts, fetched again. */
  counted?: QueryKey;
};

const targets: Record<TargetName, Target> = {
  animeId: { kind: 'media', field: 'anime', list: useInfiniteUserAnimeFavoritesQuery },
  mangaId: { kind: 'media', field: 'manga', list: useInfiniteUserMangaFavoritesQuery },
  // A staff page's characters and a character page's voice actors.
  characterId: {
    kind: 'character',
    field: 'characters',
    list: useInfiniteUserWaifuFavoritesQuery,
    counted: useStaffDetailsQuery.getKey(),
  },
  staffId: {
    kind: 'staff',
    field: 'staff',
    list: useInfiniteUserStaffFavoritesQuery,
    counted: useCharacterDetailsQuery.getKey(),
  },
  studioId: { kind: 'studio', field: 'studios', list: useInfiniteUserStudiosFavoritesQuery },
};

const describeTarget = (target: FavoriteTarget) => {
  const [name, id] = Object.entries(target)[0] as [TargetName, number];
  return { id, ...targets[name] };
};

/**
 * Whether a record is a favourite after a toggle, from the first page of favourites AniList
 * answers with: on when listed; off when not listed and there is no other page; otherwise
 * unknown (null), since the flag held before may be an old copy's.
 */
export function favouriteAfterToggle(page: FirstPage | undefined, id: number): boolean | null {
  if (page?.edges?.some((edge) => edge?.node?.id === id)) return true;
  return page?.pageInfo?.hasNextPage === false ? false : null;
}

/**
 * The favourite flag of one record as the cache holds it; a toggle sends the target's id,
 * patches every cached copy and makes the favourites lists of its kind, and the pages counting
 * its favourites on their cards, fetch again.
 */
export function useFavoriteToggle(target: FavoriteTarget, drawn: boolean | null | undefined) {
  const queryClient = useQueryClient();
  const mutation = useToggleFavMutation();
  const { kind, id, field, list, counted } = describeTarget(target);

  const toggle = useCachedToggle({
    kind,
    id,
    field: 'isFavourite',
    drawn: { isFavourite: drawn === true },
    send: async () => {
      const variables: ToggleFavMutationVariables = target;
      const answer = (await answerOf(mutation.mutateAsync(variables)))?.ToggleFavourite;
      return answer
        ? { isFavourite: favouriteAfterToggle(answer[field] ?? undefined, id) }
        : undefined;
    },
    onAnswered: () => {
      void queryClient.invalidateQueries({ queryKey: list.getKey() });
      void queryClient.invalidateQueries({ queryKey: useUserFavoritesOverviewQuery.getKey() });
      if (counted) void queryClient.invalidateQueries({ queryKey: counted });
    },
  });

  return { isFavorite: toggle.isOn, toggle: toggle.toggle, isToggling: toggle.isToggling };
}
