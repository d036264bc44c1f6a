import { useState } from 'react';
import { lazyView } from '@/components/lazyView';
import type { LazyScreens, Screen } from './lazyScreenType';
import type * as screens from './screens';

type Screens = typeof screens;

// One dynamic import for all of them: the bundler moves every module two route scripts share
// into the first load, so one script per screen would bring their common parts back into it.
let loaded: Screens | undefined;
const loadScreens = () =>
  import('./screens').then((module) => {
    loaded = module;
    return module;
  });

export function screen(name: keyof Screens): Screen {
  const Lazy = lazyView<object>(() => loadScreens().then((module) => ({ default: module[name] })));
  return function LazyScreen() {
    // Once the script is in, a screen draws at once, without a blank frame while React resolves
    // the import; the choice is kept for the screen's life, so it never remounts.
    const [Ready] = useState<Screen | undefined>(() => loaded?.[name]);
    return Ready ? <Ready /> : <Lazy />;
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
