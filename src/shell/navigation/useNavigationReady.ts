import { useNavigationContainerRef } from 'expo-router';
import { useCallback, useSyncExternalStore } from 'react';

type ContainerRef = ReturnType<typeof useNavigationContainerRef>;

/** Whether the navigation container can take a route change; turns true once and stays. */
export function useNavigationReady(container: ContainerRef): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => container.addListener('ready', onChange),
    [container],
  );
  return useSyncExternalStore(subscribe, () => container.isReady());
}
