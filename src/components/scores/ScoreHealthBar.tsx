/*
 * Shows a score as three hearts in a badge pinned to the top right corner of its container. The
 * score is compared with two thresholds to fill the hearts, and the number can follow them.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { ScoreColors as ScoreThresholds } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';
import { rgbToRgba } from '@/shell/utils/colors';

type ScoreHealthBarProps = {
  score: number | null | undefined;
  textColor: string;
  heartColor?: string;
  showScore?: boolean;
  scoreColors?: ScoreThresholds;
  borderRadius?: number;
};

const HEART_SIZE = 12;
/**
 * Used only when the caller passes no thresholds.
 */
const defaultThresholds: ScoreThresholds = { red: 64, yellow: 74 };

/** Three hearts, one full per colour band the score reaches; the number optional. */
export function ScoreHealthBar({
  score,
  textColor,
  heartColor = 'red',
  showScore = false,
  scoreColors = defaultThresholds,
  borderRadius = 12,
}: ScoreHealthBarProps) {
  const { colors } = useAppTheme();
  // A missing score counts as 0 for the hearts, which leaves just the first one full.
  const value = score ?? 0;
  // Both comparisons are strict: with 64 and 74, a score of 64 fills one heart, 65 fills two and
  // 75 fills three.
  const hearts = [true, value > scoreColors.red, value > scoreColors.yellow];
  // The number is tested against null rather than for truth, so a score of 0 is still written out.
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: rgbToRgba(colors.primaryContainer, 0.85),
          borderBottomLeftRadius: borderRadius,
        },
      ]}
      testID="score-healthbar"
    >
      {hearts.map((full, i) => (
        <View key={i} testID={full ? 'score-heart-full' : 'score-heart-outline'}>
          <Icon source={full ? 'heart' : 'heart-outline'} size={HEART_SIZE} color={heartColor} />
        </View>
      ))}
      {showScore && score != null ? (
        <Text variant="labelMedium" style={{ color: textColor }}>
          {` ${score}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
