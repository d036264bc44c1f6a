import { router } from 'expo-router';

export type DisplaySection = 'list' | 'search';

/** Pushes the display-configuration sheet for one section's layout. */
export function openDisplayConfig(type: DisplaySection): void {
  router.push({ pathname: '/(sheets)/displayConfig', params: { type } });
}
