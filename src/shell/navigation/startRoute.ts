import { type Href, router } from 'expo-router';

/** The explore tab's start screen, where a launch and a way back with no history lead. */
export const HOME_ROUTE = '/(tabs)/explore/(home)';

let started = false;
let held: Href | null = null;

/**
 * Navigates now, or, while the app is still choosing its first route, right after that choice:
 * a link, notification or quick action that launched the app must not be replaced by the start
 * route.
 */
export function openWhenStarted(href: Href): void {
  if (started) router.navigate(href);
  else held = href;
}

/** The root layout has mounted and is choosing its first route; routes are held until then. */
export function awaitFirstRoute(): void {
  started = false;
}

/** Called once the first route is in place; opens what arrived before it. */
export function markStarted(): void {
  started = true;
  const pending = held;
  held = null;
  if (pending) router.navigate(pending);
}

// Where a plain start lands; any other address the app is opened on is opened again on top.
const startPaths = new Set(['/', '/explore', '/setup']);

export const isStartRoute = (href: string): boolean => startPaths.has(href.split(/[?#]/)[0] ?? '/');
