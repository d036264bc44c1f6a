import { fireEvent, screen } from '@testing-library/react-native';

import { useSettingsStore } from '@/shell/stores/settingsStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { SetupModal } from '../SetupModal';

test('"Skip Setup" turns the first-launch flag off and leaves the navigating to the root layout', () => {
  renderWithProviders(<SetupModal />);
  fireEvent.press(screen.getByText('Skip Setup'));
  expect(useSettingsStore.getState().isFirstLaunch).toBe(false);
});
