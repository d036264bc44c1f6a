import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

export type ValueChip = { key: string; label: string; excluded?: boolean; onPress: () => void };

/** A section's chosen values under its title: included in the primary colour, excluded in the error colour. */
export function ValueChips({ chips, closeIcon }: { chips: ValueChip[]; closeIcon?: boolean }) {
  const { colors } = useAppTheme();
  if (chips.length === 0) return null;
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <Chip
          key={`${chip.excluded ? 'out' : 'in'}-${chip.key}`}
          mode="outlined"
          compact
          icon={closeIcon && chip.excluded ? 'close' : undefined}
          style={[styles.chip, { borderColor: chip.excluded ? colors.error : colors.primary }]}
          onPress={chip.onPress}
          testID={`filter-chip-${chip.key}`}
        >
          {chip.label}
        </Chip>
      ))}
    </View>
  );
}

type ChoiceChipsArgs<Value extends string> = {
  included?: readonly Value[];
  excluded?: readonly Value[];
  label: (value: Value) => string;
  onPress: (value: Value) => void;
};

/** The chips of a multi-select section: included values first, then excluded ones. */
export function choiceChips<Value extends string>({
  included = [],
  excluded = [],
  label,
  onPress,
}: ChoiceChipsArgs<Value>): ValueChip[] {
  const chip = (value: Value, isExcluded: boolean): ValueChip => ({
    key: value,
    label: label(value),
    excluded: isExcluded,
    onPress: () => onPress(value),
  });
  return [
    ...included.map((value) => chip(value, false)),
    ...excluded.map((value) => chip(value, true)),
  ];
}

type FieldChip = { key: string; label: string | undefined; clear: () => void };

/** A chip for each field that holds a value (a label), pressed to clear that field. */
export const fieldChips = (fields: FieldChip[]): ValueChip[] =>
  fields.flatMap(({ key, label, clear }) =>
    label === undefined ? [] : [{ key, label, onPress: clear }],
  );

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 16, paddingBottom: 8 },
  chip: { borderWidth: 1 },
});
