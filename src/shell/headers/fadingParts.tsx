import type { ComponentProps, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { titleStyles } from './headerInput';

export type AnimatedViewStyle = StyleProp<AnimatedStyle<ViewStyle>>;

/** The circular backdrop of a fading header's action: tinted while the bar is clear. */
export function ActionBackdrop({
  style,
  children,
}: {
  style: AnimatedViewStyle;
  children: ReactNode;
}) {
  return <Animated.View style={[styles.backdrop, style]}>{children}</Animated.View>;
}

type BackdropActionProps = ComponentProps<typeof Appbar.Action> & {
  backdropStyle: AnimatedViewStyle;
};

/** An app-bar action sitting in its backdrop. */
export function BackdropAction({ backdropStyle, ...action }: BackdropActionProps) {
  return (
    <ActionBackdrop style={backdropStyle}>
      <Appbar.Action {...action} style={styles.action} />
    </ActionBackdrop>
  );
}

/** A transparent app bar inside the animated container that carries the bar's colour. */
export function FadingBar({ style, children }: { style: AnimatedViewStyle; children: ReactNode }) {
  return (
    <Animated.View style={style}>
      <Appbar.Header style={styles.clear}>{children}</Appbar.Header>
    </Animated.View>
  );
}

/** The title, capitalised for display, fading with the scroll. */
export function FadingTitle({
  title,
  style,
  indented = false,
}: {
  title: string;
  style: AnimatedViewStyle;
  indented?: boolean;
}) {
  return (
    <Animated.View style={[styles.title, indented && styles.indented, style]}>
      <Text variant="titleLarge" numberOfLines={1} style={titleStyles.capitalized}>
        {title}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  backdrop: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { margin: 0 },
  title: { flex: 1, height: '50%', justifyContent: 'center', marginHorizontal: 8 },
  indented: { marginLeft: 20 },
});
