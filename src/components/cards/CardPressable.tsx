import type { ReactNode } from 'react';
import { Pressable, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/shell/theme';

type CardPressableProps = {
  onPress: () => void;
  onLongPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** The pressable surface every card shares: press, long press and the theme's ripple. */
export function CardPressable({
  onPress,
  onLongPress,
  style,
  testID,
  onLayout,
  children,
}: CardPressableProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={{ color: colors.primary, foreground: true }}
      style={style}
      testID={testID}
      onLayout={onLayout}
    >
      {children}
    </Pressable>
  );
}
