import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useToldPauses } from '@/shell/request/toldPauses';

/**
 * Says why a loader still turns while a service has asked the app to slow down, with the
 * seconds until it tries again. Nothing while no such pause holds a request.
 */
export function PauseNotice() {
  const pauses = useToldPauses();
  return pauses.map(({ service, secondsLeft }) => (
    <Text key={service} variant="bodyMedium" style={styles.text} testID="pause-notice">
      {`${service} asked to slow down; trying again in ${secondsLeft} s`}
    </Text>
  ));
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', alignSelf: 'center', paddingHorizontal: 16 },
});
