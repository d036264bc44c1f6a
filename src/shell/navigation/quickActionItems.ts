import type { QuickAction } from '@/shell/platform/quickActions.types';

import { HOME_ROUTE } from './startRoute';

const everyone: QuickAction[] = [
  { id: '0', title: 'Search', icon: 'magnify', href: '/(tabs)/explore/search' },
  { id: '1', title: 'Explore', icon: 'campfire', href: HOME_ROUTE },
  { id: '2', title: 'Calendar', icon: 'calendar', href: '/(tabs)/calendar' },
];

const list: QuickAction = { id: '3', title: 'List', icon: 'bookshelf', href: '/(tabs)/list' };

/** The home-screen actions of the app icon; the list only for a signed-in user. */
export const quickActionItems = (signedIn: boolean): QuickAction[] =>
  signedIn ? [...everyone, list] : everyone;
