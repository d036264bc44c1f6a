import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useAppTheme } from '@/shell/theme/useAppTheme';

export type ScrollToTopButtonProps = {
  onPress: () => void;
  /** Distance from the bottom edge of the container. */
  top?: number;
};

/** The round button that leads back to the top of a long list; fades in and out. */
export function ScrollToTopButton({ onPress, top = 0 }: ScrollToTopButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      pointerEvents="box-none"
      style={[styles.overlay, { bottom: top }]}
    >
      <IconButton
        icon="chevron-up"
        mode="contained"
        containerColor={colors.surfaceVariant}
        onPress={onPress}
        accessibilityLabel="Scroll to top"
        testID="scroll-top-button-press"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
