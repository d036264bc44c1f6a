import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

type AniCardMessageProps = { message: string; onRetry?: () => void };

export function AniCardMessage({ message, onRetry }: AniCardMessageProps) {
  return (
    <View style={styles.centred}>
      <Text variant="bodyLarge" testID="anicard-message">
        {message}
      </Text>
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} testID="anicard-message-retry">
          Retry
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
