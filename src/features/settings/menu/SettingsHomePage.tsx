import { type Href, useRouter } from 'expo-router';
import { ScrollView } from 'react-native';
import { List } from 'react-native-paper';

import { isSignedIn, useAuthStore } from '@/data/anilist/authStore';
import { browser } from '@/shell/platform/browser';
import { useSettingsStore } from '@/shell/stores/settingsStore';
import { useAppTheme } from '@/shell/theme';

browser.completePendingSignIn();

type MenuRow = {
  title: string;
  description: string;
  icon: string;
  href: Href;
  signedInOnly?: boolean;
};

const rows: MenuRow[] = [
  {
    title: 'Appearance',
    description: 'Themes, media cards, and more',
    icon: 'palette-outline',
    href: '/more/settings/appearance',
  },
  {
    title: 'Content',
    description: 'Tab Order, NSFW, Tag Blacklist, and more',
    icon: 'television',
    href: '/more/settings/media',
  },
  {
    title: 'Services',
    description: 'Manage additional data APIs',
    icon: 'server-network',
    href: '/more/settings/services',
  },
  {
    title: 'Language',
    description: 'App and media title language',
    icon: 'translate',
    href: '/more/settings/language',
  },
  {
    title: 'Audio',
    description: 'Text-to-speech',
    icon: 'volume-high',
    href: '/more/settings/audio',
  },
  {
    title: 'Notifications',
    description: 'Episode updates and more',
    icon: 'bell-outline',
    href: '/more/settings/notifications',
    signedInOnly: true,
  },
  {
    title: 'Storage',
    description: 'Clear caches',
    icon: 'database-cog-outline',
    href: '/more/settings/storage',
  },
];

export function SettingsHomePage() {
  const { colors } = useAppTheme();
  const router = useRouter();
  const signedIn = useAuthStore(isSignedIn);
  const setSettings = useSettingsStore((state) => state.setSettings);
  const icon = (name: string) =>
    function RowIcon(props: { style?: object }) {
      return <List.Icon {...props} icon={name} color={colors.primary} />;
    };
  return (
    <ScrollView>
      {rows.map(({ title, description, icon: name, href, signedInOnly }) => (
        <List.Item
          key={title}
          title={title}
          description={description}
          left={icon(name)}
          disabled={signedInOnly && !signedIn}
          onPress={() => router.push(href)}
          testID={`settings-row-${title.toLowerCase()}`}
        />
      ))}
      {/* The root layout answers by replacing the route with the wizard. */}
      <List.Item
        title="Setup Guide"
        description="Guide for a minimal and easy setup"
        left={icon('map-marker-path')}
        onPress={() => setSettings({ isFirstLaunch: true })}
        testID="settings-row-setup"
      />
    </ScrollView>
  );
}
