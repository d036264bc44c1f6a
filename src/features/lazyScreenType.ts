import type { ReactElement } from 'react';
import type * as screens from './screens';

export type Screen = () => ReactElement | null;

export type LazyScreens = {
  /** The route's screen by its name in `screens.ts`. */
  screen: (name: keyof typeof screens) => Screen;
  /** Fetches the screens' script ahead of the first visit to one of them. */
  prefetchScreens: () => void;
};
