import { act, renderHook } from '@testing-library/react-native';

import { useImageRotation } from '../useImageRotation';
import { fakeTimersInEachTest } from '@/test-utils/fakeTimers';

fakeTimersInEachTest();

test('a single image never starts a timer', () => {
  const { result } = renderHook(() => useImageRotation(['only']));
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(60_000));
  expect(result.current).toBe('only');
});

test('steps through the list every interval and wraps around', () => {
  const images = ['a', 'b', 'c'];
  const { result } = renderHook(() => useImageRotation(images, 1000));
  const seen = [result.current];
  for (let step = 0; step < 3; step += 1) {
    act(() => jest.advanceTimersByTime(1000));
    seen.push(result.current);
  }
  expect(seen).toEqual(['a', 'b', 'c', 'a']);
});

test('a new list restarts the timer but keeps the position', () => {
  const { result, rerender } = renderHook(
    ({ images }: { images: string[] }) => useImageRotation(images, 1000),
    { initialProps: { images: ['a', 'b', 'c'] } },
  );
  act(() => jest.advanceTimersByTime(1500));
  expect(result.current).toBe('b');

  rerender({ images: ['x', 'y', 'z'] });
  expect(result.current).toBe('y');
  act(() => jest.advanceTimersByTime(600));
  expect(result.current).toBe('y');
  act(() => jest.advanceTimersByTime(400));
  expect(result.current).toBe('z');
});
