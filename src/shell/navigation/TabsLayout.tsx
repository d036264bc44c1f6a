import { Activity, type ReactElement, useEffect } from 'react';
import type { ColorValue } from 'react-native';
import { Avatar, Icon } from 'react-native-paper';
import { useShallow } from 'zustand/react/shallow';

import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { quickActions } from '@/shell/platform/quickActions';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

import { quickActionItems } from './quickActionItems';
import { Tabs } from './Tabs';

type TabIconProps = { color: ColorValue; size: number };

// The toolkit's bar hands the icons plain colour texts.
function tabIcon(source: string) {
  return function TabIcon({ color, size }: TabIconProps) {
    return (
      <Icon source={source} color={typeof color === 'string' ? color : undefined} size={size} />
    );
  };
}

// The list tab can hold thousands of entries. Left drawn behind the focused tab it laid its cells
// out again whenever a page opened over that tab; hidden, it keeps its state and draws nothing.
const HIDDEN_WHILE_BLURRED: ReadonlySet<string> = new Set(['list']);

type TabScreenLayout = {
  route: { key: string; name: string };
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } };
  children: ReactElement;
};

function tabScreenLayout({ route, navigation, children }: TabScreenLayout) {
  const { index, routes } = navigation.getState();
  const hidden = HIDDEN_WHILE_BLURRED.has(route.name) && routes[index]?.key !== route.key;
  return <Activity mode={hidden ? 'hidden' : 'visible'}>{children}</Activity>;
}

/** The bottom tabs: explore, calendar, list, the viewer's profile and more. */
export function TabsLayout() {
  const { avatar, username, userID } = useAuthStore(
    useShallow(({ anilist }) => ({
      avatar: anilist.avatar,
      username: anilist.username,
      userID: anilist.userID,
    })),
  );
  const { btmTabLabels, btmTabShifting } = useSettingsStore(
    useShallow(({ btmTabLabels, btmTabShifting }) => ({ btmTabLabels, btmTabShifting })),
  );
  const { colors } = useAppTheme();

  // Set once per start from the sign-in of that moment; a later sign-in shows at the next start.
  useEffect(() => {
    quickActions
      .setItems(quickActionItems(isSignedIn(useAuthStore.getState())))
      .catch((error: unknown) => console.warn('Quick actions could not be set', error));
  }, []);

  const signedIn = userID != null;
  return (
    <Tabs
      labeled={btmTabLabels}
      shifting={btmTabShifting}
      activeColor={colors.onSurface}
      inactiveColor={colors.onSurfaceVariant}
      screenOptions={{ headerShown: false, animation: 'fade' }}
      screenLayout={tabScreenLayout}
    >
      <Tabs.Screen
        name="explore"
        options={{ title: 'Discover', tabBarIcon: tabIcon('campfire') }}
      />
      <Tabs.Screen
        name="calendar"
        options={{ title: 'Calendar', tabBarIcon: tabIcon('calendar') }}
      />
      <Tabs.Screen
        name="list"
        redirect={!signedIn}
        options={{ title: 'List', tabBarIcon: tabIcon('bookshelf') }}
      />
      <Tabs.Screen
        name="viewer"
        options={{
          title: signedIn && username ? 'Profile' : 'Login',
          tabBarIcon: avatar
            ? function AvatarIcon({ size }) {
                return <Avatar.Image size={size} source={{ uri: avatar }} />;
              }
            : tabIcon('login'),
        }}
      />
      <Tabs.Screen
        name="more"
        options={{ title: 'More', tabBarIcon: tabIcon('dots-horizontal') }}
      />
    </Tabs>
  );
}
