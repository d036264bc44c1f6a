import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { AnilistIcon } from '@/components/logos/AnilistIcon';
import { useAppTheme } from '@/shell/theme/useAppTheme';

export type AnilistButtonProps = { onPress: () => void };

// AniList's own dark blue; the label stays light on it in every theme.
const BUTTON_COLOR = '#2b2d42';
const LABEL_COLOR = '#ffffff';

/** The dark "AniList" button with the AniList logo. */
export function AnilistButton({ onPress }: AnilistButtonProps) {
  const { roundness } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="anilist-button-press"
      style={[styles.button, { borderRadius: roundness * 5 }]}
    >
      <AnilistIcon width={36} height={36} isDark />
      <Text variant="titleMedium" style={styles.label}>
        AniList
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUTTON_COLOR,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: 56,
    // The logo stands in the row beside the label, never over it.
    gap: 12,
  },
  label: { color: LABEL_COLOR, textAlign: 'center' },
});
