import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { config } from '@/shell/config';
import { useAppTheme } from '@/shell/theme';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

/** The explore tab's failure panel: retry, and the maker's community for help. */
export function NetworkError({ onRefresh }: { onRefresh: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.panel} testID="explore-error">
      <IconButton
        icon="refresh"
        size={38}
        iconColor={colors.error}
        onPress={onRefresh}
        accessibilityLabel="Retry"
        testID="explore-error-retry"
      />
      <Text style={styles.text}>{'Something went wrong :(\n'}</Text>
      <Button
        mode="outlined"
        onPress={() => void openWebBrowser(config.discordInviteUrl, true)}
        testID="explore-error-discord"
      >
        Check our Discord
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  text: { textAlign: 'center' },
});
