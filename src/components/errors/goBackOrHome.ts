import { router } from 'expo-router';

import { HOME_ROUTE } from '@/shell/navigation/startRoute';

/** Leaves the current screen: back where there is history, else to the start screen. */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME_ROUTE);
}
