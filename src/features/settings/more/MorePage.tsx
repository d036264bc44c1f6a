import { type Href, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon, List, Text, TouchableRipple } from 'react-native-paper';

import { useAppUpdaterStore } from '@/features/settings/updater/updaterStore';
import { useAppTheme } from '@/shell/theme';

type MoreRow = { title: string; description?: string; icon: string; href: Href };

const rows: MoreRow[] = [
  {
    title: 'Revu Dar',
    description: 'A collection of extra features!',
    icon: 'flask',
    href: '/more/weeblabs',
  },
  { title: 'Accounts', icon: 'account-outline', href: '/more/accounts' },
  { title: 'Settings', icon: 'cog-outline', href: '/more/settings' },
  { title: 'AniList Site Stats', icon: 'chart-line', href: '/statistics/sitestats' },
  { title: 'About', icon: 'information-outline', href: '/more/about' },
];

function UpdateBanner() {
  const { colors } = useAppTheme();
  const router = useRouter();
  return (
    <TouchableRipple
      onPress={() => router.navigate('/(sheets)/appUpdateSheet')}
      style={[styles.banner, { borderColor: colors.primary }]}
      testID="more-update-banner"
    >
      <View style={styles.bannerRow}>
        <Icon source="update" size={24} color={colors.primary} />
        <Text style={styles.bannerText}>New update available!</Text>
        <Icon source="download-outline" size={24} color={colors.primary} />
      </View>
    </TouchableRipple>
  );
}

export function MorePage() {
  const { colors } = useAppTheme();
  const router = useRouter();
  const hasUpdate = useAppUpdaterStore((state) => state.updateDetails !== null);
  return (
    <ScrollView>
      {hasUpdate ? (
        <>
          <Divider />
          <UpdateBanner />
        </>
      ) : null}
      {rows.map(({ title, description, icon, href }, index) => (
        <View key={title}>
          {index < 2 ? <Divider /> : null}
          <List.Item
            title={title}
            description={description}
            left={(props) => <List.Icon {...props} icon={icon} color={colors.primary} />}
            onPress={() => router.navigate(href)}
            testID={`more-row-${title.toLowerCase().replaceAll(' ', '-')}`}
          />
        </View>
      ))}
      <Divider />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  banner: { margin: 12, borderWidth: 1, borderRadius: 12, padding: 12 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bannerText: { flex: 1 },
});
