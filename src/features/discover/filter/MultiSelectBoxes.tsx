import { StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { updateMultiSelectFilters } from '../searchFilters';

export type MultiSelectValue<Value> = { in_values?: Value[]; not_in_values?: Value[] };

export type MultiSelectBoxesProps<Value extends string> = {
  values: readonly Value[];
  included?: readonly Value[];
  excluded?: readonly Value[];
  /** Without exclusion a press only includes and removes. */
  excludes?: boolean;
  label: (value: Value) => string;
  onChange: (next: MultiSelectValue<Value>) => void;
};

const boxStatus = <Value,>(
  value: Value,
  included: readonly Value[],
  excluded: readonly Value[],
) => {
  if (included.includes(value)) return 'checked';
  return excluded.includes(value) ? 'indeterminate' : 'unchecked';
};

/** One box per value, cycling none, included (checked), excluded (indeterminate). */
export function MultiSelectBoxes<Value extends string>({
  values,
  included = [],
  excluded = [],
  excludes = true,
  label,
  onChange,
}: MultiSelectBoxesProps<Value>) {
  return values.map((value) => (
    <Checkbox.Item
      key={value}
      label={label(value)}
      labelStyle={styles.label}
      position="leading"
      status={boxStatus(value, included, excluded)}
      onPress={() => onChange(pressChoice(value, included, excludes ? excluded : undefined))}
      testID={`filter-box-${value}`}
    />
  ));
}

/** The press of one value; an empty excluded list stands in for an absent one. */
export const pressChoice = <Value,>(
  value: Value,
  included: readonly Value[] | undefined,
  excluded: readonly Value[] | undefined,
) => updateMultiSelectFilters(value, included ?? [], excluded);

const styles = StyleSheet.create({ label: { textAlign: 'left' } });
