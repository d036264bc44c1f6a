import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCardVisualStore } from '@/components/cardVisualStore';
import { ScoreVisual } from '@/components/scores/ScoreVisual';
import { AnimViewMem } from '@/shell/headers/AnimView';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

import { AiringBanner } from './AiringBanner';
import { coverSource } from './coverSource';
import { ListStatusDot } from './ListStatusDot';
import { MediaProgressBar } from './MediaProgressBar';
import { mediaTitle, type MediaCardProps } from './mediaCardProps';
import { useMediaCardActions } from './useMediaCardActions';
import { CardPressable } from './CardPressable';

const ASPECT_RATIO = 2 / 3;
const shade = ['rgba(20, 20, 20,0)', 'rgba(20, 20, 20, 0.4)'] as const;
const FAVOURITE_END = 'rgba(79, 0, 0, 1)';
const PLAIN_END = 'rgba(20, 20, 20, 1)';

/** Which score a poster shows: the average when preferred and known, else the mean. */
export function posterScore(
  averageScore: number | null | undefined,
  meanScore: number | null | undefined,
  defaultScore: 'average' | 'mean',
): number | null | undefined {
  return defaultScore === 'average' && averageScore ? averageScore : meanScore;
}

/** The poster card of a media: cover, score, title, airing strip and the viewer's status. */
export function MediaCard(props: MediaCardProps) {
  const {
    title,
    coverImage,
    averageScore,
    meanScore,
    stats,
    mediaListEntry,
    nextAiringEpisode,
    isFavourite,
    height = 200,
    width,
    fitToParent,
    containerStyle,
    isMangaDex,
    scoreVisualType,
    tempListStatusMode,
    titleLang,
    customEPText,
    coverWidth,
    still,
  } = props;
  const { colors } = useAppTheme();
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const scoreColors = useSettingsStore((state) => state.scoreColors);
  const defaultScore = useSettingsStore((state) => state.defaultScore);
  const storedVisual = useCardVisualStore((state) => state.scoreVisualType);
  const storedStatusMode = useCardVisualStore((state) => state.listStatusMode);
  const { onPress, onLongPress } = useMediaCardActions(props, 'push');

  const statusMode = tempListStatusMode ?? storedStatusMode;
  const status = mediaListEntry?.status;
  const showScore = !isMangaDex && (!!meanScore || !!averageScore);
  const airingAt = nextAiringEpisode?.airingAt;
  const drawnWidth = fitToParent ? coverWidth : (width ?? height * ASPECT_RATIO);
  const size = fitToParent ? { width: '100%' as const } : { width: drawnWidth };
  const cover = coverSource(coverImage, drawnWidth);

  const card = (
    <View style={[size, containerStyle]}>
      <CardPressable
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.surface}
        testID="media-card-press"
      >
        <Image
          source={cover}
          recyclingKey={cover}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { backgroundColor: coverImage?.color ?? undefined }]}
        />
        <LinearGradient
          colors={[...shade, isFavourite ? FAVOURITE_END : PLAIN_END]}
          style={StyleSheet.absoluteFill}
        />
        {showScore ? (
          <ScoreVisual
            score={posterScore(averageScore, meanScore, defaultScore)}
            scoreDistributions={stats?.scoreDistribution?.filter((bucket) => bucket !== null)}
            scoreColors={scoreColors}
            scoreVisualType={scoreVisualType ?? storedVisual ?? 'healthbar-full'}
            borderRadius={8}
          />
        ) : null}
        <View style={styles.bottom}>
          <Text
            variant="labelMedium"
            numberOfLines={isMangaDex ? 3 : 2}
            style={styles.title}
            testID="media-card-title"
          >
            {statusMode === 'dot' && status ? (
              <>
                <ListStatusDot status={status} />{' '}
              </>
            ) : null}
            {mediaTitle(title, titleLang, mediaLanguage)}
          </Text>
          {airingAt ? (
            <AiringBanner
              containerColor={colors.primaryContainer}
              textColor={colors.onPrimaryContainer}
              airingAt={airingAt}
              episode={nextAiringEpisode?.episode}
              customText={customEPText}
            />
          ) : null}
        </View>
      </CardPressable>
      {statusMode === 'bar' && mediaListEntry ? (
        <MediaProgressBar
          mediaListEntry={mediaListEntry}
          progress={mediaListEntry.progress ?? 0}
          total={props.episodes ?? props.chapters ?? props.volumes}
          containerStyle={styles.fullWidth}
          barStyle={styles.barWidth}
        />
      ) : null}
    </View>
  );
  return still ? card : <AnimViewMem>{card}</AnimViewMem>;
}

const styles = StyleSheet.create({
  surface: { width: '100%', aspectRatio: ASPECT_RATIO, borderRadius: 8, overflow: 'hidden' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  // The card's own width, so no measure is needed to size its progress bar.
  fullWidth: { width: '100%' },
  barWidth: { width: '90%' },
  title: { color: 'white', textAlign: 'center', paddingHorizontal: 4, paddingBottom: 4 },
});
