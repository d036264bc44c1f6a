import { DefaultTheme } from 'expo-router';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { KawaiiLight, PunpunDark } from '../palettes';
import { availableThemes, selectTheme, themeOptions } from '../themes';

const variants = ['light', 'dark'] as const;

describe('theme records', () => {
  // The navigator's roles come from the variant's base scheme, whatever the palette.
  test.each(variants)('every %s record carries its own variant', (variant) => {
    const material = variant === 'dark' ? MD3DarkTheme : MD3LightTheme;
    for (const id of themeOptions) {
      const theme = availableThemes[variant][id];
      expect(theme.dark).toBe(variant === 'dark');
      expect(theme.colors.background).toBe(theme.colors.surface);
      expect(theme.fonts.regular).toEqual(DefaultTheme.fonts.regular);
      expect(theme.fonts.bodyMedium).toBeDefined();
      expect(typeof theme.colors.blurhash).toBe('string');
      expect(theme.colors.card).toBe(material.colors.elevation.level2);
      expect(theme.colors.text).toBe(material.colors.onSurface);
    }
  });

  test('a palette writes its colours as rgb texts and replaces the base roles', () => {
    const kawaii = availableThemes.light.kawaii.colors;
    expect(kawaii.primary).toBe('rgb(229, 95, 141)');
    expect(kawaii.backdrop).toBe('rgba(58, 45, 48, 0.4)');
    expect(kawaii.surfaceDisabled).toBe('rgba(32, 26, 27, 0.12)');
    expect(kawaii.elevation.level0).toBe('transparent');
    expect(KawaiiLight.error).toBe('rgb(186, 26, 26)');
    expect(PunpunDark.error).toBe('rgb(186, 26, 26)');
    expect(availableThemes.dark.mi_chan.colors.error).toBe('rgb(255, 180, 171)');
    // Punpun's disabled tones do not follow its own surface text colour.
    expect(PunpunDark.onSurfaceDisabled).toBe('rgba(32, 26, 27, 0.38)');
  });

  test('berserk and punpun share one placeholder across variants', () => {
    for (const id of ['berserk', 'punpun'] as const) {
      expect(availableThemes.light[id].colors.blurhash).toBe(
        availableThemes.dark[id].colors.blurhash,
      );
    }
    expect(availableThemes.light.mi_chan.colors.blurhash).not.toBe(
      availableThemes.dark.mi_chan.colors.blurhash,
    );
  });
});

describe('selectTheme', () => {
  test('pure black only changes background and surface of the dark record', () => {
    const dark = availableThemes.dark.aqua;
    const black = selectTheme('aqua', true, true);
    expect(black.colors).toEqual({ ...dark.colors, background: '#000001', surface: '#000' });
    expect(availableThemes.dark.aqua.colors.background).toBe('rgb(25, 28, 29)');
  });

  test('pure black has no effect in light mode', () => {
    expect(selectTheme('aqua', false, true)).toBe(availableThemes.light.aqua);
  });

  test('the same choice gives the same record object', () => {
    expect(selectTheme('kawaii', true, true)).toBe(selectTheme('kawaii', true, true));
  });

  test('an unknown id falls back to the default scheme', () => {
    expect(selectTheme('nope', true, false)).toBe(availableThemes.dark.mi_chan);
  });
});
