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
import { useCachedToggle } from './useCachedToggle';

/** The one id a favourite toggle sends; AniList toggles whichever id it is given. */
export type FavoriteTarget =
  | { animeId: number }
  | { mangaId: number }
  | { characterId: number }
  | { staffId: number }
  | { studioId: number };

type Favourites = NonNullable<ToggleFavMutation['ToggleFavourite']>;

const targets = {
  animeId: { kind: 'media', field: 'anime', list: useInfiniteUserAnimeFavoritesQuery },
  mangaId: { kind: 'media', field: 'manga', list: useInfiniteUserMangaFavoritesQuery },
  characterId: {
    kind: 'character',
    field: 'characters',
    list: useInfiniteUserWaifuFavoritesQuery,
  },
  staffId: { kind: 'staff', field: 'staff', list: useInfiniteUserStaffFavoritesQuery },
  studioId: { kind: 'studio', field: 'studios', list: useInfiniteUserStudiosFavoritesQuery },
} as const satisfies Record<string, { field: keyof Favourites; kind: string; list: unknown }>;

const describeTarget = (target: FavoriteTarget) => {
  const [name, id] = Object.entries(target)[0] as [keyof typeof targets, number];
  return { id, ...targets[name] };
};

/**
 * The favourite flag of one record as the cache holds it; a toggle sends the target's id,
 * patches every cached copy and makes the favourites lists of its kind fetch again.
 */
export function useFavoriteToggle(target: FavoriteTarget, drawn: boolean | null | undefined) {
  const queryClient = useQueryClient();
  const mutation = useToggleFavMutation();
  const { kind, id, field, list } = describeTarget(target);

  const toggle = useCachedToggle({
    kind,
    id,
    field: 'isFavourite',
    drawn: { isFavourite: drawn === true },
    send: async (held) => {
      const variables: ToggleFavMutationVariables = target;
      const answer = (await answerOf(mutation.mutateAsync(variables)))?.ToggleFavourite;
      if (!answer) return undefined;
      // The answer lists only the first page of favourites: a record missing from it may still
      // be one, so its absence only means the flag flipped.
      const listed = answer[field]?.edges?.some((edge) => edge?.node?.id === id) === true;
      return { isFavourite: listed || !held };
    },
    onAnswered: () => {
      void queryClient.invalidateQueries({ queryKey: list.getKey() });
      void queryClient.invalidateQueries({ queryKey: useUserFavoritesOverviewQuery.getKey() });
    },
  });

  return { isFavorite: toggle.isOn, toggle: toggle.toggle, isToggling: toggle.isToggling };
}
