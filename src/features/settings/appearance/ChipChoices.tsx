/*
 * Draws a set of choices as chips and reports presses without holding a selection of its own. The
 * parent passes the new value back in after onSelect, and the shared type parameter ties both to
 * the values in the choices.
 */
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

/**
 * The value doubles as React key and test id ending, so it must be unique within a row.
 */
export type ChipChoice<T extends string> = { label: string; value: T };

type ChipChoicesProps<T extends string> = {
  choices: readonly ChipChoice<T>[];
  /**
   * Undefined, or a value absent from the choices, leaves no chip marked.
   */
  selected: T | undefined;
  onSelect: (value: T) => void;
  testID: string;
};

/** A wrapping row of outlined chips, one of them selected. */
export function ChipChoices<T extends string>({
  choices,
  selected,
  onSelect,
  testID,
}: ChipChoicesProps<T>) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {choices.map(({ label, value }) => (
        <Chip
          key={value}
          mode="outlined"
          compact
          selected={value === selected}
          textStyle={value === selected ? { color: colors.primary } : undefined}
          onPress={() => onSelect(value)}
          testID={`${testID}-${value}`}
        >
          {label}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 6 },
});
