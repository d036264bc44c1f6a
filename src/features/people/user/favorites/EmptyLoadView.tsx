import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

/** A full-size centred spinner, with a message under it when there is one. */
export function EmptyLoadView({ message }: { message?: string }) {
  return (
    <View style={styles.view} testID="favorites-loading">
      <ActivityIndicator size="large" />
      {message ? <Text>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
