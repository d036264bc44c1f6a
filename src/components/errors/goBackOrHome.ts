import { router } from 'expo-router';

const HOME = '/(tabs)/explore/(home)';

/** Leaves the current screen: back where there is history, else to the start screen. */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME);
}
