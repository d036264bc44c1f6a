import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { useShallow } from 'zustand/react/shallow';

import { ThemeFade } from './ThemeFade';
import { useThemeStore } from './themeStore';
import { selectTheme } from './themes';

/** Installs the chosen theme in the toolkit and the navigator, and styles the status bar. */
export function PaperThemeProvider({ children }: { children: ReactNode }) {
  const { mode, isDark, isAMOLED } = useThemeStore(
    useShallow(({ mode, isDark, isAMOLED }) => ({ mode, isDark, isAMOLED })),
  );
  const theme = useMemo(() => selectTheme(mode, isDark, isAMOLED), [mode, isDark, isAMOLED]);

  return (
    <PaperProvider theme={theme}>
      <ThemeProvider value={theme}>
        {children}
        <StatusBar style={isDark ? 'light' : 'dark'} animated />
        <ThemeFade />
      </ThemeProvider>
    </PaperProvider>
  );
}
