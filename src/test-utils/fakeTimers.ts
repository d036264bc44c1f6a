import { act } from '@testing-library/react-native/pure';

// Set by a file that puts its tests on the fake clock through the kit: what that clock still holds
// when a test ends belongs to the test and runs before the real clock comes back.
let runPendingAtEnd = false;

/** Every test of the calling file (or block) runs on jest's fake clock; the kit hands the real one back. */
export function fakeTimersInEachTest(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  runPendingAtEnd = true;
  beforeEach(() => jest.useFakeTimers(config));
}

/** Whether jest's fake clock is on, the kit's or one a library installed. */
export const fakeTimersOn = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

// How far the kit's clock runs on at the end of a test: past fades, debounces, back-off and the
// cache's throttled write, but not to the query cache's five-minute clean-up, which would tick
// every animation frame of a running spinner on the way.
const END_OF_TEST_MS = 5000;

/**
 * Ends a test on real timers, ahead of the testing library's unmount: the kit's fake clock first
 * runs what falls due in the next few seconds inside act; a clock some library installed is
 * simply dropped.
 */
export function restoreRealTimers(): void {
  if (!fakeTimersOn()) return;
  if (runPendingAtEnd) act(() => jest.advanceTimersByTime(END_OF_TEST_MS));
  jest.useRealTimers();
}
