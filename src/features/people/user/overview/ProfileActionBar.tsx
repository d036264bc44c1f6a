import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

type ProfileActionBarProps = {
  profile_url: string;
  submissions_url: string;
  settings_url: string;
  onStatPress: () => void;
};

type Shortcut = {
  title: string;
  icon: ComponentProps<typeof IconButton>['icon'];
  onPress: () => void;
  testID: string;
};

/** The viewer's shortcuts: their AniList pages and their statistics. */
export function ProfileActionBar({
  profile_url,
  submissions_url,
  settings_url,
  onStatPress,
}: ProfileActionBarProps) {
  const { colors } = useAppTheme();
  const open = (url: string) => () => void openWebBrowser(url);
  const shortcuts: Shortcut[] = [
    {
      title: 'Profile Page',
      icon: 'account-eye-outline',
      onPress: open(profile_url),
      testID: 'profile-actions-page',
    },
    {
      title: 'Statistics',
      icon: 'chart-bar',
      onPress: onStatPress,
      testID: 'profile-actions-stats',
    },
    {
      title: 'Submissions',
      icon: 'database-eye-outline',
      onPress: open(submissions_url),
      testID: 'profile-actions-submissions',
    },
    {
      title: 'User Settings',
      icon: 'cog-outline',
      onPress: open(settings_url),
      testID: 'profile-actions-settings',
    },
  ];
  return (
    <View style={styles.row}>
      {shortcuts.map(({ title, ...shortcut }) => (
        <Tooltip key={title} title={title}>
          <IconButton {...shortcut} accessibilityLabel={title} rippleColor={colors.primary} />
        </Tooltip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
});
