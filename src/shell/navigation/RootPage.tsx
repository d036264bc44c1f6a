import { Redirect } from 'expo-router';

import { useSettingsStore } from '@/shell/stores/settingsStore';

/**
 * The page of "/": the explore tab, or the first-run guide until it is left. On the web this
 * page's code may load after the root layout has already opened the guide.
 */
export function RootPage() {
  const isFirstLaunch = useSettingsStore((state) => state.isFirstLaunch);
  return <Redirect href={isFirstLaunch ? '/setup' : '/(tabs)/explore'} />;
}
