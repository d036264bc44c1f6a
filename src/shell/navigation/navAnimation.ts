import type { NativeStackNavigationOptions } from 'expo-router';

export type NavAnimation = NonNullable<NativeStackNavigationOptions['animation']>;

/** The transitions the appearance page offers, in its order. */
export const offeredAnimations: readonly string[] = [
  'none',
  'default',
  'fade',
  'fade_from_bottom',
  'slide_from_bottom',
  'slide_from_left',
  'slide_from_right',
] satisfies NavAnimation[];

/** The stack transition of the `navAnimation` setting; anything not offered falls back to a fade. */
export function toNavAnimation(setting: string | undefined): NavAnimation {
  return setting && offeredAnimations.includes(setting) ? (setting as NavAnimation) : 'fade';
}
