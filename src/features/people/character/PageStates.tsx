import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';

type PeopleMessageProps = { message: string; onRetry?: () => void };

/** A short centred message in place of a page that cannot be shown, with an optional retry. */
export function PeopleMessage({ message, onRetry }: PeopleMessageProps) {
  return (
    <View style={styles.panel} testID="people-message">
      <Text variant="titleMedium" style={styles.text}>
        {message}
      </Text>
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} testID="people-message-retry">
          Retry
        </Button>
      ) : null}
    </View>
  );
}

/** The app loader centred on the screen, in place of a page whose data has not come yet. */
export function CentredLoader() {
  return (
    <View style={styles.panel} testID="people-loading">
      <TaveloActivityIndicator />
    </View>
  );
}

export const BAD_LINK = 'This link does not point to a valid AniList id.';

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
