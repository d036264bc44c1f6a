import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { RefreshFailedBanner } from '@/components/loaders/QueryStates';
import { queryView } from '@/components/loaders/queryView';
import { useAnimeSongs } from '@/features/media/services/animethemes/useAnimeSongs';

import { MusicLoading } from './MusicLoading';
import { MusicVideoList } from './MusicVideoList';
import { parseMusicAniId } from './musicRouteId';

type NoMusicProps = { reason?: string; onRetry?: () => void };

function NoMusic({ reason, onRetry }: NoMusicProps) {
  return (
    <View style={styles.centred} testID="music-empty">
      <Text variant="titleLarge">No music available</Text>
      <Text variant="titleLarge">＞︿＜</Text>
      {reason ? <Text variant="bodyMedium">{reason}</Text> : null}
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} testID="music-error-retry">
          Retry
        </Button>
      ) : null}
    </View>
  );
}

/** The opening and ending themes of the anime of the route "music/<AniList id>". */
export function MusicPage() {
  const { aniId } = useLocalSearchParams<{ aniId?: string | string[] }>();
  const id = parseMusicAniId(aniId);
  const songs = useAnimeSongs(id ?? 0);
  const view = queryView(songs);
  const loading = id !== null && view.state === 'loading';
  const anime = songs.data?.anime[0];

  const content = (() => {
    if (id === null) return <NoMusic reason="This link does not name an anime." />;
    // While retries run the error is not set yet; the reason of the last failure shows instead.
    if (view.state === 'loading')
      return (
        <MusicLoading isLoading={songs.isFetching} error={songs.error ?? songs.failureReason} />
      );
    if (view.state === 'failed')
      return <NoMusic reason="AnimeThemes could not be reached." onRetry={view.retry} />;
    // A new anime gets new rows, so no song of the previous one plays on.
    if (anime?.animethemes?.length && songs.data)
      return (
        <>
          <RefreshFailedBanner view={view} />
          <MusicVideoList key={id} music={songs.data} />
        </>
      );
    return <NoMusic />;
  })();

  return (
    <>
      <Stack.Screen options={{ headerShown: !loading }} />
      {content}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
