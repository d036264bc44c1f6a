import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';

const Centred = ({ children }: { children: ReactNode }) => (
  <View style={styles.centred}>{children}</View>
);

/** The app's loader in the middle of the screen. */
export const CentredLoader = () => (
  <Centred>
    <TaveloActivityIndicator />
  </Centred>
);

type ScreenMessageProps = { message: string; onRetry?: () => void };

/** A short message in place of a screen's content, with a retry when trying again can help. */
export function ScreenMessage({ message, onRetry }: ScreenMessageProps) {
  return (
    <Centred>
      <Text variant="bodyLarge" style={styles.text} testID="screen-message">
        {message}
      </Text>
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} testID="screen-message-retry">
          Retry
        </Button>
      ) : null}
    </Centred>
  );
}

export const LOAD_FAILED = 'This could not be loaded.';

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});
