import { StyleSheet, View } from 'react-native';

import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { HeaderBar } from '@/shell/headers/HeaderBar';

import { goBackOrHome } from './goBackOrHome';

type FailedScreenProps = {
  title: string;
  message: string;
  onRetry: () => void;
  /** A tab's own screen has nowhere to go back to. */
  withBack?: boolean;
  testID: string;
};

/**
 * A whole screen whose data could not be loaded, for screens whose own header needs that data:
 * a plain header with its back action, the message and "Retry".
 */
export function FailedScreen({
  title,
  message,
  onRetry,
  withBack = true,
  testID,
}: FailedScreenProps) {
  return (
    <View style={styles.page}>
      <HeaderBar title={title} onBack={withBack ? goBackOrHome : undefined} />
      <ScreenMessage message={message} onRetry={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
