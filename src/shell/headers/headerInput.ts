import type { NativeStackHeaderProps } from 'expo-router';
import { StyleSheet } from 'react-native';

/** What the navigator hands to every header. */
export type HeaderInput = Pick<NativeStackHeaderProps, 'navigation' | 'route' | 'options' | 'back'>;

/** `headerTitle` when it is a text, else `title` when set (even empty), else the route's name. */
export function headerTitle({ options, route }: Pick<HeaderInput, 'options' | 'route'>): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  if (options.title !== undefined) return options.title;
  return route.name;
}

export const titleStyles = StyleSheet.create({
  // Display only: the first letter of each word in upper case, the text itself unchanged.
  capitalized: { textTransform: 'capitalize' },
});
