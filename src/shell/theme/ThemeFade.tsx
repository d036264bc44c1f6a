import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useThemeStore } from './themeStore';
import { registerThemeSwitcher } from './themeSwitch';
import { selectTheme } from './themes';

/**
 * Covers the screen with the background of the theme being left and fades it out, so a switch
 * between light and dark reads as one cross-fade instead of a jump.
 */
export function ThemeFade() {
  const [cover, setCover] = useState<string | null>(null);
  const opacity = useSharedValue(0);

  useEffect(
    () =>
      registerThemeSwitcher((apply, { duration }) => {
        const { mode, isDark, isAMOLED } = useThemeStore.getState();
        setCover(selectTheme(mode, isDark, isAMOLED).colors.background);
        opacity.value = 1;
        apply();
        opacity.value = withTiming(0, { duration });
      }),
    [opacity],
  );

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!cover) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: cover }, fade]}
      testID="theme-fade-cover"
    />
  );
}
