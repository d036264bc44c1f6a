import { type Href, useRouter } from 'expo-router';
import { View } from 'react-native';

import { mediaRoute, type MediaActionsParams } from '@/components/cards/mediaCardProps';
import type { ConfirmRequest } from '@/components/dialogs/ConfirmDialog';
import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { MediaType } from '@/data/anilist/enums';
import { entryEditorRoute } from '@/features/lists/entry/entryParams';
import { shareLink } from '@/shell/headers/shareLink';
import { useListEntryStore } from '@/shell/stores/listEntryStore';
import { capitalizeWords } from '@/shell/utils/text';

import { ActionItem } from './ActionItem';
import { entryDescription, entrySheetParams, favoriteLabel, mediaKind } from './mediaActionTexts';
import { useMediaQuickActions } from './useMediaQuickActions';

type MediaActionListProps = {
  media: MediaActionsParams;
  /** Closes the sheet, which then goes back. */
  close: () => void;
  /** Goes back and then to another screen. */
  leaveFor: (target: Href) => void;
  confirm: (request: ConfirmRequest) => void;
};

/** The actions on one title, each drawn only where it applies. */
export function MediaActionList({ media, close, leaveFor, confirm }: MediaActionListProps) {
  const router = useRouter();
  const signedIn = useAuthStore(isSignedIn);
  const entry = useListEntryStore();
  const inList = entry.id != null;
  const actions = useMediaQuickActions(media, close);
  const canEdit = signedIn && media.allowEntryEdit;
  const favorite = favoriteLabel(actions.isFavourite, media.allowEntryEdit);

  const openEntryEditor = () =>
    router.push(entryEditorRoute(entrySheetParams(useListEntryStore.getState(), media)));

  const onShare = async () => {
    if (!media.siteUrl) return;
    await shareLink(media.siteUrl);
    close();
  };

  return (
    <View>
      {media.activityId ? (
        <ActionItem
          title="Delete Activity"
          icon="trash-can-outline"
          busy={actions.isDeletingActivity}
          onPress={() =>
            confirm({
              title: 'Delete Activity?',
              confirmLabel: 'Delete',
              onConfirm: () => void actions.onDeleteActivity(),
            })
          }
          testID="media-actions-delete-activity"
        />
      ) : null}
      {canEdit && inList ? (
        <ActionItem
          title="Edit Entry"
          icon="playlist-edit"
          description={entryDescription(entry, media)}
          onPress={openEntryEditor}
          onLongPress={openEntryEditor}
          testID="media-actions-edit-entry"
        />
      ) : null}
      {canEdit && !inList ? (
        <ActionItem
          title="Add to Planning"
          icon="playlist-plus"
          description="Hold down for more options"
          busy={actions.isAdding}
          onPress={() => void actions.onAdd()}
          onLongPress={openEntryEditor}
          testID="media-actions-add"
        />
      ) : null}
      {signedIn && inList ? (
        <ActionItem
          title="Remove from list"
          icon="playlist-remove"
          busy={actions.isRemoving}
          onPress={() =>
            confirm({
              title: 'Remove Entry?',
              confirmLabel: 'Confirm',
              onConfirm: () => void actions.onRemove(),
            })
          }
          testID="media-actions-remove"
        />
      ) : null}
      {signedIn ? (
        <ActionItem
          title={favorite}
          icon={favorite === 'Unfavorite' ? 'heart-remove-outline' : 'heart-outline'}
          busy={actions.isTogglingFavorite}
          onPress={() => void actions.onFavorite()}
          testID="media-actions-favorite"
        />
      ) : null}
      {media.followingUsername ? (
        <ActionItem
          title="View User"
          icon="account-outline"
          description={media.followingUsername}
          onPress={() =>
            leaveFor({
              pathname: '/user/[username]',
              params: { username: media.followingUsername ?? '' },
            })
          }
          testID="media-actions-view-user"
        />
      ) : null}
      <ActionItem
        title={capitalizeWords(`View ${mediaKind(media)}`)}
        icon={media.type === MediaType.Anime ? 'television' : 'book-open-page-variant-outline'}
        onPress={() => leaveFor(mediaRoute(media.type, media.id) as Href)}
        testID="media-actions-view-media"
      />
      <ActionItem
        title="AniCard"
        icon="card-text-outline"
        onPress={() =>
          leaveFor({
            pathname: '/anicard',
            params: {
              cardType: 'media',
              mediaType: media.type ?? '',
              id: String(media.id),
              ...(media.idMal ? { idMal: String(media.idMal) } : {}),
            },
          })
        }
        testID="media-actions-anicard"
      />
      <ActionItem
        title="Share"
        icon="share-variant-outline"
        onPress={() => void onShare()}
        testID="media-actions-share"
      />
    </View>
  );
}
