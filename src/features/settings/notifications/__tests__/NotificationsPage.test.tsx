import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { useNotificationStore } from '../notificationStore';
import { NotificationsPage } from '../NotificationsPage';
import { registerBGFetch, unregisterBGFetch } from '../registerBGFetch';

jest.mock('../registerBGFetch', () => ({
  registerBGFetch: jest.fn(async () => {}),
  unregisterBGFetch: jest.fn(async () => {}),
}));
// The wheel is the shared picker's affair; here it reports one turn to the chosen hours.
let mockTurnTo = 6;
jest.mock('@/components/pickers/NumberPicker', () => ({
  NumberPicker: ({ onChange }: { onChange: (value: number) => void }) => {
    const { Pressable } = jest.requireActual('react-native');
    return <Pressable testID="wheel-turn" onPress={() => onChange(mockTurnTo)} />;
  },
}));

const register = jest.mocked(registerBGFetch);
const unregister = jest.mocked(unregisterBGFetch);
const store = () => useNotificationStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useNotificationStore.setState(useNotificationStore.getInitialState(), true);
});

function flipSwitch() {
  fireEvent.press(screen.getByTestId('notif-allow-press'));
  act(() => jest.advanceTimersByTime(1000));
}

test('switching on registers every 6 hours and enables posting; switching off undoes both', () => {
  renderWithProviders(<NotificationsPage />);
  expect(screen.getByText('6')).toBeOnTheScreen();

  flipSwitch();
  expect(register).toHaveBeenCalledWith(6);
  expect(store()).toMatchObject({ isRegistered: true, enabled: true });

  flipSwitch();
  expect(unregister).toHaveBeenCalled();
  expect(store()).toMatchObject({ isRegistered: false, enabled: false, fetchInterval: 6 });
});

test('a registration that fails leaves the switch off', async () => {
  register.mockRejectedValueOnce(new Error('Background notifications are not available on web'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderWithProviders(<NotificationsPage />);
  flipSwitch();
  await act(async () => {});
  expect(store()).toMatchObject({ isRegistered: false, enabled: false });
});

test.each([
  ['"Confirm" stores the hours and registers again, the switch staying off', 'confirm', 1, [1]],
  ['"Cancel" stores nothing and registers nothing', 'cancel', 6, []],
])('%s', (_case, button, storedHours, registered) => {
  mockTurnTo = 1;
  renderWithProviders(<NotificationsPage />);
  fireEvent.press(screen.getByTestId('notif-interval-open'));
  fireEvent.press(screen.getByTestId('wheel-turn'));
  fireEvent.press(screen.getByTestId(`notif-interval-${button}`));

  expect(store().fetchInterval).toBe(storedHours);
  expect(register.mock.calls).toEqual(registered.map((hours) => [hours]));
  expect(store()).toMatchObject({ isRegistered: false, enabled: false });
});
