import type { LazyScreens, Screen } from './lazyScreenType';
import * as screens from './screens';

const byName: Record<keyof typeof screens, Screen> = screens;

// The phone's bundle holds every screen already.
export const screen = (name: keyof typeof screens): Screen => byName[name];

export const prefetchScreens = (): void => undefined;

({ screen, prefetchScreens }) satisfies LazyScreens;
