import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';
import { useThemeStore } from '../themeStore';
import { availableThemes } from '../themes';
import { useAppTheme } from '../useAppTheme';

function Probe() {
  const theme = useAppTheme();
  return <Text testID="probe">{`${theme.dark} ${theme.colors.background}`}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children;

fakeTimersInEachTest();

describe('PaperThemeProvider', () => {
  test('installs the record of the stored choice', () => {
    useThemeStore.setState({ mode: 'kawaii', isDark: false, isAMOLED: false });
    renderWithProviders(<Probe />);
    expect(shown()).toBe(`false ${availableThemes.light.kawaii.colors.background}`);
  });

  test('switching to dark fades from the old background', () => {
    useThemeStore.setState({ mode: 'mi_chan', isDark: false, isAMOLED: true });
    renderWithProviders(<Probe />);
    act(() => useThemeStore.getState().setThemeDark(true));

    expect(shown()).toBe('true #000001');
    const cover = screen.getByTestId('theme-fade-cover');
    expect(cover).toHaveStyle({ backgroundColor: availableThemes.light.mi_chan.colors.background });
  });

  test('pure black applies at once, without a fade', () => {
    useThemeStore.setState({ mode: 'mi_chan', isDark: true, isAMOLED: false });
    renderWithProviders(<Probe />);
    act(() => useThemeStore.getState().setThemeAMOLED(true));
    expect(shown()).toBe('true #000001');
    expect(screen.queryByTestId('theme-fade-cover')).toBeNull();
  });
});

describe('theme store', () => {
  test('an empty id leaves the stored one', () => {
    const { setThemeMode } = useThemeStore.getState();
    setThemeMode('aqua');
    setThemeMode('');
    setThemeMode(undefined);
    expect(useThemeStore.getState().mode).toBe('aqua');
  });

  test('without a mounted provider a dark switch applies at once', () => {
    useThemeStore.getState().setThemeDark(true);
    expect(useThemeStore.getState().isDark).toBe(true);
  });

  test.each([
    ['dark', true],
    ['light', false],
  ] as const)('a first start on a %s system starts in that mode', (scheme, isDark) => {
    jest.isolateModules(() => {
      const { Appearance } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      const fresh =
        jest.requireActual<typeof import('../themeStore')>('../themeStore').useThemeStore;
      expect(fresh.getState()).toMatchObject({ mode: 'mi_chan', isDark, isAMOLED: false });
    });
  });
});
