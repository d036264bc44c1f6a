import { useEffect, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { haptics } from '@/shell/platform/haptics';

export const OFF_POSITION = -10;
export const ON_POSITION = 10;
export const THUMB_OFF = 16;
export const THUMB_ON = 24;
const THUMB_HELD = 28;

const fluid = Easing.out(Easing.poly(1.4));
const clampPosition = (value: number) => Math.min(Math.max(value, OFF_POSITION), ON_POSITION);

type SwitchMotionOptions = {
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

/**
 * The switch's own value and motion. A tap or row press flips `active` at once and reports through
 * `onPress` once the thumb has travelled; a drag reports once it settles and leaves `active` to the
 * owner's answer, which comes back as `selected`.
 */
export function useSwitchMotion({ selected, onPress, disabled = false }: SwitchMotionOptions) {
  const position = useSharedValue(selected ? ON_POSITION : OFF_POSITION);
  const handleWidth = useSharedValue(selected ? THUMB_ON : THUMB_OFF);
  const handleHeight = useSharedValue(selected ? THUMB_ON : THUMB_OFF);
  const isPressed = useSharedValue(false);
  // Read synchronously by the handlers; the state copy redraws what depends on it.
  const activeValue = useSharedValue(selected);
  const [active, setActiveState] = useState(selected);
  const [followed, setFollowed] = useState(selected);

  const setActive = (value: boolean) => {
    activeValue.value = value;
    setActiveState(value);
  };

  // A new owner's value is taken at once; its motion follows in the effect below.
  if (followed !== selected) {
    setFollowed(selected);
    setActiveState(selected);
  }

  const report = () => {
    onPress?.();
    isPressed.value = false;
  };

  // Runs only when the animation carrying the report was not cut short by a newer one.
  const reportWhenDone = (finished?: boolean) => {
    'worklet';
    if (finished) scheduleOnRN(report);
  };

  const travel = (turningOn: boolean, reporting: boolean) => {
    const size = turningOn ? THUMB_ON : THUMB_OFF;
    handleHeight.value = withTiming(size, { duration: 100 });
    handleWidth.value = withTiming(size, { duration: 100 });
    position.value = withTiming(
      turningOn ? ON_POSITION : OFF_POSITION,
      { duration: 250 },
      reporting ? reportWhenDone : undefined,
    );
    activeValue.value = turningOn;
  };

  const changeSwitch = () => {
    const turningOn = !activeValue.value;
    travel(turningOn, true);
    setActiveState(turningOn);
  };

  // The stretching press of a fluid row.
  const onTap = () => {
    const turningOn = !activeValue.value;
    const size = turningOn ? THUMB_ON : THUMB_OFF;
    handleHeight.value = withTiming(size, { duration: turningOn ? 180 : 200, easing: fluid });
    position.value = withTiming(
      turningOn ? ON_POSITION : OFF_POSITION,
      { duration: 250, easing: fluid },
      reportWhenDone,
    );
    handleWidth.value = withSequence(
      withTiming(turningOn ? 38 : 36, { duration: 50, easing: fluid }),
      withTiming(size, { duration: 200, easing: fluid }),
    );
    setActive(turningOn);
  };

  const tapSwitch = () => {
    if (disabled) return;
    void haptics.impact();
    isPressed.value = true;
    changeSwitch();
  };

  const pressRow = (stretch: boolean) => {
    if (disabled) return;
    if (stretch) onTap();
    else changeSwitch();
  };

  const holdSwitch = () => {
    if (disabled) return;
    handleHeight.value = withTiming(THUMB_HELD, { duration: 50 });
    handleWidth.value = withTiming(THUMB_HELD, { duration: 50 });
  };

  // The thumb settles on the side it was dragged to; only a change of side is reported.
  const settleDrag = () => {
    isPressed.value = false;
    if (position.value === 0) return;
    const toOn = position.value > 0;
    const size = toOn ? THUMB_ON : THUMB_OFF;
    position.value = withTiming(toOn ? ON_POSITION : OFF_POSITION);
    handleHeight.value = withTiming(size, { duration: 160 });
    handleWidth.value = withTiming(
      size,
      { duration: 160 },
      toOn !== activeValue.value ? reportWhenDone : undefined,
    );
  };

  const drag = Gesture.Pan()
    .withTestId('switch-drag')
    .enabled(!disabled)
    .activateAfterLongPress(100)
    .runOnJS(true)
    .onStart(() => {
      isPressed.value = true;
      handleHeight.value = withTiming(THUMB_HELD, { duration: 160 });
      handleWidth.value = withTiming(THUMB_HELD, { duration: 160 });
    })
    .onUpdate((event) => {
      // The whole translation on every event: the thumb runs ahead of the finger, as designed.
      position.value = clampPosition(position.value + event.translationX / 20);
    })
    .onTouchesUp(() => {
      isPressed.value = false;
    })
    .onEnd(settleDrag);

  // The owner's value wins: the switch follows every change of `selected`.
  useEffect(() => {
    if (activeValue.value !== selected) travel(selected, false);
    const size = selected ? THUMB_ON : THUMB_OFF;
    handleHeight.value = withTiming(size);
    handleWidth.value = withTiming(size);
    // Only a new owner's value starts this motion.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  return {
    active,
    position,
    handleWidth,
    handleHeight,
    isPressed,
    tapSwitch,
    pressRow,
    holdSwitch,
    drag,
  };
}
