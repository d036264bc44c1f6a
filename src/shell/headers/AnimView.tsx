import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  type AnimatedStyle,
  type EntryOrExitLayoutType,
  ZoomIn,
} from 'react-native-reanimated';

type AnimViewProps = {
  children?: ReactNode;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** Milliseconds before the default zoom-in starts. */
  delay?: number;
  entering?: EntryOrExitLayoutType;
  exiting?: EntryOrExitLayoutType;
};

/** A view that zooms in over 600 ms when first shown, unless given its own animations. */
export function AnimView({ children, style, delay = 0, entering, exiting }: AnimViewProps) {
  return (
    <Animated.View
      style={style}
      entering={entering ?? ZoomIn.delay(delay).duration(600)}
      exiting={exiting}
    >
      {children}
    </Animated.View>
  );
}

export const AnimViewMem = memo(AnimView);
