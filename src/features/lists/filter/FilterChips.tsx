import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

type FilterChipsProps = {
  include: readonly string[];
  exclude: readonly string[];
  includeColor: string;
  excludeColor: string;
  onPress: (name: string) => void;
};

/** The chosen values under a filter section's title: included ones first, then excluded ones. */
export function FilterChips({
  include,
  exclude,
  includeColor,
  excludeColor,
  onPress,
}: FilterChipsProps) {
  if (include.length === 0 && exclude.length === 0) return null;
  const chip = (name: string, color: string) => (
    <Chip
      key={`${color}-${name}`}
      mode="outlined"
      compact
      style={[styles.chip, { borderColor: color }]}
      textStyle={styles.text}
      onPress={() => onPress(name)}
    >
      {name.replaceAll('_', ' ')}
    </Chip>
  );
  return (
    <View style={styles.row}>
      {include.map((name) => chip(name, includeColor))}
      {exclude.map((name) => chip(name, excludeColor))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 16, paddingBottom: 8 },
  chip: { borderWidth: 1 },
  text: { textTransform: 'capitalize' },
});
