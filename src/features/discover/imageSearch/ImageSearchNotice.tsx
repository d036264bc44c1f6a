import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

type ImageSearchNoticeProps = {
  message: string;
  /** Offers "Try again" when given. */
  onRetry?: () => void;
  testID: string;
};

/** A short note in place of results: why there are none, with a retry where one can help. */
export function ImageSearchNotice({ message, onRetry, testID }: ImageSearchNoticeProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={[styles.text, { color: colors.onSurfaceVariant }]}>{message}</Text>
      {onRetry ? (
        <Button onPress={onRetry} testID={`${testID}-retry`}>
          Try again
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: 16, gap: 8 },
  text: { textAlign: 'center' },
});
