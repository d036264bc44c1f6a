import { Appearance } from 'react-native';

import { createPersistedStore } from '@/shell/storage/persistedStore';
import { switchTheme } from './themeSwitch';

export type ThemeChoice = {
  /** A theme id of `themeOptions`. */
  mode: string;
  isDark: boolean;
  /** Pure black backgrounds in dark mode. */
  isAMOLED: boolean;
};

export type ThemeState = ThemeChoice & {
  setThemeMode: (mode: string | null | undefined) => void;
  setThemeDark: (isDark: boolean) => void;
  setThemeAMOLED: (isAMOLED: boolean) => void;
};

export const THEME_SWITCH_FADE = { type: 'fade', duration: 900 } as const;

export const useThemeStore = createPersistedStore<ThemeState>({ name: 'theme-storage' }, (set) => ({
  mode: 'mi_chan',
  // Read once: a later change of the system scheme leaves the app's choice alone.
  isDark: Appearance.getColorScheme() === 'dark',
  isAMOLED: false,
  setThemeMode: (mode) => {
    if (mode) set({ mode });
  },
  setThemeDark: (isDark) => switchTheme(() => set({ isDark }), THEME_SWITCH_FADE),
  setThemeAMOLED: (isAMOLED) => set({ isAMOLED }),
}));
