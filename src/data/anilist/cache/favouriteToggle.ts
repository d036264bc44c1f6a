import { useQueryClient } from '@tanstack/react-query';

import { answerOf } from '../answerOf';
import {
  type ToggleFavMutation,
  type ToggleFavMutationVariables,
  useInfiniteUserAnimeFavoritesQuery,
  useInfiniteUserMangaFavoritesQuery,
  useInfiniteUserStaffFavoritesQuery,
  useInfiniteUserStudiosFavoritesQuery,
  useInfiniteUserWaifuFavoritesQuery,
  useToggleFavMutation,
  useUserFavoritesOverviewQuery,
} from '../generated';
import { sendErrorMessage, UPDATE_FAILED } from '@/shell/toast';
import { patchCachedCopies } from './entityCopies';
import { queueToggle, useWantedToggle } from './toggleQueue';
import { useCachedCopy, useCachedValue } from './useCachedCopy';

/** The one id a favourite toggle sends; AniList toggles whichever id it is given. */
export type FavoriteTarget =
  | { animeId: number }
  | { mangaId: number }
  | { characterId: number }
  | { staffId: number }
  | { studioId: number };

type Favourites = NonNullable<ToggleFavMutation['ToggleFavourite']>;

function describe(target: FavoriteTarget) {
  if ('animeId' in target) {
    return {
      kind: 'media',
      id: target.animeId,
      field: 'anime',
      list: useInfiniteUserAnimeFavoritesQuery,
    } as const;
  }
  if ('mangaId' in target) {
    return {
      kind: 'media',
      id: target.mangaId,
      field: 'manga',
      list: useInfiniteUserMangaFavoritesQuery,
    } as const;
  }
  if ('characterId' in target) {
    return {
      kind: 'character',
      id: target.characterId,
      field: 'characters',
      list: useInfiniteUserWaifuFavoritesQuery,
    } as const;
  }
  if ('staffId' in target) {
    return {
      kind: 'staff',
      id: target.staffId,
      field: 'staff',
      list: useInfiniteUserStaffFavoritesQuery,
    } as const;
  }
  return {
    kind: 'studio',
    id: target.studioId,
    field: 'studios',
    list: useInfiniteUserStudiosFavoritesQuery,
  } as const;
}

/**
 * The favourite flag of one record: as last asked while toggles are on their way, else as the
 * newest cached copy holds it, else AniList's last answer, else the flag the caller was drawn
 * with (a card's, which may be older than the cache). A toggle goes through the record's
 * queue; AniList's answer is laid over every cached copy, and the favourites lists of its kind
 * fetch again.
 */
export function useFavoriteToggle(target: FavoriteTarget, drawn: boolean | null | undefined) {
  const queryClient = useQueryClient();
  const mutation = useToggleFavMutation();
  const { kind, id, field, list } = describe(target);
  const key = `favourite:${field}:${id}`;
  const wanted = useWantedToggle(key);
  // AniList's last answer, kept in the cache beside the records for a record none holds.
  const answerKey = ['ToggleFav.answer', field, id];
  const answered = useCachedValue<boolean>(answerKey);
  const cached = useCachedCopy(kind, id)?.isFavourite;
  const shown = typeof cached === 'boolean' ? cached : (answered ?? drawn === true);
  const isFavorite = wanted ?? shown;

  const toggle = () => {
    let held = shown;
    return queueToggle(key, !isFavorite, async () => {
      const variables: ToggleFavMutationVariables = target;
      const answer = (await answerOf(mutation.mutateAsync(variables)))?.ToggleFavourite;
      if (!answer) {
        sendErrorMessage(UPDATE_FAILED);
        return undefined;
      }
      // The answer lists only the first page of favourites: a record missing from it may
      // still be one, so its absence only means the flag flipped.
      const listed = (answer[field as keyof Favourites] as Listed)?.edges?.some(
        (edge) => edge?.node?.id === id,
      );
      held = listed === true || !held;
      await patchCachedCopies(queryClient, kind, id, { isFavourite: held });
      queryClient.setQueryData(answerKey, held);
      void queryClient.invalidateQueries({ queryKey: list.getKey() });
      void queryClient.invalidateQueries({ queryKey: useUserFavoritesOverviewQuery.getKey() });
      return held;
    });
  };

  return { isFavorite, toggle, isToggling: wanted !== undefined };
}

type Listed = { edges?: ({ node?: { id: number } | null } | null)[] | null } | null | undefined;
