/*
 * Shows the selectable themes as a horizontal row of miniature phones and stores the pressed one
 * as the theme mode. The dark setting picks which variant of the themes is drawn, so switching it
 * redraws the row while the chosen mode stays the same.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { availableThemes, themeOptions, useAppTheme, useThemeStore } from '@/shell/theme';
import { capitalizeWords } from '@/shell/utils/text';

import { ThemeSkeleton } from './ThemeSkeleton';

/** "mi_chan" reads "Mi Chan". */
export const themeLabel = (id: string): string => capitalizeWords(id.replaceAll('_', ' '));

/** The six themes side by side in the current light or dark variant; a press picks one. */
export function ThemeTiles() {
  // Used for the labels, which sit on the page and must suit the current theme; the skeleton and
  // the selected border take their colours from the tile's own theme.
  const { colors } = useAppTheme();
  const mode = useThemeStore((state) => state.mode);
  const isDark = useThemeStore((state) => state.isDark);
  const setThemeMode = useThemeStore((state) => state.setThemeMode);
  // First key into availableThemes, with the theme id as the second: isDark true and hinata give
  // availableThemes.dark.hinata.
  const variant = isDark ? 'dark' : 'light';
  return (
    <ScrollView horizontal contentContainerStyle={styles.row}>
      {themeOptions.map((id) => (
        <TouchableRipple
          key={id}
          onPress={() => setThemeMode(id)}
          style={[
            styles.tile,
            {
              borderColor:
                id === mode ? availableThemes[variant][id].colors.primary : 'transparent',
            },
          ]}
          accessibilityState={{ selected: id === mode }}
          testID={`theme-tile-${id}`}
        >
          <View style={styles.column}>
            <ThemeSkeleton theme={availableThemes[variant][id]} active={id === mode} />
            <Text numberOfLines={2} style={[styles.label, { color: colors.onSurface }]}>
              {themeLabel(id)}
            </Text>
          </View>
        </TouchableRipple>
      ))}
    </ScrollView>
  );
}

/**
 * The tile border keeps its width of 2 when unselected and merely turns transparent, so selecting
 * a tile does not shift the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, gap: 8 },
  tile: { alignItems: 'center', padding: 8, borderWidth: 2, borderRadius: 12, width: 90 },
  column: { alignItems: 'center' },
  label: { textAlign: 'center', marginTop: 6 },
});
