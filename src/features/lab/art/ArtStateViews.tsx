import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { TaveloActivityIndicator } from '@/components/loaders/TaveloActivityIndicator';

const Centred = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View style={styles.centred} testID={testID}>
    {children}
  </View>
);

export const ArtLoader = () => (
  <Centred testID="art-loader">
    <TaveloActivityIndicator />
  </Centred>
);

type ArtMessageProps = { message: string; onRetry?: () => void };

/** A short message in place of the page, with a retry where trying again can help. */
export function ArtMessage({ message, onRetry }: ArtMessageProps) {
  return (
    <Centred>
      <Text variant="bodyLarge" style={styles.text} testID="art-message">
        {message}
      </Text>
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} testID="art-message-retry">
          Retry
        </Button>
      ) : null}
    </Centred>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});
