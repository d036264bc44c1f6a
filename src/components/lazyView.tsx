import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

const retryable = new WeakSet<object>();

/** Whether a failed import came through `lazyView`, whose next draw imports again. */
export const isRetryableImportFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && retryable.has(error);

/**
 * A view whose code is fetched on its first draw; `fallback` (by default nothing) is drawn until
 * it arrives. For modules heavy enough to keep out of the web build's first load. React keeps a
 * rejected import for good, so a failed one is dropped: the next draw (a boundary's Retry)
 * downloads the script again.
 */
export function lazyView<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const loadOnce = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        Loaded = loadOnce();
        if (typeof error === 'object' && error !== null) retryable.add(error);
        throw error;
      }),
    );
  let Loaded = loadOnce();
  return function LazyView(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
