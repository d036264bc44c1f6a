/*
 * Renders a short list whose rows can be dragged by a handle and, if wanted, ticked. The order
 * belongs to the parent: a row follows the finger through a shared value, and on release the
 * distance is turned into a number of rows, from which the list computes a new order and reports
 * it. The parent must pass that order back in for the row to stay in its new place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Icon, Text, TouchableRipple } from 'react-native-paper';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { captilize } from '@/shell/utils/text';

import { moveItem } from './moveItem';

/**
 * Serves both as the row style's height and as the divisor for the drop distance, so the two must
 * stay equal.
 */
const ROW_HEIGHT = 52;

type DraggableListProps = {
  items: readonly string[];
  onReorder: (order: string[]) => void;
  /** With it each row shows a checkbox and a press toggles the row. */
  isChecked?: (item: string) => boolean;
  onToggle?: (item: string) => void;
  testID: string;
};

type RowProps = Omit<DraggableListProps, 'items' | 'onReorder'> & {
  item: string;
  /**
   * Receives a signed count, negative for upwards. Dragging down by 120 gives 120 / 52 = 2.3,
   * rounded to 2.
   */
  onDrop: (rows: number) => void;
};

function DraggableRow({ item, isChecked, onToggle, onDrop, testID }: RowProps) {
  const offset = useSharedValue(0);
  // Turns off the row press and the checkbox during a drag, so that releasing the handle does not
  // also toggle the item.
  const [dragging, setDragging] = useState(false);
  // Runs on the script thread: the drop reorders React state, and the rows are few.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .onBegin(() => setDragging(true))
    .onUpdate((event) => offset.set(event.translationY))
    .onEnd((event) => onDrop(Math.round(event.translationY / ROW_HEIGHT)))
    .onFinalize(() => {
      // Done on finalize because that also runs for a gesture that is cancelled or fails, where
      // onEnd may not; otherwise the row could stay displaced and disabled.
      offset.set(0);
      setDragging(false);
    });
  // A displaced row is raised above its neighbours, which would otherwise cover it when they come
  // later in the list.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    zIndex: offset.value === 0 ? 0 : 1,
  }));
  const checked = isChecked?.(item);

  return (
    <Animated.View style={moved}>
      <TouchableRipple
        disabled={!onToggle || dragging}
        onPress={() => onToggle?.(item)}
        testID={`${testID}-row-${item}`}
      >
        <View style={styles.row}>
          {isChecked ? (
            <Checkbox.Android
              status={checked ? 'checked' : 'unchecked'}
              disabled={dragging}
              onPress={() => onToggle?.(item)}
              testID={`${testID}-check-${item}`}
            />
          ) : null}
          <Text style={styles.label}>{captilize(item)}</Text>
          <GestureDetector gesture={drag}>
            <View style={styles.handle} testID={`${testID}-drag-${item}`}>
              <Icon source="drag-vertical" size={24} />
            </View>
          </GestureDetector>
        </View>
      </TouchableRipple>
    </Animated.View>
  );
}

/** Rows that can be reordered by dragging their handle. */
export function DraggableList({
  items,
  onReorder,
  isChecked,
  onToggle,
  testID,
}: DraggableListProps) {
  // Items act as React keys and test id endings, so a string must not occur twice.
  return (
    <View>
      {items.map((item, index) => (
        <DraggableRow
          key={item}
          item={item}
          isChecked={isChecked}
          onToggle={onToggle}
          onDrop={(rows) => {
            // A drag shorter than half a row changes nothing. A small upward one rounds to -0,
            // which also counts as equal to 0 here.
            if (rows !== 0) onReorder(moveItem(items, index, index + rows));
          }}
          testID={testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { flex: 1, marginLeft: 8 },
  handle: { padding: 8 },
});
