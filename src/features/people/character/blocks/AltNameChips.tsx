import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { copyToClipboard } from '@/shell/utils/clipboard';

import { useSpeakName } from './useSpeakName';

type AltNameChipsProps = { names: readonly (string | null)[] };

/** The alternative names as chips: a press copies one, a long press speaks it. */
export function AltNameChips({ names }: AltNameChipsProps) {
  const speakName = useSpeakName();
  const shown = names.filter((name): name is string => Boolean(name));
  if (shown.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      fadingEdgeLength={6}
      contentContainerStyle={styles.row}
    >
      {shown.map((name, index) => (
        <Chip
          key={`${name}-${index}`}
          compact
          style={styles.chip}
          onPress={() => void copyToClipboard(name)}
          onLongPress={() => speakName(name, 'english')}
          testID="people-alt-name"
        >
          {name}
        </Chip>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 6 },
  chip: { marginHorizontal: 4 },
});
