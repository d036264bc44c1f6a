import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/shell/theme/useAppTheme';
import { SliderControl } from './SliderControl';
import { rangeLabel, trackMarks } from './sliderValues';

export type RangeSliderProps = {
  title: string;
  initialValues: readonly [number, number];
  maxValue: number;
  minValue?: number;
  steps?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  onValueUpdate: (values: [number, number]) => void;
};

/** A titled two-thumb slider; its range label, while narrowed, resets it to the full span. */
export function RangeSlider({
  title,
  initialValues,
  maxValue,
  minValue = 0,
  steps,
  minimumTrackTintColor,
  maximumTrackTintColor,
  onValueUpdate,
}: RangeSliderProps) {
  const { colors } = useAppTheme();
  const [initialLower, initialUpper] = initialValues;
  const [pair, setPair] = useState<[number, number]>([initialLower, initialUpper]);
  const [followed, setFollowed] = useState<[number, number]>([initialLower, initialUpper]);
  const marks = useMemo(() => trackMarks(minValue, maxValue, steps), [minValue, maxValue, steps]);

  if (followed[0] !== initialLower || followed[1] !== initialUpper) {
    setFollowed([initialLower, initialUpper]);
    setPair([initialLower, initialUpper]);
  }

  const [lower, upper] = pair;
  const narrowed = lower > minValue || upper < maxValue;
  const reset = () => {
    setPair([minValue, maxValue]);
    onValueUpdate([minValue, maxValue]);
  };

  return (
    <View>
      <View style={[styles.inset, styles.header]}>
        <Text variant="titleMedium">{title}</Text>
        <Text
          variant="labelLarge"
          style={{ color: colors.primary }}
          onPress={narrowed ? reset : undefined}
          disabled={!narrowed}
          testID="range-slider-reset"
        >
          {rangeLabel(lower, upper, maxValue)}
        </Text>
      </View>
      <View style={styles.inset}>
        <SliderControl
          values={pair}
          minValue={minValue}
          maxValue={maxValue}
          steps={steps}
          marks={marks}
          minimumTrackTintColor={minimumTrackTintColor}
          maximumTrackTintColor={maximumTrackTintColor}
          onValuesChange={([first, second]) => setPair([first, second])}
          onSlidingComplete={([first, second]) =>
            onValueUpdate([Math.round(first), Math.round(second)])
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  header: {
    height: 28,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
