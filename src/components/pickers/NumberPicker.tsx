import WheelPicker from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/commonjs/hoc/virtualized';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/shell/theme';

import {
  labelValue,
  shownPosition,
  startPosition,
  wheelLabels,
  type WheelMode,
} from './wheelLabels';

const Wheel = withVirtualized(WheelPicker);

type NumberPickerProps = {
  /** A score in a score-format mode; otherwise the starting position itself. */
  defaultValue?: number;
  /** Absent means "hours"; null or any text that is no score format means a plain count. */
  mode?: WheelMode;
  /** The labels to show, over every mode. */
  options?: readonly string[] | null;
  onChange?: (value: number) => void;
};

type WheelItem = { value: number; label: string };

/**
 * A wheel of labels that reports the number the selected label stands for, first when shown.
 * Its list and start are fixed when created; a caller wanting another wheel mounts a new one.
 */
export function NumberPicker({
  defaultValue = 0,
  mode = 'hours',
  options,
  onChange,
}: NumberPickerProps) {
  const { colors } = useAppTheme();
  const [wheel] = useState(() => {
    const labels = wheelLabels(mode, options);
    const items: WheelItem[] = labels.map((label, index) => ({ value: index, label }));
    return { mode, labels, items, start: shownPosition(startPosition(mode, defaultValue), labels) };
  });
  const [position, setPosition] = useState(wheel.start);

  const report = useEffectEvent((shown: number) => {
    onChange?.(labelValue(wheel.labels[shown], wheel.mode));
  });
  useEffect(() => report(position), [position]);

  return (
    <Wheel
      data={wheel.items}
      value={position}
      onValueChanged={({ item }) => setPosition(item.value)}
      // A tap turns the wheel to the label. A turn the wheel makes by itself ends without the
      // end-of-scroll report on the web, so the label reaching the middle band reports it too.
      enableScrollByTapOnItem
      onValueChanging={({ item }) => setPosition(item.value)}
      itemTextStyle={[styles.label, { color: colors.onSecondaryContainer }]}
      overlayItemStyle={[styles.band, { backgroundColor: colors.primary }]}
      testID="number-picker-wheel"
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 20 },
  band: { opacity: 0.2 },
});
