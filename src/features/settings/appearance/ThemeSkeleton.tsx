/*
 * Draws a small static picture of a theme, with a content block at the top left and a tab bar with
 * four dots at the bottom. The colours come from the theme passed in and not from the app's
 * current one, so several themes can be shown side by side.
 */
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/shell/theme';

type ThemeSkeletonProps = { theme: AppTheme; active: boolean };

/** A miniature phone drawn in a theme's colours. */
export function ThemeSkeleton({ theme, active }: ThemeSkeletonProps) {
  const { colors } = theme;
  return (
    <View
      style={[
        styles.phone,
        { borderColor: colors.primary, backgroundColor: colors.background },
        active && { shadowColor: colors.primary, shadowRadius: 5, shadowOpacity: 1, elevation: 5 },
      ]}
    >
      <View style={[styles.block, { backgroundColor: colors.secondary }]} />
      <View style={[styles.tabBar, { backgroundColor: colors.elevation.level5 }]}>
        {[0, 1, 2, 3].map((dot) => (
          <View key={dot} style={[styles.dot, { backgroundColor: colors.secondaryContainer }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The block is positioned absolutely and takes no part in the layout, which leaves the tab bar as
 * the one child pushed to the bottom. Hidden overflow cuts that bar to the rounded corners.
 */
const styles = StyleSheet.create({
  phone: {
    width: 60,
    height: 100,
    borderRadius: 10,
    borderWidth: 2,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  block: { position: 'absolute', top: 5, left: 5, width: 30, height: 40 },
  tabBar: {
    height: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
