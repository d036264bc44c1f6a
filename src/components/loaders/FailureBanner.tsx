import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

type FailureBannerProps = { message: string; onRetry: () => void; testID?: string };

/** A failed refresh said above content that is still shown from before, with a retry. */
export function FailureBanner({ message, onRetry, testID = 'failure-banner' }: FailureBannerProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.banner, { backgroundColor: colors.errorContainer }]} testID={testID}>
      <Text variant="bodyMedium" style={[styles.text, { color: colors.onErrorContainer }]}>
        {message}
      </Text>
      <Button onPress={onRetry} textColor={colors.onErrorContainer} testID={`${testID}-retry`}>
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  text: { flex: 1 },
});
