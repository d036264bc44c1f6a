export { PaperThemeProvider } from './PaperThemeProvider';
export * from './palettes';
export { THEME_SWITCH_FADE, useThemeStore, type ThemeChoice, type ThemeState } from './themeStore';
export {
  availableThemes,
  selectTheme,
  themeOptions,
  type AppTheme,
  type ThemeId,
  type ThemeVariant,
} from './themes';
export { useAppTheme } from './useAppTheme';
