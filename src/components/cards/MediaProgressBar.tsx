import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { MediaListStatus } from '@/data/anilist/enums';
import { useAppTheme } from '@/shell/theme';
import { listColor } from '@/shell/utils/colors';

import type { CardListEntry } from './mediaCardProps';

type MediaProgressBarProps = {
  mediaListEntry: CardListEntry | null | undefined;
  total: number | null | undefined;
  progress: number;
  containerStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
};

/** Share of the bar to fill; a planned entry or one without a total counts as full. */
export function progressValue(
  progress: number,
  total: number | null | undefined,
  status: MediaListStatus | null | undefined,
): number {
  if (progress && total) return progress / total;
  if (progress) return 1;
  return status === MediaListStatus.Planning ? 1 : 0;
}

/** "CURRENT · 5/12": the count only when something is done, the total unless planned. */
export function progressCaption(
  progress: number,
  total: number | null | undefined,
  status: MediaListStatus | null | undefined,
): string {
  if (!(progress > 0)) return status ?? '';
  const ofTotal = status !== MediaListStatus.Planning && total ? `/${total}` : '';
  return `${status ?? ''} · ${progress}${ofTotal}`;
}

export function MediaProgressBar({
  mediaListEntry,
  total,
  progress,
  containerStyle,
  barStyle,
}: MediaProgressBarProps) {
  const { colors } = useAppTheme();
  const status = mediaListEntry?.status;
  return (
    <View style={[styles.column, containerStyle]} testID="media-progress">
      <ProgressBar
        visible={!!mediaListEntry}
        progress={progressValue(progress, total, status)}
        indeterminate={status === MediaListStatus.Current && !total}
        color={listColor(status)}
        style={[styles.bar, barStyle]}
      />
      <Text variant="labelSmall" style={[styles.caption, { color: colors.onSurfaceVariant }]}>
        {progressCaption(progress, total, status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '95%', alignItems: 'center', alignSelf: 'center' },
  bar: { width: '100%', height: 8, borderRadius: 4 },
  caption: { textAlign: 'center', textTransform: 'capitalize' },
});
