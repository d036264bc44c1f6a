import { act, screen } from '@testing-library/react-native';
import { DeviceMotion } from 'expo-sensors';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useSettingsStore } from '@/shell/stores/settingsStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

import { MediaBanner } from '../MediaBanner';

type Reading = { rotation?: { gamma: number; beta: number } };
const mockListeners = new Set<(reading: Reading) => void>();

jest.mock('expo-sensors', () => ({
  DeviceMotion: {
    setUpdateInterval: jest.fn(),
    addListener: (listener: (reading: Reading) => void) => {
      mockListeners.add(listener);
      return { remove: () => mockListeners.delete(listener) };
    },
  },
}));

fakeTimersInEachTest();

const shift = () => {
  const { transform = [] } = getAnimatedStyle(screen.getByTestId('media-banner-motion'));
  return Object.assign({}, ...(transform as object[]));
};

test('the banner reads the sensor only while motion is allowed, and drifts against the tilt', () => {
  renderWithProviders(<MediaBanner urls={['https://img/a.jpg']} />);
  expect(mockListeners.size).toBe(0);

  act(() => useSettingsStore.setState({ allowSensorMotion: true }));
  expect(DeviceMotion.setUpdateInterval).toHaveBeenCalledWith(20);
  act(() => {
    for (const listener of mockListeners) listener({ rotation: { gamma: 0.2, beta: 0.4 } });
    jest.advanceTimersByTime(5000);
  });
  expect(shift()).toMatchObject({ translateX: -5, translateY: -10 });

  act(() => useSettingsStore.setState({ allowSensorMotion: false }));
  expect(mockListeners.size).toBe(0);
});
