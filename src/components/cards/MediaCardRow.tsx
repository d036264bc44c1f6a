import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MEDIA_FORMAT_ALT, MEDIA_STATUS_ALT } from '@/components/mediaLabels';
import { AnimViewMem } from '@/shell/headers/AnimView';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';
import { getScoreColor } from '@/shell/utils/colors';
import { getTimeUntil } from '@/shell/utils/dates';

import { ListStatusDot } from './ListStatusDot';
import { mediaTitle, type MediaCardProps } from './mediaCardProps';
import { useMediaCardActions } from './useMediaCardActions';
import { CardPressable } from './CardPressable';

const SEPARATOR = ' ・ ';

/** The row card's last part: the caller's text, else the next episode, else the status. */
function releaseText({ customEPText, nextAiringEpisode, status }: MediaCardProps): string {
  if (customEPText) return customEPText;
  if (nextAiringEpisode?.airingAt) {
    const episode = nextAiringEpisode.episode?.toLocaleString() ?? '';
    return `EP ${episode}: ${getTimeUntil(nextAiringEpisode.airingAt)}`;
  }
  return status ? MEDIA_STATUS_ALT[status] : '';
}

export function mediaRowDetails(props: MediaCardProps): string {
  const score = props.averageScore ? `${props.averageScore}%` : '--%';
  const format = props.format ? MEDIA_FORMAT_ALT[props.format] : '';
  return [score, format, releaseText(props)].join(SEPARATOR);
}

/** One line of a media list: a small cover, the title and its score, format and release. */
export function MediaCardRow(props: MediaCardProps) {
  const { title, coverImage, averageScore, mediaListEntry, titleLang, height = 80 } = props;
  const { colors } = useAppTheme();
  const mediaLanguage = useSettingsStore((state) => state.mediaLanguage);
  const { onPress, onLongPress } = useMediaCardActions(props, 'navigate');
  const coverSide = height - 12;
  const status = mediaListEntry?.status;

  return (
    <AnimViewMem>
      <CardPressable
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.row, { height }]}
        testID="media-row-press"
      >
        <Image
          source={coverImage?.extraLarge ?? undefined}
          contentFit="cover"
          transition={800}
          style={[
            styles.cover,
            {
              width: coverSide,
              height: coverSide,
              backgroundColor: coverImage?.color ?? undefined,
            },
          ]}
        />
        <View
          style={[styles.strip, { height: height - 16, backgroundColor: colors.elevation.level3 }]}
        >
          {averageScore ? (
            <View
              style={[
                styles.fill,
                { height: `${averageScore}%`, backgroundColor: getScoreColor(averageScore) },
              ]}
              testID="media-row-score-fill"
            />
          ) : null}
        </View>
        <View style={styles.text}>
          <Text variant="titleSmall" numberOfLines={2} testID="media-row-title">
            {status ? (
              <>
                <ListStatusDot status={status} />{' '}
              </>
            ) : null}
            {mediaTitle(title, titleLang, mediaLanguage)}
          </Text>
          <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
            {mediaRowDetails(props)}
          </Text>
        </View>
      </CardPressable>
    </AnimViewMem>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  cover: { borderRadius: 8 },
  strip: { width: 1.5, borderRadius: 1.5, marginHorizontal: 6, justifyContent: 'flex-end' },
  fill: { width: '100%', borderRadius: 1.5 },
  text: { flex: 1, justifyContent: 'space-between', paddingVertical: 8 },
});
