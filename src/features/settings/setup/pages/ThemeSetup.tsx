import { StyleSheet, View } from 'react-native';
import { Icon, Surface, Text, TouchableRipple } from 'react-native-paper';

import { ThemeTiles } from '@/features/settings/appearance/ThemeTiles';
import { useAppTheme, useThemeStore } from '@/shell/theme';

import { TitleText } from '../TitleText';

function ModeChoice({ dark, label, icon }: { dark: boolean; label: string; icon: string }) {
  const { colors } = useAppTheme();
  const isDark = useThemeStore((state) => state.isDark);
  const setThemeDark = useThemeStore((state) => state.setThemeDark);
  const selected = isDark === dark;
  return (
    <TouchableRipple
      onPress={() => setThemeDark(dark)}
      accessibilityState={{ selected }}
      style={styles.choice}
      testID={`setup-mode-${dark ? 'dark' : 'light'}`}
    >
      <Surface
        style={[styles.choiceSurface, { borderColor: selected ? colors.primary : 'transparent' }]}
      >
        <Icon source={icon} size={36} color={selected ? colors.primary : colors.onSurface} />
        <Text>{label}</Text>
      </Surface>
    </TouchableRipple>
  );
}

export function ThemeSetup() {
  return (
    <View>
      <TitleText title="Choose a Theme" description="Let's start by choosing a theme!" />
      <View style={styles.modes}>
        <ModeChoice dark={false} label="Light Mode" icon="weather-sunny" />
        <ModeChoice dark label="Dark Mode" icon="weather-night" />
      </View>
      <ThemeTiles />
    </View>
  );
}

const styles = StyleSheet.create({
  modes: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 24 },
  choice: { borderRadius: 12 },
  choiceSurface: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 2,
    width: 120,
    gap: 8,
  },
});
