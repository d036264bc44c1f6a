import { Slider as ThumbSlider } from '@miblanchard/react-native-slider';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/shell/theme/useAppTheme';

export type SliderControlProps = {
  values: number[];
  minValue: number;
  maxValue: number;
  steps?: number;
  marks: number[];
  renderMark?: (index: number) => ReactNode;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  onValuesChange: (values: number[]) => void;
  onSlidingComplete: (values: number[]) => void;
  style?: ViewStyle;
};

/** The themed slider control behind both slider rows: a 6-high track and 20-point thumbs. */
export function SliderControl({
  values,
  minValue,
  maxValue,
  steps,
  marks,
  renderMark,
  minimumTrackTintColor,
  maximumTrackTintColor,
  onValuesChange,
  onSlidingComplete,
  style,
}: SliderControlProps) {
  const { colors } = useAppTheme();
  // Marks outside the span would be drawn beside the track; they are left out.
  const shownMarks = useMemo(
    () => marks.filter((mark) => mark >= minValue && mark <= maxValue),
    [marks, minValue, maxValue],
  );
  return (
    <ThumbSlider
      value={values}
      minimumValue={minValue}
      maximumValue={maxValue}
      step={steps}
      trackMarks={shownMarks}
      renderTrackMarkComponent={renderMark}
      animationType="timing"
      trackStyle={styles.track}
      thumbStyle={styles.thumb}
      thumbTintColor={colors.primary}
      minimumTrackTintColor={minimumTrackTintColor ?? colors.primary}
      maximumTrackTintColor={maximumTrackTintColor ?? colors.primaryContainer}
      containerStyle={style}
      onValueChange={onValuesChange}
      onSlidingComplete={onSlidingComplete}
    />
  );
}

const styles = StyleSheet.create({
  track: { height: 6 },
  thumb: { width: 20, height: 20, borderRadius: 10 },
});
