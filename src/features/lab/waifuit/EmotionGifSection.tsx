import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Chip, IconButton, Text } from 'react-native-paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { saveImage } from '@/components/images/saveImage';
import { PauseNotice } from '@/components/loaders/PauseNotice';
import { shareLink } from '@/shell/headers/shareLink';
import { Accordion } from '@/shell/headers/Accordion';

import { labFailureMessage } from '../labRequest';
import { gifAddress, type WaifuItEmotion, WaifuItEmotions } from './waifuItClient';
import type { useEmotionQuery } from './waifuItQueries';

const GIF_ASPECT_RATIO = 1.7777730606353284;
const emotionChips = Object.entries(WaifuItEmotions);

type EmotionGifSectionProps = {
  emotion: WaifuItEmotion;
  onChoose: (emotion: WaifuItEmotion) => void;
  gif: ReturnType<typeof useEmotionQuery>;
};

/** A GIF of the chosen emotion, with share and download. */
export function EmotionGifSection({ emotion, onChoose, gif }: EmotionGifSectionProps) {
  const url = gif.data?.body.url;

  const picture = (() => {
    if (gif.isFetching)
      return (
        <View style={styles.waiting}>
          <ActivityIndicator testID="waifuit-gif-loading" />
          <PauseNotice />
        </View>
      );
    if (gif.isError)
      return (
        <View style={styles.waiting}>
          <Text style={styles.centred} testID="waifuit-gif-error">
            {labFailureMessage('WaifuIt', gif.error)}
          </Text>
          <Button onPress={() => void gif.refetch()} testID="waifuit-gif-retry">
            Retry
          </Button>
        </View>
      );
    if (!url) return null;
    return (
      <Animated.View key={url} entering={FadeIn} exiting={FadeOut} style={styles.gifFrame}>
        <Image
          source={{ uri: gifAddress(url) }}
          cachePolicy="none"
          contentFit="contain"
          style={styles.gif}
          testID="waifuit-gif"
        />
      </Animated.View>
    );
  })();

  return (
    <Accordion title="Emotion Gif">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {emotionChips.map(([name, value]) => (
          <Chip
            key={value}
            selected={value === emotion}
            showSelectedCheck={false}
            mode={value === emotion ? 'flat' : 'outlined'}
            onPress={() => onChoose(value)}
            testID={`waifuit-emotion-${value}`}
          >
            {name}
          </Chip>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <IconButton
          icon="share-variant-outline"
          disabled={!url}
          onPress={() => url && void shareLink(url)}
          accessibilityLabel="Share"
          testID="waifuit-gif-share"
        />
        <IconButton
          icon="download-outline"
          disabled={!url}
          onPress={() => url && void saveImage(url)}
          accessibilityLabel="Download"
          testID="waifuit-gif-save"
        />
      </View>
      {picture}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 6, paddingHorizontal: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  waiting: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12 },
  centred: { textAlign: 'center' },
  gifFrame: { alignItems: 'center' },
  gif: { width: '95%', maxHeight: 250, aspectRatio: GIF_ASPECT_RATIO },
});
