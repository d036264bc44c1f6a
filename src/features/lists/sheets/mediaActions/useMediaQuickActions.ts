import type { MediaActionsParams } from '@/components/cards/mediaCardProps';
import {
  useDeleteActivityItemInvalidateMutation,
  useDeleteMediaListItemInvalidatedMutation,
  useFavoriteToggle,
  useSaveMediaListItemInvalidatedMutation,
} from '@/data/anilist/cache';
import { answerOf } from '@/data/anilist/answerOf';
import { MediaListStatus, MediaType } from '@/data/anilist/enums';
import { useListEntryStore } from '@/shell/stores/listEntryStore';
import { DELETE_FAILED, sendErrorMessage } from '@/shell/toast';

/**
 * The sheet's AniList writes. Each resolves once AniList has answered; only an answer that
 * confirms the change alters what the sheet shows.
 */
export function useMediaQuickActions(media: MediaActionsParams, onActivityDeleted: () => void) {
  // The card's flag may be older than the cache; the toggle patches every cached copy.
  const favourite = useFavoriteToggle(
    media.type === MediaType.Anime ? { animeId: media.id } : { mangaId: media.id },
    media.isFavourite,
  );
  const save = useSaveMediaListItemInvalidatedMutation();
  const remove = useDeleteMediaListItemInvalidatedMutation();
  const deleteActivity = useDeleteActivityItemInvalidateMutation();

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

  return {
    isFavourite: favourite.isFavorite,
    onAdd,
    onRemove,
    onDeleteActivity,
    onFavorite: favourite.toggle,
    isAdding: save.isPending,
    isRemoving: remove.isPending,
    isDeletingActivity: deleteActivity.isPending,
    isTogglingFavorite: favourite.isToggling,
  };
}
