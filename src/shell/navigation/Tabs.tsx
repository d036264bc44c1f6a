import { type BottomTabBarProps, Tabs as RouterTabs } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { BottomNavigation } from 'react-native-paper';

/** The Material 3 bar's height above the bottom inset, labelled or not. */
export const TAB_BAR_HEIGHT = 80;

type PaperTabBarProps = BottomTabBarProps & {
  labeled: boolean;
  shifting: boolean;
  activeColor: string;
  inactiveColor: string;
};

/** The toolkit's Material 3 bar driven by the router's tab state. */
function PaperTabBar({ state, descriptors, navigation, insets, ...barProps }: PaperTabBarProps) {
  return (
    <BottomNavigation.Bar
      {...barProps}
      navigationState={state}
      safeAreaInsets={insets}
      getLabelText={({ route }) => descriptors[route.key]?.options.title ?? route.name}
      getTestID={({ route }) => `tabs-${route.name}-button`}
      renderIcon={({ route, focused, color }) =>
        descriptors[route.key]?.options.tabBarIcon?.({ focused, color, size: 24 }) ?? null
      }
      onTabPress={({ route, preventDefault }) => {
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (event.defaultPrevented) preventDefault();
        else navigation.navigate(route.name, route.params);
      }}
    />
  );
}

type TabsProps = ComponentProps<typeof RouterTabs> &
  Pick<PaperTabBarProps, 'labeled' | 'shifting' | 'activeColor' | 'inactiveColor'>;

/** The bottom-tab navigator of the router with the toolkit's tab bar. */
function TabsNavigator({ labeled, shifting, activeColor, inactiveColor, ...props }: TabsProps) {
  return (
    <RouterTabs
      {...props}
      tabBar={(barProps) => (
        <PaperTabBar
          {...barProps}
          labeled={labeled}
          shifting={shifting}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      )}
    />
  );
}

export const Tabs = Object.assign(TabsNavigator, { Screen: RouterTabs.Screen });
