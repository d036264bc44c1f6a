import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useThemeStore } from '@/shell/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import { SetupModal } from '../SetupModal';

jest.mock('@/shell/auth/useAnilistAuth', () => ({
  useAnilistAuth: () => ({ promptAsync: jest.fn(async () => ({ type: 'dismiss' })) }),
}));
jest.mock('@/data/anilist/generated', () => ({
  useTagCollectionQuery: () => ({ data: undefined }),
}));

const pageShown = () => screen.getByTestId(/^setup-page-/).props.testID;

// The pager draws the pages one tick after itself.
function renderWizard() {
  renderWithProviders(<SetupModal />);
  act(() => jest.runOnlyPendingTimers());
}

fakeTimersInEachTest();

test('"Next" walks the seven pages in order; the last one offers "Complete", which ends the first launch', () => {
  renderWizard();
  const visited = [pageShown()];
  expect(screen.getByTestId('setup-nav-back')).toBeDisabled();
  while (screen.queryByTestId('setup-next-button')) {
    fireEvent.press(screen.getByTestId('setup-next-button'));
    visited.push(pageShown());
  }
  expect(visited).toEqual(
    ['intro', 'theme', 'anilist', 'cards', 'blacklist', 'tabs', 'outro'].map(
      (key) => `setup-page-${key}`,
    ),
  );
  expect(screen.getByTestId('setup-nav-forward')).toBeDisabled();
  expect(useSettingsStore.getState().isFirstLaunch).toBe(true);

  fireEvent.press(screen.getByText('Complete'));
  expect(useSettingsStore.getState().isFirstLaunch).toBe(false);
});

test('the dots and arrows move the page; "Skip Setup" keeps what was chosen before', () => {
  renderWizard();
  fireEvent.press(screen.getByTestId('setup-nav-dot-1'));
  expect(pageShown()).toBe('setup-page-theme');
  fireEvent.press(screen.getByTestId('setup-mode-dark'));
  fireEvent.press(screen.getByTestId('theme-tile-berserk'));
  fireEvent.press(screen.getByTestId('setup-nav-back'));
  expect(pageShown()).toBe('setup-page-intro');

  fireEvent.press(screen.getByText('Skip Setup'));
  expect(useSettingsStore.getState().isFirstLaunch).toBe(false);
  expect(useThemeStore.getState()).toMatchObject({ mode: 'berserk', isDark: true });
});
