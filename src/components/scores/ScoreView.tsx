/*
 * Draws one score as a vertical gauge with its value and caption beside it. The type selects the
 * scale for the fill, the colour lookup and the caption, so a score must arrive in the unit of its
 * type. The track is painted first and the fill is laid over it, clipped to the same rounded
 * shape.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, Text } from 'react-native-paper';
import Svg, { ClipPath, Defs, Rect } from 'react-native-svg';

import { useAppTheme } from '@/shell/theme';
import { getScoreColor } from '@/shell/utils/colors';

export type ScoreViewType = 'average' | 'mean' | 'mal';

type ScoreViewProps = {
  type: ScoreViewType;
  score: number | null | undefined;
  height?: number;
  /** Over the colour of the score's band. */
  barColor?: string;
  isLoading?: boolean;
};

const captions: Record<ScoreViewType, string> = { average: 'Avg', mean: 'Mean', mal: 'MAL' };

const TRACK_WIDTH = 4;
/**
 * Half the track width caps the radius: with a width of 4 this is 2, which makes the ends fully
 * round.
 */
const TRACK_RADIUS = Math.min(12, TRACK_WIDTH / 2);

/** Height of the fill: MyAnimeList scores are out of 10, AniList's out of 100. */
export function scoreFillHeight(type: ScoreViewType, score: number, height: number): number {
  // With a height of 50, a "mal" score of 8.5 fills 42.5 and an "average" score of 80 fills 40.
  const ratio = type === 'mal' ? score / 10 : score / 100;
  // The clamp keeps a score beyond its scale from drawing past the track.
  return Math.min(Math.max(ratio, 0), 1) * height;
}

/** A vertical gauge of one score beside its value and caption. */
export function ScoreView({ type, score, height = 50, barColor, isLoading }: ScoreViewProps) {
  const { colors } = useAppTheme();
  // Each gauge needs its own clip id, and the punctuation React puts into useId values is stripped
  // so the id can stand inside url(#…).
  const clipId = `score-track-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Zero and absent scores both give no fill, though the text shows "0" for one and "-" for the
  // other.
  const fillHeight = score ? scoreFillHeight(type, score, height) : 0;
  const fillColor = barColor ?? (score ? getScoreColor(score, type === 'mal') : undefined);

  // SVG's y axis points down, so the fill starts at height minus fillHeight to rise from the
  // bottom: 40 of 50 starts at y 10. Loading replaces only the number with a spinner.
  return (
    <View style={styles.row} testID={`score-view-${type}`}>
      <Svg width={TRACK_WIDTH} height={height}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect width={TRACK_WIDTH} height={height} rx={TRACK_RADIUS} ry={TRACK_RADIUS} />
          </ClipPath>
        </Defs>
        <Rect
          width={TRACK_WIDTH}
          height={height}
          rx={TRACK_RADIUS}
          ry={TRACK_RADIUS}
          fill={colors.surfaceVariant}
        />
        {fillHeight > 0 ? (
          <Rect
            y={height - fillHeight}
            width={TRACK_WIDTH}
            height={fillHeight}
            fill={fillColor ?? 'transparent'}
            clipPath={`url(#${clipId})`}
            testID="score-view-fill"
          />
        ) : null}
      </Svg>
      <View style={styles.value}>
        {isLoading ? (
          <ActivityIndicator size="small" />
        ) : (
          <Text variant="titleMedium">{score ?? '-'}</Text>
        )}
        <Divider style={styles.divider} />
        <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
          {captions[type]}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  divider: { alignSelf: 'stretch', marginVertical: 2 },
});
