import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useAppTheme } from '@/shell/theme';

type ExpandableDescriptionProps = {
  /** The collapsed height. */
  initialHeight: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Long press on the toggle; the media description switches its playful text form with it. */
  toggleUwuifier?: () => void;
  children?: ReactNode;
};

const spring = { damping: 10, mass: 0.5 };

/** A text block cut to `initialHeight` under a fade, opened to its full height by a toggle. */
export function ExpandableDescription({
  initialHeight,
  containerStyle,
  toggleUwuifier,
  children,
}: ExpandableDescriptionProps) {
  const { colors, dark } = useAppTheme();
  const [contentHeight, setContentHeight] = useState(0);
  // The content's height when it was opened; a later change of it waits for the next toggle.
  const [openHeight, setOpenHeight] = useState<number | null>(null);
  const expanded = openHeight !== null;
  const targetHeight = openHeight ?? initialHeight;
  const shownHeight = useSharedValue(initialHeight);

  // Content shorter than the collapsed height takes its own height at once.
  useEffect(() => {
    if (initialHeight > contentHeight) shownHeight.set(contentHeight);
  }, [initialHeight, contentHeight, shownHeight]);

  useEffect(() => {
    shownHeight.set(withSpring(targetHeight, spring));
  }, [targetHeight, shownHeight]);

  const clipped = useAnimatedStyle(() => ({ height: shownHeight.value }));
  const isCut = Math.floor(targetHeight) < Math.floor(contentHeight);
  const clear = dark ? 'rgba(0, 0, 0, 0)' : 'rgba(255, 255, 255, 0)';

  return (
    <View style={[styles.block, containerStyle]}>
      <Animated.View testID="description-box" style={[styles.clip, clipped]}>
        <View
          testID="description-content"
          style={styles.anchor}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </View>
        {!expanded ? (
          <LinearGradient
            testID="description-fade"
            pointerEvents="none"
            colors={[clear, colors.background]}
            locations={isCut ? [0.5, 1] : [1, 1]}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Animated.View>
      {contentHeight > initialHeight ? (
        <IconButton
          testID="description-toggle"
          icon={Math.floor(targetHeight) !== initialHeight ? 'chevron-up' : 'chevron-down'}
          onPress={() => setOpenHeight(expanded ? null : contentHeight)}
          onLongPress={toggleUwuifier}
          style={styles.toggle}
        />
      ) : null}
    </View>
  );
}

export const ExpandableDescriptionMem = memo(ExpandableDescription);

const styles = StyleSheet.create({
  block: { marginBottom: 25 },
  clip: { overflow: 'hidden' },
  anchor: { position: 'absolute', top: 0, left: 0, right: 0 },
  toggle: { position: 'absolute', alignSelf: 'center', bottom: -35 },
});
