import { useNavigationContainerRef } from 'expo-router';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

type ContainerRef = ReturnType<typeof useNavigationContainerRef>;

/**
 * Whether the navigation container can take a route change; turns true once and stays. The
 * container counts as ready while its root navigator's focus listener is registered, which it
 * is not for a moment when that listener is set again; the start's move to the home route
 * follows this value and must not run a second time then.
 */
export function useNavigationReady(container: ContainerRef): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => container.addListener('ready', onChange),
    [container],
  );
  const readyOnce = useMemo(() => {
    let ready = false;
    return () => (ready ||= container.isReady());
  }, [container]);
  return useSyncExternalStore(subscribe, readyOnce);
}
