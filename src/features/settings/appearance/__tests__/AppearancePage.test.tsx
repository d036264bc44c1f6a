/*
 * Renders the whole appearance page against the real stores and checks what presses leave in them.
 * Covered are the theme tiles, the switches that depend on another one, the transition chips and
 * both ways out of the tile customizer. Fake timers stand in for real time, so a test presses,
 * lets time pass where needed and then reads the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useCardVisualStore } from '@/components/cardVisualStore';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useThemeStore } from '@/shell/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { AppearancePage } from '../AppearancePage';

// The stores are module-level and outlive a single test, so theme and card visuals return to a
// known state first. The true argument replaces the whole card state instead of merging into it.
beforeEach(() => {
  jest.useFakeTimers();
  useThemeStore.setState({ mode: 'mi_chan', isDark: false, isAMOLED: false });
  useCardVisualStore.setState(useCardVisualStore.getInitialState(), true);
});

/**
 * Moves the fake clock on by one second. The act wrapper makes React apply updates caused by the
 * timers before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

test('a theme tile stores its theme, and the section names it', () => {
  renderWithProviders(<AppearancePage />);
  fireEvent.press(screen.getByText('Themes'));
  settle();
  fireEvent.press(screen.getByTestId('theme-tile-hinata'));
  expect(useThemeStore.getState().mode).toBe('hinata');
  expect(screen.getAllByText('Hinata').length).toBeGreaterThan(0);
});

test('pure black can only be switched in dark mode', () => {
  renderWithProviders(<AppearancePage />);
  expect(screen.getByTestId('appearance-amoled-press')).toBeDisabled();
  // Changes the store from outside while the page is mounted, so the switch must become pressable
  // through its subscription alone.
  act(() => useThemeStore.setState({ isDark: true }));
  fireEvent.press(screen.getByTestId('appearance-amoled-press'));
  settle();
  expect(useThemeStore.getState().isAMOLED).toBe(true);
});

test('a transition chip and a switch store at once; auto rotation waits for 3D', () => {
  // Stored as on, though 3D is off. The final expectation finds it still true, which shows that
  // the disabled switch hides the choice without erasing it.
  useSettingsStore.setState({ autoRotation: true });
  renderWithProviders(<AppearancePage />);
  expect(screen.getByTestId('appearance-autoRotation-press')).toBeDisabled();

  fireEvent.press(screen.getByText('Screen Transition'));
  settle();
  fireEvent.press(screen.getByTestId('appearance-transition-slide_from_left'));
  fireEvent.press(screen.getByTestId('appearance-btmTabLabels-press'));
  settle();
  expect(useSettingsStore.getState()).toMatchObject({
    navAnimation: 'slide_from_left',
    btmTabLabels: false,
    autoRotation: true,
  });
});

// Both cases make the same picks, number and bar, and differ in the closing button. Cancel must
// leave the initial healthbar-full and dot in place.
test.each([
  [
    '"Cancel" stores nothing',
    'tile-cancel',
    { scoreVisualType: 'healthbar-full', listStatusMode: 'dot' },
  ],
  [
    '"Done" stores both choices',
    'tile-confirm',
    { scoreVisualType: 'number', listStatusMode: 'bar' },
  ],
])('in the tile customizer %s', (_case, button, stored) => {
  renderWithProviders(<AppearancePage />);
  fireEvent.press(screen.getByTestId('appearance-card-layout'));
  fireEvent.press(screen.getByTestId('tile-score-number'));
  fireEvent.press(screen.getByTestId('tile-list-bar'));
  fireEvent.press(screen.getByTestId(button));
  expect(useCardVisualStore.getState()).toMatchObject(stored);
});
