import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Button, Card, List, Text } from 'react-native-paper';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';
import type { MuReleaseResult } from '@/features/media/services/mangaupdates/mangaUpdatesClient';
import type { AiringEntry, ReleaseRow, StreamingEpisode } from './releaseRows';

const THUMBNAIL_RATIO = 32 / 9;

function ChapterRow({ release }: { release: MuReleaseResult }) {
  const record = release.record;
  const title = record?.chapter ? record.chapter : `v${record?.volume ?? ''}`;
  return (
    <List.Item
      testID="releases-chapter"
      title={title}
      description={record?.groups?.[0]?.name ?? undefined}
      right={() => <Text style={styles.right}>{record?.release_date ?? ''}</Text>}
    />
  );
}

function EpisodeCard({ episode }: { episode: StreamingEpisode }) {
  return (
    <Card testID="releases-episode" mode="elevated" style={styles.card}>
      <Card.Title title={episode.title ?? ''} titleNumberOfLines={2} />
      <Card.Content>
        <Image
          source={episode.thumbnail ? { uri: episode.thumbnail } : undefined}
          contentFit="cover"
          style={styles.thumbnail}
        />
      </Card.Content>
      <Card.Actions>
        {/* Outside the app, so the streaming service's own app can take the link. */}
        <Button mode="text" onPress={() => void openWebBrowser(episode.url, true)}>
          {episode.site ?? ''}
        </Button>
      </Card.Actions>
    </Card>
  );
}

function AiringRow({ airing }: { airing: AiringEntry }) {
  return (
    <List.Item
      testID="releases-airing"
      title={`EP ${airing.episode}`}
      right={() => (
        <Text style={styles.right}>{new Date(airing.airingAt * 1000).toLocaleString()}</Text>
      )}
    />
  );
}

/** One row of the release guide, drawn after its kind. */
export function ReleaseRowItem({ row }: { row: ReleaseRow }) {
  switch (row.kind) {
    case 'chapter':
      return <ChapterRow release={row.release} />;
    case 'episode':
      return <EpisodeCard episode={row.episode} />;
    case 'airing':
      return <AiringRow airing={row.airing} />;
  }
}

const styles = StyleSheet.create({
  right: { alignSelf: 'center' },
  card: { marginHorizontal: 12, marginVertical: 6 },
  thumbnail: { width: '100%', aspectRatio: THUMBNAIL_RATIO, borderRadius: 12 },
});
