import { useState } from 'react';

import { useToggleFavMutation, type ToggleFavMutationVariables } from '@/data/anilist/generated';
import { sendErrorMessage, UPDATE_FAILED } from '@/shell/toast';

/** The one id a favourite toggle sends; AniList toggles whichever id it is given. */
export type FavoriteTarget = { characterId: number } | { staffId: number } | { studioId: number };

type FavoriteToggleOptions = {
  initial: boolean | null | undefined;
  /** Runs after AniList has answered, before the flag flips. */
  onToggled?: () => void;
  /** Runs when the request itself rejects (besides the query cache's own message). */
  onRejected?: (error: unknown) => void;
};

/**
 * A local favourite flag that flips only once AniList has answered the toggle. A request that
 * fails resolves with no answer: the flag stays and the user is told. A rejected request is
 * reported by the query cache.
 */
export function useFavoriteToggle({ initial, onToggled, onRejected }: FavoriteToggleOptions) {
  const [isFavorite, setIsFavorite] = useState(initial === true);
  const mutation = useToggleFavMutation();

  const toggle = async (target: FavoriteTarget) => {
    let answer;
    try {
      answer = await mutation.mutateAsync(target satisfies ToggleFavMutationVariables);
    } catch (error) {
      onRejected?.(error);
      return;
    }
    if (!answer?.ToggleFavourite) {
      sendErrorMessage(UPDATE_FAILED);
      return;
    }
    onToggled?.();
    setIsFavorite((current) => !current);
  };

  return { isFavorite, toggle, isToggling: mutation.isPending };
}
