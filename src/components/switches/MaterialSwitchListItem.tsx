import type { ComponentProps } from 'react';
import {
  type ColorValue,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { List } from 'react-native-paper';
import { MaterialSwitch } from './MaterialSwitch';
import { useSwitchMotion } from './useSwitchMotion';

type IconName = ComponentProps<typeof List.Icon>['icon'];

export type MaterialSwitchListItemProps = {
  title: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /** The owner's value; the owner flips it in `onPress`. */
  selected: boolean;
  /** Called once for each change the user completes. */
  onPress?: () => void;
  leftIcon?: IconName;
  switchOnIcon?: IconName;
  switchOffIcon?: IconName;
  /** A row press stretches the thumb on its way instead of only resizing it. */
  fluid?: boolean;
  rippleColor?: ColorValue;
  disabled?: boolean;
  testID?: string;
};

/** An on/off setting row: title, optional description and icon, and the app's Material 3 switch. */
export function MaterialSwitchListItem({
  title,
  description,
  titleStyle,
  listStyle,
  selected,
  onPress,
  leftIcon,
  switchOnIcon,
  switchOffIcon,
  fluid = false,
  rippleColor,
  disabled = false,
  testID = 'switch-row',
}: MaterialSwitchListItemProps) {
  const motion = useSwitchMotion({ selected, onPress, disabled });
  return (
    <List.Item
      title={title}
      description={description}
      titleStyle={titleStyle}
      descriptionStyle={styles.description}
      style={listStyle}
      rippleColor={rippleColor}
      disabled={disabled}
      onPress={() => motion.pressRow(fluid)}
      testID={`${testID}-press`}
      left={
        leftIcon
          ? (props) => (
              <List.Icon {...props} icon={leftIcon} style={[props.style, styles.leftIcon]} />
            )
          : undefined
      }
      right={() => (
        <MaterialSwitch
          motion={motion}
          disabled={disabled}
          switchOnIcon={switchOnIcon}
          switchOffIcon={switchOffIcon}
          testID={`${testID}-toggle`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  description: { marginRight: 10 },
  leftIcon: { marginRight: 8 },
});
