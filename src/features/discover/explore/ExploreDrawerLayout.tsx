import { Drawer } from 'expo-router/drawer';

import { useAppTheme } from '@/shell/theme';

import { ExploreDrawerContent } from './ExploreDrawerContent';

/** The side drawer around the explore page; the page is not one of the drawer's entries. */
export function ExploreDrawerLayout() {
  const { colors } = useAppTheme();
  return (
    <Drawer
      drawerContent={(props) => <ExploreDrawerContent {...props} />}
      screenOptions={{
        drawerStyle: { backgroundColor: colors.surface },
        drawerHideStatusBarOnOpen: false,
        drawerStatusBarAnimation: 'fade',
      }}
    >
      <Drawer.Screen
        name="index"
        options={{ title: 'Explore', drawerItemStyle: { display: 'none' } }}
      />
    </Drawer>
  );
}
