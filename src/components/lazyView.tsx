import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A view whose code is fetched on its first draw; nothing is drawn until it arrives. For modules
 * heavy enough to keep out of the web build's first load.
 */
export function lazyView<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Loaded = lazy(load);
  return function LazyView(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
