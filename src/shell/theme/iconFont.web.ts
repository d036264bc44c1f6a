import { loadAsync } from 'expo-font';

// The icon set's own font is 1.3 MB. Registered first under the family name the icon set loads,
// this cut with only the icons the app and Paper name (scripts/icon-font.mjs) is the one fetched.
const ICON_FAMILY = 'material-community';
const appIcons = require('../../../assets/fonts/appIcons.ttf');

/** Starts loading the cut icon font before any icon draws. */
export function loadIconFont(): void {
  loadAsync({ [ICON_FAMILY]: appIcons }).catch((error: unknown) =>
    console.warn('Icon font failed to load', error),
  );
}
