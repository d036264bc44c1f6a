import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { TaveloActivityIndicator } from './TaveloActivityIndicator';

const Centred = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View style={styles.centred} testID={testID}>
    {children}
  </View>
);

/** The app's loader in the middle of a screen whose data has not come yet. */
export const CentredLoader = ({ testID }: { testID?: string }) => (
  <Centred testID={testID}>
    <TaveloActivityIndicator />
  </Centred>
);

type ScreenMessageProps = {
  message: string;
  onRetry?: () => void;
  testID?: string;
  /** Further actions under the retry. */
  children?: ReactNode;
};

/** A short message in place of a screen's content, with a retry when trying again can help. */
export function ScreenMessage({
  message,
  onRetry,
  testID = 'screen-message',
  children,
}: ScreenMessageProps) {
  return (
    <Centred>
      <Text variant="bodyLarge" style={styles.text} testID={testID}>
        {message}
      </Text>
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} testID={`${testID}-retry`}>
          Retry
        </Button>
      ) : null}
      {children}
    </Centred>
  );
}

/** A line in place of a section's or a list's content when it has nothing to show. */
export function EmptyNote({ message, testID }: { message: string; testID?: string }) {
  return (
    <Text variant="bodyMedium" style={[styles.text, styles.note]} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
  note: { padding: 16 },
});
