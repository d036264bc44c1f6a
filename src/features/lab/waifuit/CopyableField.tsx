import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { copyToClipboard } from '@/shell/utils';

type CopyableFieldProps = {
  label?: string;
  value: string;
  /** Drawn before the copy button. */
  actions?: ReactNode;
  testID: string;
};

/** A read-only, multi-line outlined field with a copy button beside it. */
export function CopyableField({ label, value, actions, testID }: CopyableFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        mode="outlined"
        label={label}
        value={value}
        editable={false}
        multiline
        style={styles.field}
        testID={testID}
      />
      {actions}
      <IconButton
        icon="content-copy"
        onPress={() => void copyToClipboard(value)}
        accessibilityLabel="Copy"
        testID={`${testID}-copy`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  field: { flex: 1 },
});
