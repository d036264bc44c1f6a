import type { SplashService } from './splash.types';

// The browser shows the page as soon as it is drawn; there is no splash screen to hold.
export const splash = {
  hold: () => {},
  hide: () => {},
} satisfies SplashService;
