import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { fakeTimersInEachTest, restoreRealTimers } from '../fakeTimers';

const nextImmediate = () => new Promise((resolve) => setImmediate(resolve));

test('a status bar drawn on the fake clock leaves the real immediates running', async () => {
  jest.useFakeTimers();
  render(<StatusBar barStyle="light-content" />).unmount();
  jest.useRealTimers();
  // Drawing it again clears the fake immediate its last update left behind.
  render(<StatusBar barStyle="dark-content" />);
  await nextImmediate();
  await nextImmediate();
}, 5000);

describe("on the kit's fake clock", () => {
  fakeTimersInEachTest();

  test('a test ends on the real clock, the fake one having run what it still held', () => {
    const due = jest.fn();
    setTimeout(due, 60_000);
    restoreRealTimers();
    expect(due).toHaveBeenCalledTimes(1);
    expect('clock' in setTimeout).toBe(false);
  });
});
