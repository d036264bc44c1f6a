import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './splash.types';

export const splash = {
  hold: () => {
    SplashScreen.setOptions({ duration: 1000, fade: true });
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      console.warn('Splash screen could not be held', error);
    });
  },
  hide: () => SplashScreen.hide(),
} satisfies SplashService;
