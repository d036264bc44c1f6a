import { type Href, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Divider, List, Text } from 'react-native-paper';

import { config } from '@/shell/config';
import { DiscordIcon } from '@/components/icons/DiscordIcon';
import { useAppTheme } from '@/shell/theme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

/** The app's own small mark for a service, in place of the service's logo. */
function ServiceMark({ label }: { label: string }) {
  const { colors } = useAppTheme();
  return (
    <Avatar.Text
      size={40}
      label={label}
      style={{ backgroundColor: colors.primaryContainer }}
      color={colors.onPrimaryContainer}
    />
  );
}

type LabEntry = {
  title: string;
  description: string;
  route: Href;
  testID: string;
  left?: ReactNode;
};

const entries: LabEntry[] = [
  {
    title: 'PanelsDesu',
    description: 'Search manga panels',
    route: '/weeblab/panelsdesu',
    testID: 'lab-menu-panelsdesu',
  },
  {
    title: 'AniTrendz',
    description: 'Anime related polls',
    route: '/weeblab/anitrendz',
    testID: 'lab-menu-anitrendz',
    left: <ServiceMark label="AT" />,
  },
  {
    title: 'NekosAPI',
    description: 'Anime images',
    route: '/weeblab/nekosapi',
    testID: 'lab-menu-nekosapi',
    left: <ServiceMark label="N" />,
  },
];

/** The lab's services, inside the more tab. */
export function WeebLabPage() {
  const router = useRouter();
  return (
    <ScrollView testID="lab-menu">
      {entries.map(({ title, description, route, testID, left }) => (
        <List.Item
          key={title}
          title={title}
          description={description}
          left={left ? () => <View style={styles.mark}>{left}</View> : undefined}
          onPress={() => router.push(route)}
          testID={testID}
        />
      ))}
      <Divider />
      <View style={styles.suggestion}>
        <Text>Have an API suggestion?</Text>
        <Button
          icon={DiscordIcon}
          mode="outlined"
          onPress={() => openWebBrowser(config.discordInviteUrl, true)}
          testID="lab-menu-discord"
        >
          Join our Discord!
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mark: { justifyContent: 'center', paddingLeft: 16 },
  suggestion: { alignItems: 'center', gap: 8, padding: 16 },
});
