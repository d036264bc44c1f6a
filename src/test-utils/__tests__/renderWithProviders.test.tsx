import { useQueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shouldRetry } from '@/shell/request/retryPolicy';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useThemeStore } from '@/shell/theme/themeStore';
import { useAppTheme } from '@/shell/theme/useAppTheme';
import { renderWithProviders } from '../renderWithProviders';

function Probe() {
  const theme = useAppTheme();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  return (
    <Text testID="probe">
      {`${theme.colors.blurhash} ${client.getDefaultOptions().queries?.retry === shouldRetry} ${insets.top}`}
    </Text>
  );
}

describe('renderWithProviders', () => {
  test("gives a query cache with the app's retries, the app theme and insets", () => {
    useThemeStore.setState({ mode: 'berserk' });
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('LeN5[8og|xr@^R$+J6J6=fS$NFsV true 0');
  });

  test('a store changed by one test is back to its defaults in the next', () => {
    useSettingsStore.getState().setSettings({ isFirstLaunch: false });
  });

  test('(the next test)', () => {
    expect(useSettingsStore.getState().isFirstLaunch).toBe(true);
    expect(useThemeStore.getState().mode).toBe('mi_chan');
  });
});
