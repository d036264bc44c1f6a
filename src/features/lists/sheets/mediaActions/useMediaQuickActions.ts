import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { MediaActionsParams } from '@/components/cards/mediaCardProps';
import {
  useDeleteActivityItemInvalidateMutation,
  useDeleteMediaListItemInvalidatedMutation,
  useSaveMediaListItemInvalidatedMutation,
} from '@/data/anilist/cache';
import { answerOf } from '@/data/anilist/answerOf';
import { MediaListStatus, MediaType } from '@/data/anilist/enums';
import { useToggleFavMutation } from '@/data/anilist/generated';
import { useListEntryStore } from '@/shell/stores/listEntryStore';
import { DELETE_FAILED, sendErrorMessage, sendToast, UPDATE_FAILED } from '@/shell/toast';


const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The sheet's AniList writes. Each resolves once AniList has answered; only an answer that
 * confirms the change alters what the sheet shows.
 */
export function useMediaQuickActions(media: MediaActionsParams, onActivityDeleted: () => void) {
  const queryClient = useQueryClient();
  const [isFavourite, setIsFavourite] = useState(media.isFavourite === true);
  const save = useSaveMediaListItemInvalidatedMutation();
  const remove = useDeleteMediaListItemInvalidatedMutation();
  const deleteActivity = useDeleteActivityItemInvalidateMutation();
  const toggleFav = useToggleFavMutation({ onSuccess: () => void queryClient.invalidateQueries() });

  const onAdd = async () => {
    const result = await answerOf(
      save.mutateAsync({ mediaId: media.id, status: MediaListStatus.Planning }),
    );
    // A refused add leaves the items as they were, without a message.
    if (result?.SaveMediaListEntry) {
      useListEntryStore.getState().initialize(result.SaveMediaListEntry);
    }
  };

  const onRemove = async () => {
    const result = await answerOf(remove.mutateAsync({ id: useListEntryStore.getState().id }));
    if (result?.DeleteMediaListEntry?.deleted === true) useListEntryStore.getState().onDismiss();
    else sendErrorMessage(DELETE_FAILED);
  };

  const onDeleteActivity = async () => {
    const result = await answerOf(deleteActivity.mutateAsync({ id: media.activityId }));
    if (result?.DeleteActivity?.deleted === true) onActivityDeleted();
    else sendErrorMessage(DELETE_FAILED);
  };

  const onFavorite = async () => {
    try {
      const result = await toggleFav.mutateAsync(
        media.type === MediaType.Anime ? { animeId: media.id } : { mangaId: media.id },
      );
      // Any page of favourites AniList sends back means the toggle went through.
      if (result?.ToggleFavourite) setIsFavourite((current) => !current);
      else sendErrorMessage(UPDATE_FAILED);
    } catch (error) {
      sendToast(errorText(error));
    }
  };

  return {
    isFavourite,
    onAdd,
    onRemove,
    onDeleteActivity,
    onFavorite,
    isAdding: save.isPending,
    isRemoving: remove.isPending,
    isDeletingActivity: deleteActivity.isPending,
    isTogglingFavorite: toggleFav.isPending,
  };
}
