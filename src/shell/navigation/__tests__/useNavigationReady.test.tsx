import { renderHook } from '@testing-library/react-native';
import type { useNavigationContainerRef } from 'expo-router';

import { useNavigationReady } from '../useNavigationReady';

type ContainerRef = ReturnType<typeof useNavigationContainerRef>;

test('stays ready once the container was ready, through a moment it reports itself unready', () => {
  let ready = false;
  const container = {
    isReady: () => ready,
    addListener: () => () => undefined,
  } as unknown as ContainerRef;
  const { result, rerender } = renderHook(() => useNavigationReady(container));
  expect(result.current).toBe(false);
  ready = true;
  rerender({});
  expect(result.current).toBe(true);
  ready = false;
  rerender({});
  expect(result.current).toBe(true);
});
