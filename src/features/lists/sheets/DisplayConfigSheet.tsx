import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import type { SheetSize } from '@/components/sheets/sheetSizes';
import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { Slider } from '@/components/sliders/Slider';
import {
  type DisplayMode,
  type DisplaySection,
  type SectionDisplay,
  useDisplayStore,
} from '@/shell/stores/displayStore';

const SIZES: SheetSize[] = ['auto', 'medium'];
const MODES: readonly DisplayMode[] = ['COMPACT', 'LIST'];
const SECTIONS: readonly string[] = ['calendar', 'list', 'search'] satisfies DisplaySection[];

const isSection = (type: unknown): type is DisplaySection =>
  typeof type === 'string' && SECTIONS.includes(type);

/** The section's display record and its writer, or nothing for an unknown section. */
function useSectionDisplay(section: DisplaySection | undefined) {
  const display = useDisplayStore((state) => (section ? state[section] : undefined));
  const update = useDisplayStore((state) => {
    if (section === 'calendar') return state.updateCalendarDisplay;
    if (section === 'list') return state.updateListDisplay;
    if (section === 'search') return state.updateSearchDisplay;
    return undefined;
  });
  return { display, update: update as ((fields: Partial<SectionDisplay>) => void) | undefined };
}

/** How one screen section lays out its media: a poster grid of 2 to 6 columns, or rows. */
export function DisplayConfigSheet() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  const { display, update } = useSectionDisplay(isSection(type) ? type : undefined);

  return (
    <GlobalBottomSheetParent sizes={SIZES}>
      <View style={styles.item}>
        <Text variant="titleMedium">Display Mode</Text>
        <View style={styles.chips}>
          {MODES.map((mode) => (
            <Chip
              key={mode}
              mode="outlined"
              selected={display?.mode?.toUpperCase() === mode}
              onPress={() => update?.({ mode })}
              testID={`display-mode-${mode}`}
            >
              {mode}
            </Chip>
          ))}
        </View>
      </View>
      {display?.mode === 'COMPACT' ? (
        <Slider
          title="Grid Size"
          description={`${display.grid_size} columns`}
          initialValue={display.grid_size ?? 2}
          minValue={2}
          maxValue={6}
          steps={1}
          onValueUpdate={(value) => {
            if (value) update?.({ grid_size: Math.round(value) });
          }}
        />
      ) : null}
    </GlobalBottomSheetParent>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chips: { flexDirection: 'row', gap: 8 },
});
