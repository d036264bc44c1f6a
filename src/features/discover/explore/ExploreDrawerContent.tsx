import { type DrawerContentComponentProps, DrawerContentScrollView } from 'expo-router/drawer';
import { Image } from 'expo-image';
import { type Href, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Drawer, Icon } from 'react-native-paper';

import { AnilistIcon } from '@/components/logos/AnilistIcon';
import { MalIcon } from '@/components/logos/MalIcon';
import { config } from '@/shell/config';
import { useAppTheme } from '@/shell/theme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

const appIcon = require('../../../../assets/images/adaptive-icon.png');

const ICON_SIDE = 24;

function letterIcon(letter: string) {
  return function LetterIcon() {
    return <Avatar.Text size={ICON_SIDE} label={letter} />;
  };
}
const launchIcon = () => <Icon source="launch" size={18} />;

type EntryProps = {
  label: string;
  icon: () => ReactNode;
  onPress: () => void;
  external?: boolean;
  testID: string;
};

function DrawerEntry({ label, icon, onPress, external, testID }: EntryProps) {
  return (
    <Drawer.Item
      label={label}
      icon={icon}
      right={external ? launchIcon : undefined}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The explore drawer: the lab's services, AniList and MyAnimeList on the web, statistics and the maker. */
export function ExploreDrawerContent({ navigation }: DrawerContentComponentProps) {
  const router = useRouter();
  const { dark } = useAppTheme();
  const push = (route: Href) => {
    navigation.closeDrawer();
    router.push(route);
  };

  return (
    <DrawerContentScrollView contentContainerStyle={styles.content}>
      <Drawer.Section title="Revu Dar">
        <DrawerEntry
          label="AniTrendz"
          icon={letterIcon('A')}
          onPress={() => push('/weeblab/anitrendz')}
          testID="explore-drawer-anitrendz"
        />
        <DrawerEntry
          label="NekosAPI"
          icon={letterIcon('N')}
          onPress={() => push('/weeblab/nekosapi')}
          testID="explore-drawer-nekosapi"
        />
        <DrawerEntry
          label="Panelsdesu"
          icon={letterIcon('P')}
          onPress={() => push('/weeblab/panelsdesu')}
          testID="explore-drawer-panelsdesu"
        />
      </Drawer.Section>
      <Drawer.Section title="Emergency Room">
        <DrawerEntry
          label="AniList Webview"
          icon={() => <AnilistIcon isDark={dark} width={ICON_SIDE} height={ICON_SIDE} />}
          onPress={() => void openWebBrowser(`${config.anilistSiteUrl}/search`)}
          testID="explore-drawer-anilist"
        />
        <DrawerEntry
          label="MAL Webview"
          icon={() => <MalIcon width={ICON_SIDE} height={ICON_SIDE} />}
          onPress={() => void openWebBrowser(config.malSiteUrl)}
          testID="explore-drawer-mal"
        />
      </Drawer.Section>
      <DrawerEntry
        label="AniList Stats"
        icon={() => <Icon source="chart-line" size={ICON_SIDE} />}
        onPress={() => push('/statistics/sitestats')}
        testID="explore-drawer-stats"
      />
      <View style={styles.spacer} />
      <DrawerEntry
        label="Pellshop"
        icon={() => <Icon source="storefront-outline" size={ICON_SIDE} />}
        onPress={() => void openWebBrowser(config.storeSiteUrl, true)}
        external
        testID="explore-drawer-store"
      />
      <DrawerEntry
        label="Tavelo Website"
        icon={() => <Image source={appIcon} style={styles.appIcon} />}
        onPress={() => void openWebBrowser(config.appSiteUrl, true)}
        external
        testID="explore-drawer-site"
      />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  spacer: { flex: 1 },
  appIcon: { width: ICON_SIDE, height: ICON_SIDE, borderRadius: ICON_SIDE / 2 },
});
