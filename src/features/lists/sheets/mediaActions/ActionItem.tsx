import type { ComponentProps } from 'react';
import { ActivityIndicator, List } from 'react-native-paper';

type IconName = ComponentProps<typeof List.Icon>['icon'];

type ActionItemProps = {
  title: string;
  icon: IconName;
  onPress: () => void;
  onLongPress?: () => void;
  description?: string;
  /** A spinner replaces the icon while the item's request runs. */
  busy?: boolean;
  testID: string;
};

/** One row of the quick actions. */
export function ActionItem({ icon, busy = false, ...item }: ActionItemProps) {
  return (
    <List.Item
      {...item}
      disabled={busy}
      left={(props) =>
        busy ? (
          <ActivityIndicator {...props} size="small" testID={`${item.testID}-busy`} />
        ) : (
          <List.Icon {...props} icon={icon} />
        )
      }
    />
  );
}
