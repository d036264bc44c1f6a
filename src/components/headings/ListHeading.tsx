import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

type TextVariant = NonNullable<ComponentProps<typeof Text>['variant']>;
type IconName = ComponentProps<typeof IconButton>['icon'];

export type ListHeadingProps = {
  title: string;
  titleVariant?: TextVariant;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitlePress?: () => void;
  subtitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  icon?: IconName;
  onIconPress?: () => void;
  iconTestID?: string;
};

/** The title row above a page section, with an optional pressable subtitle and an end icon button. */
export function ListHeading({
  title,
  titleVariant = 'titleMedium',
  titleStyle,
  subtitle,
  subtitlePress,
  subtitleStyle,
  style,
  icon,
  onIconPress,
  iconTestID,
}: ListHeadingProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titles}>
        <Text variant={titleVariant} style={titleStyle}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={subtitleStyle} onPress={subtitlePress}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {icon ? <IconButton icon={icon} size={24} onPress={onIconPress} testID={iconTestID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    // The page's gutter: a heading never sits against the screen's edge.
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titles: { flex: 1, justifyContent: 'center' },
});
