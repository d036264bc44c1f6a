/*
 * Draws the switch from the shared values and the `active` flag it is handed in `motion`, and
 * keeps no state of its own. While enabled, position, size and colour follow the shared values on
 * each animation frame; when disabled, the track and thumb take fixed looks chosen by `active`.
 * Touches go back to the same `motion` object through its tap, hold and drag handlers, which move
 * the values drawn here.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Icon } from 'react-native-paper';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useAppTheme } from '@/shell/theme/useAppTheme';
import {
  OFF_POSITION,
  ON_POSITION,
  THUMB_OFF,
  THUMB_ON,
  type useSwitchMotion,
} from './useSwitchMotion';

type IconName = ComponentProps<typeof Icon>['source'];

export type MaterialSwitchProps = {
  /**
   * Created by the caller, so that a press elsewhere, such as on the list row, can move the same
   * thumb.
   */
  motion: ReturnType<typeof useSwitchMotion>;
  disabled?: boolean;
  switchOnIcon?: IconName;
  /**
   * Also raises the smallest thumb size, even while the switch is on.
   */
  switchOffIcon?: IconName;
  testID?: string;
};

/**
 * Input range for the colour blends. It must match the ends of the thumb's travel: position 0 lies
 * halfway between the off and on colours.
 */
const BLEND = [OFF_POSITION, ON_POSITION];

/** The Material 3 switch drawn in three layers: press halo, track with the touch target, thumb. */
export function MaterialSwitch({
  motion,
  disabled = false,
  switchOnIcon,
  switchOffIcon,
  testID,
}: MaterialSwitchProps) {
  const { colors } = useAppTheme();
  const { active, position, handleWidth, handleHeight, isPressed } = motion;
  // An off icon is drawn at 16, as large as the plain off thumb, so with one the thumb never
  // shrinks below 24.
  const minimumThumb = switchOffIcon ? THUMB_ON : THUMB_OFF;

  const haloStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value }],
    backgroundColor: isPressed.value
      ? interpolateColor(position.value, BLEND, [colors.onSurface, colors.primary])
      : 'transparent',
  }));

  const trackStyle = useAnimatedStyle(() =>
    disabled
      ? {
          opacity: 0.12,
          backgroundColor: active ? colors.onSurface : colors.surfaceVariant,
          borderColor: colors.onSurface,
        }
      : {
          opacity: 1,
          backgroundColor: interpolateColor(position.value, BLEND, [
            colors.surfaceVariant,
            colors.primary,
          ]),
          borderColor: interpolateColor(position.value, BLEND, [colors.outline, colors.primary]),
        },
  );

  const thumbStyle = useAnimatedStyle(() => {
    if (disabled) {
      // Off without an icon gives 16; off with one gives max(16, 24) = 24.
      const size = Math.max(active ? THUMB_ON : THUMB_OFF, minimumThumb);
      return {
        transform: [{ translateX: active ? ON_POSITION : OFF_POSITION }],
        width: size,
        height: size,
        backgroundColor: active ? colors.surface : colors.onSurface,
        opacity: active ? 1 : 0.36,
      };
    }
    // The minimum only lifts small sizes: a held thumb still grows to 28, while an animation down
    // to 16 stops visibly at 24 when there is an off icon.
    return {
      transform: [{ translateX: position.value }],
      width: Math.max(handleWidth.value, minimumThumb),
      height: Math.max(handleHeight.value, minimumThumb),
      backgroundColor: interpolateColor(position.value, BLEND, [colors.outline, colors.onPrimary]),
      opacity: 1,
    };
  });

  // Follows `active`, so on a tap the icon changes at once while the thumb is still travelling.
  const thumbIcon = active ? switchOnIcon : switchOffIcon;
  const iconColor = active
    ? disabled
      ? colors.onSurface
      : colors.onPrimaryContainer
    : colors.surface;

  // Later layers cover earlier ones, so the halo and thumb layers let touches through; otherwise
  // the thumb layer would keep them from the Pressable below it. The long press delay of 100
  // equals the drag's activation delay, so the thumb swells as the drag becomes possible.
  return (
    <View style={styles.box}>
      <View style={styles.layer} pointerEvents="none">
        <Animated.View style={[styles.halo, haloStyle]} />
      </View>
      <View style={styles.layer}>
        <Animated.View style={[styles.track, trackStyle]} />
        <GestureDetector gesture={motion.drag}>
          <View style={styles.target}>
            <Pressable
              accessibilityRole="switch"
              accessibilityState={{ checked: active, disabled }}
              disabled={disabled}
              onPress={motion.tapSwitch}
              onLongPress={motion.holdSwitch}
              delayLongPress={100}
              style={styles.target}
              testID={testID}
            />
          </View>
        </GestureDetector>
      </View>
      <View style={styles.layer} pointerEvents="none">
        <Animated.View style={[styles.thumb, thumbStyle]}>
          {thumbIcon ? (
            <View style={disabled && active ? styles.dimmedIcon : undefined}>
              <Icon source={thumbIcon} size={16} color={iconColor} />
            </View>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Layers centre their content, so the thumb's offset counts from the middle of the 52 wide box: at
 * 10 its centre is at 36, and a 24 wide thumb spans 24 to 48.
 */
const styles = StyleSheet.create({
  box: { width: 52, height: 32 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: { width: 40, height: 40, borderRadius: 20, opacity: 0.18 },
  track: { position: 'absolute', width: 52, height: 32, borderWidth: 2, borderRadius: 16 },
  target: { width: 52, height: 32 },
  thumb: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dimmedIcon: { opacity: 0.36 },
});
