import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from 'expo-router';
import {
  adaptNavigationTheme,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
} from 'react-native-paper';

import {
  AquaDark,
  AquaLight,
  BerserkDark,
  BerserkLight,
  KawaiiDark,
  KawaiiLight,
  MionDark,
  MionLight,
  type PaletteColors,
  type PaletteId,
  PunpunDark,
  PunpunLight,
} from './palettes';

export const themeOptions = ['mi_chan', 'hinata', 'kawaii', 'aqua', 'berserk', 'punpun'] as const;
export type ThemeId = (typeof themeOptions)[number];
export type ThemeVariant = 'light' | 'dark';

type NavigationColors = Record<'card' | 'text' | 'border' | 'notification', string>;

/** The toolkit's theme with the navigator's roles and an image placeholder hash. */
export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: PaletteColors & NavigationColors & { blurhash: string };
  fonts: MD3Theme['fonts'] & NavigationTheme['fonts'];
};

const blurhashes: Record<ThemeId, Record<ThemeVariant, string>> = {
  mi_chan: { light: 'BvOqG-SK^-FYWAwM', dark: 'B35E.^z]5Q?@m:NZ' },
  hinata: { light: 'LqQSlCRk_Mt7tht6xujYM|WBspa$', dark: 'L59%G6kC00RP0Jay-:kD00Rj~ntR' },
  kawaii: { light: 'LNRnE4xc-@Z~Vat8o|WByEn6o_tj', dark: 'L6JP.c[f00LW000d~W=h0J~p]?Hu' },
  aqua: { light: 'LcO4F~Vs~pkq-;-:s:E1-oR*M|R*', dark: 'L8DA$V9jB=-f00VBZ2JXX=ox-:Rl' },
  berserk: { light: 'LeN5[8og|xr@^R$+J6J6=fS$NFsV', dark: 'LeN5[8og|xr@^R$+J6J6=fS$NFsV' },
  punpun: { light: 'LMN^e:t7~qay~qIU-;?b-;WBofof', dark: 'LMN^e:t7~qay~qIU-;?b-;WBofof' },
};

const palettes: Record<PaletteId, Record<ThemeVariant, PaletteColors>> = {
  mi_chan: { light: MionLight, dark: MionDark },
  kawaii: { light: KawaiiLight, dark: KawaiiDark },
  aqua: { light: AquaLight, dark: AquaDark },
  berserk: { light: BerserkLight, dark: BerserkDark },
  punpun: { light: PunpunLight, dark: PunpunDark },
};

// The router types its colours loosely; its default themes hold plain colour texts.
const withTextColors = (theme: NavigationTheme) =>
  theme as NavigationTheme & { colors: Record<keyof NavigationTheme['colors'], string> };

const { LightTheme: adaptedLight, DarkTheme: adaptedDark } = adaptNavigationTheme({
  reactNavigationLight: withTextColors(NavigationLight),
  reactNavigationDark: withTextColors(NavigationDark),
});

const fonts: AppTheme['fonts'] = { ...MD3LightTheme.fonts, ...NavigationLight.fonts };

// "hinata" is the toolkit's own Material 3 scheme; every other theme lays a palette over it.
function hinata(variant: ThemeVariant): AppTheme {
  const material = variant === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const navigation = variant === 'dark' ? adaptedDark : adaptedLight;
  return {
    ...material,
    ...navigation,
    colors: { ...material.colors, ...navigation.colors, blurhash: blurhashes.hinata[variant] },
    fonts,
  };
}

function withPalette(base: AppTheme, id: ThemeId, variant: ThemeVariant): AppTheme {
  if (id === 'hinata') return base;
  return {
    ...base,
    colors: { ...base.colors, ...palettes[id][variant], blurhash: blurhashes[id][variant] },
  };
}

function variantThemes(variant: ThemeVariant): Record<ThemeId, AppTheme> {
  const base = hinata(variant);
  return Object.fromEntries(
    themeOptions.map((id) => [id, withPalette(base, id, variant)]),
  ) as Record<ThemeId, AppTheme>;
}

export const availableThemes: Record<ThemeVariant, Record<ThemeId, AppTheme>> = {
  light: variantThemes('light'),
  dark: variantThemes('dark'),
};

const isThemeId = (mode: string): mode is ThemeId =>
  (themeOptions as readonly string[]).includes(mode);

/** Dark record with pure-black backgrounds; elevation tones stay as they are. */
function pureBlack(theme: AppTheme): AppTheme {
  return { ...theme, colors: { ...theme.colors, background: '#000001', surface: '#000' } };
}

const pureBlackThemes = Object.fromEntries(
  themeOptions.map((id) => [id, pureBlack(availableThemes.dark[id])]),
) as Record<ThemeId, AppTheme>;

/** The record to install for a theme choice; an unknown id falls back to "mi_chan". */
export function selectTheme(mode: string, isDark: boolean, isAMOLED: boolean): AppTheme {
  const id = isThemeId(mode) ? mode : 'mi_chan';
  if (!isDark) return availableThemes.light[id];
  return isAMOLED ? pureBlackThemes[id] : availableThemes.dark[id];
}
