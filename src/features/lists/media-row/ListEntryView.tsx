import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import {
  useDeleteMediaListItemInvalidatedMutation,
  useFavoriteToggle,
  useSaveMediaListItemInvalidatedMutation,
} from '@/data/anilist/cache';
import { MediaListStatus, MediaStatus, MediaType, type ScoreFormat } from '@/data/anilist/enums';
import {
  type EntryMedia,
  entryEditorRoute,
  type StoredEntry,
} from '@/features/lists/entry/entryParams';
import { answerOf } from '@/data/anilist/answerOf';
import { AnimViewMem } from '@/shell/headers/AnimView';
import { useAppTheme } from '@/shell/theme';
import { DELETE_FAILED, sendErrorMessage } from '@/shell/toast';

import { ActionIcon } from './ActionIcon';
import { entryLabel, releaseLines } from './entryRowTexts';
import { RemoveListItemDialog } from './RemoveListItemDialog';

export type ListEntryMedia = Omit<EntryMedia, 'id' | 'type'> & { isFavourite?: boolean | null };

type ListEntryViewProps = {
  id: number;
  type: MediaType | null | undefined;
  status: MediaStatus | null | undefined;
  releaseMessage: string | null | undefined;
  data: StoredEntry | null | undefined;
  scoreFormat: ScoreFormat | null | undefined;
  media: ListEntryMedia;
  refreshData: () => unknown;
  onShowReleases: () => void;
};

/** The media page's action row: release estimate, favourite and the viewer's list entry. */
export function ListEntryView({
  id,
  type,
  status,
  releaseMessage,
  data,
  scoreFormat,
  media,
  refreshData,
  onShowReleases,
}: ListEntryViewProps) {
  const router = useRouter();
  const { colors } = useAppTheme();
  const columnWidth = useWindowDimensions().width / 3;
  const signedIn = useAuthStore(isSignedIn);
  // AniList's answer to an add or a removal, until the page's own data catches up with it.
  const [answer, setAnswer] = useState<{ over: typeof data; entry: StoredEntry | null }>();
  const entry = answer && answer.over === data ? answer.entry : data;
  const inList = !!entry;
  const [askRemove, setAskRemove] = useState(false);
  const save = useSaveMediaListItemInvalidatedMutation();
  const remove = useDeleteMediaListItemInvalidatedMutation();
  const favourite = useFavoriteToggle(
    type === MediaType.Anime ? { animeId: id } : { mangaId: id },
    media.isFavourite,
  );
  const release = releaseLines(releaseMessage);
  const listBusy = save.isPending || remove.isPending;
  const listColor = inList ? colors.primary : undefined;

  const editorRoute = useMemo(
    () =>
      entryEditorRoute({
        entryData: entry,
        scoreFormat,
        media: {
          id,
          type,
          status: media.status,
          episodes: media.episodes,
          chapters: media.chapters,
          volumes: media.volumes,
          nextAiringEpisode: media.nextAiringEpisode,
          startDate: media.startDate,
          endDate: media.endDate,
        },
      }),
    [entry, scoreFormat, media, id, type],
  );

  const onAdd = async () => {
    const result = await answerOf(
      save.mutateAsync({ mediaId: id, status: MediaListStatus.Planning }),
    );
    // A refused add leaves the row as it was, without a message.
    if (!result?.SaveMediaListEntry) return;
    setAnswer({ over: data, entry: result.SaveMediaListEntry });
    void refreshData();
  };

  // Only a removal AniList confirms offers adding again; anything else keeps the entry, so a
  // press never saves a new entry over one AniList still holds.
  const onRemove = async () => {
    const result = await answerOf(remove.mutateAsync({ id: entry?.id }));
    if (result?.DeleteMediaListEntry?.deleted === true) setAnswer({ over: data, entry: null });
    else sendErrorMessage(DELETE_FAILED);
  };

  const onListPress = () => {
    if (listBusy) return;
    if (inList) router.push(editorRoute);
    else void onAdd();
  };

  return (
    <AnimViewMem style={styles.row}>
      <View style={{ width: columnWidth }}>
        <ActionIcon
          icon={status === MediaStatus.Finished ? 'timer-sand-full' : 'timer-sand'}
          onPress={onShowReleases}
          testID="media-entry-releases"
        >
          <Text variant="labelLarge" style={styles.caption}>
            {release.first}
          </Text>
          {release.last ? (
            <Text variant="labelSmall" style={styles.caption}>
              {release.last}
            </Text>
          ) : null}
        </ActionIcon>
      </View>
      <View style={{ width: columnWidth }}>
        <ActionIcon
          onPress={signedIn ? () => void favourite.toggle() : undefined}
          testID="media-entry-favorite"
        >
          <IconButton
            icon={favourite.isFavorite ? 'heart' : 'heart-outline'}
            iconColor={favourite.isFavorite ? colors.primary : undefined}
            size={24}
            disabled={!signedIn}
          />
          <Text
            variant="labelLarge"
            style={[styles.caption, favourite.isFavorite && { color: colors.primary }]}
          >
            {favourite.isFavorite ? 'Favorited' : 'Favorite'}
          </Text>
        </ActionIcon>
      </View>
      <View style={{ width: columnWidth }}>
        <ActionIcon
          onPress={signedIn ? onListPress : undefined}
          onLongPress={signedIn && inList ? () => setAskRemove(true) : undefined}
          testID="media-entry-list"
        >
          {listBusy ? (
            <ActivityIndicator size={24} style={styles.spinner} testID="media-entry-list-busy" />
          ) : (
            <IconButton
              icon={inList ? 'playlist-edit' : 'plus'}
              iconColor={listColor}
              size={24}
              disabled={!signedIn}
            />
          )}
          <Text
            variant="labelLarge"
            style={[styles.caption, listColor !== undefined && { color: listColor }]}
            testID="media-entry-list-label"
          >
            {entryLabel(entry)}
          </Text>
        </ActionIcon>
      </View>
      <RemoveListItemDialog
        visible={askRemove}
        onDismiss={() => setAskRemove(false)}
        onConfirm={() => void onRemove()}
      />
    </AnimViewMem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  caption: { textAlign: 'center' },
  // Takes the icon button's place, so the caption does not jump.
  spinner: { margin: 6, padding: 8 },
});
