import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { List, Text } from 'react-native-paper';

type InfoRowProps = {
  title: string;
  icon: ComponentProps<typeof List.Icon>['icon'];
  value: string | null | undefined;
  /** Long values wrap to two lines in half the row. */
  wrap?: boolean;
};

/** One row of an "Information" section: title and icon at the left, the value at the right. */
export function InfoRow({ title, icon, value, wrap = false }: InfoRowProps) {
  return (
    <List.Item
      title={title}
      left={(props) => <List.Icon {...props} icon={icon} />}
      right={() => (
        <Text
          numberOfLines={wrap ? 2 : undefined}
          style={wrap ? styles.wrapped : styles.value}
          testID={`people-info-${title.toLowerCase().replaceAll(' ', '-')}`}
        >
          {value ?? ''}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  value: { alignSelf: 'center' },
  wrapped: { alignSelf: 'center', maxWidth: '50%', textAlign: 'right' },
});
