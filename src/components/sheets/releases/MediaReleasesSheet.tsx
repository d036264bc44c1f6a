import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';
import type { MediaStatus } from '@/data/anilist/enums';
import type { MuReleaseResult } from '@/features/media/services/mangaupdates/mangaUpdatesClient';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import { BottomSheetParent, type SheetRef } from '../BottomSheetParent';
import { ReleaseRowItem } from './ReleaseRowItem';
import {
  type AiringEntry,
  chooseReleaseRows,
  releaseNote,
  type ReleaseRow,
  type StreamingEpisode,
  statusPhrase,
} from './releaseRows';

export type MediaReleasesSheetProps = {
  sheetRef: SheetRef;
  status?: MediaStatus | null;
  /** The matched series' MangaUpdates releases; given for manga only. */
  releases?: readonly MuReleaseResult[] | null;
  streamingEpisodes?: readonly (StreamingEpisode | null)[] | null;
  animeReleases?: readonly (AiringEntry | null)[] | null;
  mangaUpdatesUrl?: string | null;
};

type HeaderProps = Pick<MediaReleasesSheetProps, 'status' | 'mangaUpdatesUrl'> & {
  fromMangaUpdates: boolean;
};

function ReleasesHeader({ status, mangaUpdatesUrl, fromMangaUpdates }: HeaderProps) {
  const note = releaseNote(status, fromMangaUpdates);
  return (
    <View style={styles.header}>
      <Text variant="headlineMedium">Release Guide</Text>
      <Text testID="releases-status">
        This series is currently <Text style={styles.bold}>{statusPhrase(status)}</Text>.{'\n'}
      </Text>
      {note ? (
        <Text testID="releases-note" style={styles.italic}>
          {note}
        </Text>
      ) : null}
      {fromMangaUpdates ? (
        <Button
          testID="releases-mangaupdates-open"
          mode="contained"
          icon="launch"
          onPress={() => void openWebBrowser(mangaUpdatesUrl)}
        >
          MangaUpdates
        </Button>
      ) : null}
      <Divider style={styles.divider} />
    </View>
  );
}

const keyByPosition = (_row: ReleaseRow, index: number) => String(index);
const renderRow = ({ item }: { item: ReleaseRow }) => <ReleaseRowItem row={item} />;

/** The release guide of a media page: its release status and what has come out so far. */
export function MediaReleasesSheet({
  sheetRef,
  status,
  releases,
  streamingEpisodes,
  animeReleases,
  mangaUpdatesUrl,
}: MediaReleasesSheetProps) {
  const rows = useMemo(
    () => chooseReleaseRows({ releases, streamingEpisodes, animeReleases }),
    [releases, streamingEpisodes, animeReleases],
  );
  return (
    <BottomSheetParent sheetRef={sheetRef} listBody>
      <BottomSheetFlatList
        data={rows}
        keyExtractor={keyByPosition}
        renderItem={renderRow}
        ListHeaderComponent={
          <ReleasesHeader
            status={status}
            mangaUpdatesUrl={mangaUpdatesUrl}
            fromMangaUpdates={releases != null}
          />
        }
      />
    </BottomSheetParent>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, gap: 6 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  divider: { marginTop: 10 },
});
