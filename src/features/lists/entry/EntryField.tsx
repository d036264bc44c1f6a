import { Pressable, StyleSheet } from 'react-native';
import { List, Text } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

type EntryFieldProps = {
  title: string;
  value: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The ripple's radius; the field's own size when not given. */
  rippleRadius?: number;
  testID?: string;
};

/** One field of the entry editor: its name above its value, pressed as a whole. */
export function EntryField({
  title,
  value,
  onPress,
  disabled,
  rippleRadius,
  testID,
}: EntryFieldProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      android_ripple={{ color: colors.primary, borderless: true, radius: rippleRadius }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={styles.field}
      testID={testID}
    >
      <List.Subheader style={styles.title}>{title}</List.Subheader>
      <Text variant="titleMedium" style={styles.value}>
        {value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, alignItems: 'center', paddingBottom: 12 },
  title: { paddingVertical: 8 },
  value: { textAlign: 'center' },
});
