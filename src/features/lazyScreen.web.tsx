import { lazyView } from '@/components/lazyView';
import { CentredLoader } from '@/components/loaders/ScreenStates';
import type { LazyScreens, Screen } from './lazyScreenType';
import type * as screens from './screens';

// One dynamic import for all of them: the bundler moves every module two route scripts share
// into the first load, so one script per screen would bring their common parts back into it.
const loadScreens = () => import('./screens');

export function screen(name: keyof typeof screens): Screen {
  // A screen opened before its script has come shows the loader meanwhile.
  const Loaded = lazyView<object>(
    () => loadScreens().then((loaded) => ({ default: loaded[name] })),
    <CentredLoader testID="screen-script-loading" />,
  );
  return function LazyScreen() {
    return <Loaded />;
  };
}

let prefetched = false;

export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  // Once the browser is idle: the first content's own work and images go first. A failed
  // download is left to the screen that needs it, whose boundary offers Retry.
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => {
    loadScreens().catch(() => {
      prefetched = false;
    });
  });
}

({ screen, prefetchScreens }) satisfies LazyScreens;
