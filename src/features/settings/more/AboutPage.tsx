import Constants from 'expo-constants';
import { Image } from 'expo-image';
import { type ComponentProps, type ComponentType, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, List, Text } from 'react-native-paper';

import { AnilistIcon } from '@/components/logos/AnilistIcon';
import { AnimeThemesIcon } from '@/components/logos/AnimeThemesIcon';
import { DanbooruIcon } from '@/components/logos/DanbooruIcon';
import { MalIcon } from '@/components/logos/MalIcon';
import { MangaDexIcon } from '@/components/logos/MangaDexIcon';
import { MangaUpdatesIcon } from '@/components/logos/MangaUpdatesIcon';
import { useAppUpdaterStore } from '@/features/settings/updater/updaterStore';
import { config } from '@/shell/config';
import { Accordion } from '@/shell/headers/Accordion';
import { runsInStoreClient, updatesItself } from '@/shell/startup/environment';
import { useAdultContentAllowed } from '@/shell/stores/adultContent';
import { useAppTheme } from '@/shell/theme';
import { sendErrorMessage } from '@/shell/toast';
import { capitalizeWords } from '@/shell/utils/text';

import { jikanLogo, otherApps, sauceNaoIcon, traceMoeDomain, traceMoeIcon } from './aboutLinks';
import { DiscordIcon } from '@/components/icons/DiscordIcon';
import { LinkButton } from './LinkButton';
import { OtherAppItem } from './OtherAppItem';

const LOGO = 46;

export const UPDATE_CHECK_FAILED = 'Update check failed';

const versionText = `${Constants.expoConfig?.version ?? ''} ${runsInStoreClient ? '(censored)' : '(uncensored)'}`;

function CheckForUpdates() {
  const checkForUpdate = useAppUpdaterStore((state) => state.checkForUpdate);
  const [checking, setChecking] = useState(false);
  const check = () => {
    setChecking(true);
    checkForUpdate()
      .catch((error: unknown) => {
        console.warn('Update check failed', error);
        sendErrorMessage(UPDATE_CHECK_FAILED, error instanceof Error ? error.message : null);
      })
      .finally(() => setChecking(false));
  };
  return (
    <List.Item
      title="Check for Updates"
      onPress={check}
      right={() => (checking ? <ActivityIndicator testID="about-update-busy" /> : null)}
      testID="about-check-updates"
    />
  );
}

type Source = {
  label: string;
  link: string;
  icon: ComponentProps<typeof LinkButton>['icon'];
  look?: 'transparent' | { background: string };
};

const drawn = (Logo: ComponentType<{ width?: number; height?: number }>) =>
  function DrawnLogo() {
    return <Logo width={LOGO} height={LOGO} />;
  };

const picture = (uri: string) =>
  function Picture() {
    return <Image source={{ uri }} style={styles.picture} />;
  };

function dataSources(showNSFW: boolean): Source[] {
  return [
    { label: 'Anilist', link: config.anilistSiteUrl, icon: drawn(DarkAnilistIcon) },
    { label: 'Jikan', link: config.jikanSiteUrl, icon: picture(jikanLogo), look: 'transparent' },
    { label: 'MyAnimeList', link: config.malSiteUrl, icon: drawn(MalIcon), look: 'transparent' },
    {
      label: 'MangaUpdates',
      link: config.mangaUpdatesSiteUrl,
      icon: drawn(MangaUpdatesIcon),
      look: 'transparent',
    },
    { label: 'Google Books', link: config.googleBooksSiteUrl, icon: 'google' },
    {
      label: 'Danbooru',
      link: showNSFW ? config.danbooruUrl : config.safebooruUrl,
      icon: drawn(DanbooruIcon),
      look: 'transparent',
    },
    {
      label: 'AnimeThemes',
      link: config.animeThemesSiteUrl,
      icon: drawn(ThemedAnimeThemesIcon),
      look: 'transparent',
    },
    {
      label: traceMoeDomain,
      link: config.traceMoeSiteUrl,
      icon: picture(traceMoeIcon),
      look: 'transparent',
    },
    {
      label: 'SauceNAO',
      link: config.sauceNaoSiteUrl,
      icon: picture(sauceNaoIcon),
      look: 'transparent',
    },
    {
      label: 'MangaDex',
      link: config.mangaDexSiteUrl,
      icon: drawn(MangaDexIcon),
      look: { background: '#2c2c2c' },
    },
  ];
}

function DarkAnilistIcon(props: { width?: number; height?: number }) {
  return <AnilistIcon isDark {...props} />;
}

// The mark stands on the page itself, so it takes the page's text colour: black is lost on AMOLED.
function ThemedAnimeThemesIcon(props: { width?: number; height?: number }) {
  const { colors } = useAppTheme();
  return <AnimeThemesIcon fill={colors.onSurface} {...props} />;
}

function DataSources() {
  const showNSFW = useAdultContentAllowed();
  return (
    <ScrollView horizontal contentContainerStyle={styles.row}>
      {dataSources(showNSFW).map(({ label, link, icon, look }) => (
        <LinkButton
          key={label}
          link={link}
          label={label}
          icon={icon}
          transparentBg={look === 'transparent'}
          backgroundColor={typeof look === 'object' ? look.background : undefined}
          testID={`about-source-${label.toLowerCase().replaceAll(' ', '-')}`}
        />
      ))}
    </ScrollView>
  );
}

export function AboutPage() {
  return (
    <ScrollView>
      <List.Item
        title="Version"
        description={capitalizeWords(versionText)}
        descriptionNumberOfLines={3}
        testID="about-version"
      />
      {updatesItself ? <CheckForUpdates /> : null}
      <Accordion title="More Apps" titleStyle={styles.sectionTitle}>
        <ScrollView horizontal contentContainerStyle={styles.row}>
          {otherApps.map((app) => (
            <OtherAppItem key={app.title} {...app} />
          ))}
        </ScrollView>
      </Accordion>
      <Accordion title="Data Sources" titleStyle={styles.sectionTitle} initialExpand>
        <DataSources />
      </Accordion>
      <View style={styles.footer}>
        <Text>Created by Pellworks ❤️</Text>
        <View style={styles.links}>
          <LinkButton link={config.appSiteUrl} icon="earth" size={28} />
          <LinkButton link={config.discordInviteUrl} icon={DiscordIcon} size={28} />
          <LinkButton link={config.storeSiteUrl} icon="storefront-outline" size={28} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 16 },
  row: { paddingHorizontal: 8, gap: 4, alignItems: 'flex-start' },
  picture: { width: LOGO, height: LOGO },
  footer: { alignItems: 'center', paddingVertical: 24 },
  links: { flexDirection: 'row' },
});
