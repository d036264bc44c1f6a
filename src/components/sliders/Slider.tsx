import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { useAppTheme } from '@/shell/theme/useAppTheme';
import { SliderControl } from './SliderControl';
import { readTypedValue, roundToStep, trackMarks } from './sliderValues';

export type SliderProps = {
  title: string;
  description?: string;
  /** The owner's value; "ANY" means none chosen yet. */
  initialValue: number | 'ANY';
  maxValue: number;
  minValue?: number;
  steps?: number;
  allowTextInput?: boolean;
  /** The number the user settled on (to the step's precision), or nothing for a typed number outside the span. */
  onValueUpdate: (value: number | undefined) => void;
};

const startValue = (initial: number | 'ANY', minValue: number) =>
  initial === 'ANY' ? minValue : initial;
const startText = (initial: number | 'ANY') => (initial === 'ANY' ? '' : String(initial));

/** A titled slider for one number, with an optional number field beside it. */
export function Slider({
  title,
  description,
  initialValue,
  maxValue,
  minValue = 0,
  steps,
  allowTextInput = false,
  onValueUpdate,
}: SliderProps) {
  const { colors } = useAppTheme();
  const [value, setValue] = useState(() => startValue(initialValue, minValue));
  const [text, setText] = useState(() => startText(initialValue));
  const [followed, setFollowed] = useState(initialValue);
  const marks = useMemo(() => trackMarks(minValue, maxValue, steps), [minValue, maxValue, steps]);

  // The owner's new value resets both the thumb and the field.
  if (followed !== initialValue) {
    setFollowed(initialValue);
    setValue(startValue(initialValue, minValue));
    setText(startText(initialValue));
  }

  const onSliderComplete = ([first]: number[]) => {
    const settled = roundToStep(first, steps);
    setText(String(settled));
    onValueUpdate(settled);
  };

  const onTextInput = (typed: string) => {
    setText(typed);
    const read = readTypedValue(typed, minValue, maxValue);
    if (read.kind === 'inside') {
      setValue(read.value);
      onValueUpdate(read.value);
    } else if (read.kind === 'outside') {
      setValue(minValue);
      onValueUpdate(undefined);
    }
  };

  const control = (
    <SliderControl
      values={[value]}
      minValue={minValue}
      maxValue={maxValue}
      steps={steps}
      marks={marks}
      renderMark={() => <View style={[styles.mark, { backgroundColor: colors.primary }]} />}
      onValuesChange={([first]) => {
        setValue(first);
        setText(String(roundToStep(first, steps)));
      }}
      onSlidingComplete={onSliderComplete}
      style={allowTextInput ? styles.sharedControl : undefined}
    />
  );

  return (
    <View style={styles.row}>
      <View style={styles.inset}>
        <Text variant="titleMedium">{title}</Text>
        {description ? (
          <Text variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
            {description}
          </Text>
        ) : null}
      </View>
      {allowTextInput ? (
        <View style={[styles.inset, styles.withField]}>
          {control}
          <TextInput
            mode="outlined"
            dense
            keyboardType="number-pad"
            value={text}
            onChangeText={onTextInput}
            placeholder={
              initialValue === 'ANY' && (value === 0 || value === minValue) ? 'Any' : undefined
            }
            style={styles.field}
            testID="slider-value-input"
          />
        </View>
      ) : (
        <View style={styles.inset}>{control}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  inset: { paddingHorizontal: 16 },
  withField: { flexDirection: 'row', alignItems: 'center' },
  sharedControl: { flex: 1, marginRight: 12 },
  field: { width: 88 },
  mark: { width: 4, height: 4, borderRadius: 2 },
});
