import { type ComponentProps, memo, type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/shell/theme';

import { ToggableChevron } from './ToggableChevron';

type AccordionProps = {
  title: string;
  titleNumberOfLines?: number;
  titleVariant?: ComponentProps<typeof Text>['variant'];
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn before the title. */
  left?: ReactNode;
  /** A text sits under the title; an element is drawn below the row, outside its press area. */
  description?: ReactNode;
  descriptionNumberOfLines?: number;
  descriptionStyle?: StyleProp<TextStyle>;
  initialExpand?: boolean;
  /** A new key gives the content a new box. */
  containerKey?: string | number;
  enableDivider?: boolean;
  children?: ReactNode;
};

const heightTiming = { duration: 200 };

/** A section that opens to its content's measured height and closes to its title row. */
export function Accordion({
  title,
  titleNumberOfLines,
  titleVariant = 'titleMedium',
  titleStyle,
  left,
  description,
  descriptionNumberOfLines,
  descriptionStyle,
  initialExpand = false,
  containerKey = 1,
  enableDivider = false,
  children,
}: AccordionProps) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(initialExpand);
  const [followedInitial, setFollowedInitial] = useState(initialExpand);
  const [contentHeight, setContentHeight] = useState(0);
  const shownHeight = useSharedValue(0);

  // A new `initialExpand` opens or closes the section again.
  if (followedInitial !== initialExpand) {
    setFollowedInitial(initialExpand);
    setExpanded(initialExpand);
  }

  // An open section opens once measured and then follows its content's height.
  useEffect(() => {
    if (expanded && contentHeight > 0) shownHeight.set(withTiming(contentHeight, heightTiming));
  }, [expanded, contentHeight, shownHeight]);

  // Decided by the flag, not by comparing heights, so a press mid-animation still reverses it.
  const toggle = () => {
    if (expanded) shownHeight.set(withTiming(0, heightTiming));
    setExpanded(!expanded);
  };

  const clipped = useAnimatedStyle(() => ({ height: shownHeight.value }));
  const isTextDescription = typeof description === 'string';

  return (
    <View>
      <TouchableRipple testID="accordion-header" rippleColor="transparent" onPress={toggle}>
        <View style={styles.row}>
          {left}
          <View style={styles.titles}>
            <Text
              selectable={false}
              variant={titleVariant}
              numberOfLines={titleNumberOfLines}
              style={titleStyle}
            >
              {title}
            </Text>
            {isTextDescription ? (
              <Text
                numberOfLines={descriptionNumberOfLines}
                style={[styles.description, { color: colors.onSurfaceVariant }, descriptionStyle]}
              >
                {description}
              </Text>
            ) : null}
          </View>
          <ToggableChevron isExpanded={expanded} />
        </View>
      </TouchableRipple>
      {isTextDescription ? null : description}
      <Animated.View key={containerKey} style={[styles.clip, clipped]}>
        <View
          testID="accordion-content"
          style={styles.anchor}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {expanded ? (
            <Animated.View entering={FadeIn.duration(500)} exiting={FadeOut.duration(800)}>
              {children}
              {enableDivider ? <Divider style={{ backgroundColor: colors.primary }} /> : null}
            </Animated.View>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

export const AccordionMemo = memo(Accordion);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  titles: { flex: 1, marginHorizontal: 8 },
  description: { fontSize: 14 },
  clip: { overflow: 'hidden' },
  anchor: { position: 'absolute', top: 0, left: 0, right: 0 },
});
