import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';

type SheetActionProps = {
  title: string;
  icon: ComponentProps<typeof List.Icon>['icon'];
  iconColor?: string;
  onPress: () => void;
  description?: string;
  /** A spinner in place of the icon while the action's request runs. */
  busy?: boolean;
  /** Dimmed and deaf to presses. */
  disabled?: boolean;
  testID: string;
};

/** One row of a people or studio quick-action sheet. */
export function SheetAction({
  icon,
  iconColor,
  busy = false,
  disabled = false,
  ...item
}: SheetActionProps) {
  return (
    <List.Item
      {...item}
      disabled={disabled}
      style={disabled ? styles.disabled : undefined}
      left={(props) =>
        busy ? (
          <ActivityIndicator {...props} size="small" testID={`${item.testID}-busy`} />
        ) : (
          <List.Icon {...props} icon={icon} color={iconColor ?? props.color} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.38 } });
