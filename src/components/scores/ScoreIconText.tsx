/*
 * Draws the score as a small translucent badge over the top right corner of its container, or
 * nothing when there is no score to show.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';
import { rgbToRgba } from '@/shell/utils/colors';

type ScoreIconTextProps = {
  score: number | null | undefined;
  textColor: string;
  borderRadius?: number;
};

/** The score as a number badge in the top right corner. */
export function ScoreIconText({ score, textColor, borderRadius = 12 }: ScoreIconTextProps) {
  const { colors } = useAppTheme();
  // Zero is treated like an absent score. The theme hook stays above this return because hooks
  // must run in the same order on every render.
  if (!score) return null;
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: rgbToRgba(colors.primaryContainer, 0.75),
          borderBottomLeftRadius: borderRadius,
          borderTopRightRadius: borderRadius,
        },
      ]}
      testID="score-number"
    >
      <Text variant="labelMedium" style={{ color: textColor }}>
        {score}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 6, paddingVertical: 2 },
});
