import { useVideoPlayer, VideoView } from 'expo-video';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Card, Icon, Text } from 'react-native-paper';

import { saveImage } from '@/components/images/saveImage';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import type { TraceMoeMatch } from './traceMoeClient';

// The check mark is green whatever the theme.
const MATCH_GREEN = 'green';
const CLOSE_MATCH = 0.9;

/** The similarity as a percentage with two decimals: 0.9345 reads "~93.45 %". */
export const similarityText = (similarity: number) =>
  `Similarity: ~${(similarity * 100).toFixed(2)} %`;

type ImageSearchItemProps = { item: TraceMoeMatch };

/** One scene that matches the searched picture: its clip, its anime and how close it is. */
export function ImageSearchItem({ item }: ImageSearchItemProps) {
  const showNSFW = useAdultContentAllowed();
  if (item.anilist.isAdult && !showNSFW) return null;
  return <SceneCard item={item} />;
}

function SceneCard({ item }: ImageSearchItemProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const player = useVideoPlayer(item.video, (created) => {
    created.muted = true;
    created.loop = true;
  });
  const { anilist } = item;
  const title = anilist.title[mediaLanguage || 'romaji'] ?? anilist.title.romaji;

  const togglePlaying = () => {
    if (player.status === 'readyToPlay' && player.playing) player.pause();
    else player.play();
  };
  const viewAnime = () => {
    // The result sheet is no route: going back leaves the search page for the anime.
    router.back();
    router.navigate(`/anime/${anilist.id}`);
  };

  return (
    <Card style={[styles.card, { width: width - 20 }]} testID="image-search-item">
      <Pressable
        onPress={togglePlaying}
        style={styles.clip}
        testID="image-search-item-video-toggle"
      >
        <VideoView player={player} contentFit="cover" nativeControls={false} style={styles.video} />
      </Pressable>
      <Card.Title
        title={title}
        titleNumberOfLines={2}
        right={() =>
          item.similarity >= CLOSE_MATCH ? (
            <Icon source="check-circle-outline" size={24} color={MATCH_GREEN} />
          ) : null
        }
        rightStyle={styles.check}
      />
      <Card.Content>
        <Text>{similarityText(item.similarity)}</Text>
        {item.episode !== undefined ? <Text>{`EP: ${item.episode}`}</Text> : null}
      </Card.Content>
      <Card.Actions>
        <Button
          icon="download"
          onPress={() => void saveImage(`${item.video}&size=l`, undefined, 'mp4')}
          testID="image-search-item-clip"
        >
          Clip
        </Button>
        <Button
          disabled={anilist.id === undefined}
          onPress={viewAnime}
          testID="image-search-item-view"
        >
          View
        </Button>
      </Card.Actions>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: 8 },
  clip: { overflow: 'hidden', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  video: { height: 180, width: '100%' },
  check: { marginRight: 16 },
});
