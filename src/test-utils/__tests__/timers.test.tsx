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

  test.each([
    ['runs what falls due in the next few seconds', 3000, 1],
    ["drops what lies further off, such as the cache's five-minute clean-up", 300_000, 0],
  ])('a test ends on the real clock; the fake one first %s', (_, delayMs, calls) => {
    const due = jest.fn();
    setTimeout(due, delayMs);
    restoreRealTimers();
    expect(due).toHaveBeenCalledTimes(calls);
    expect('clock' in setTimeout).toBe(false);
  });
});
