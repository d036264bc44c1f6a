import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { NOT_AVAILABLE } from './MetaDataTexts';

type MetaDataRowProps = {
  label: string;
  /** Drawn at the right of the label. */
  value?: ReactNode;
  /** Drawn under the label. */
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** One labelled fact of a details section. */
export function MetaDataRow({ label, value, children, onPress, testID }: MetaDataRowProps) {
  const rowID = testID ?? `media-details-row-${label.toLowerCase().replace(/\W+/g, '-')}`;
  return (
    <List.Item
      title={label}
      description={children ? () => <View style={styles.under}>{children}</View> : undefined}
      right={value === undefined ? undefined : () => <View style={styles.right}>{value}</View>}
      onPress={onPress}
      testID={rowID}
    />
  );
}

/** Items under the label, or "N/A" at the right when there are none. */
export function MetaDataItemsRow({
  label,
  hasItems,
  children,
}: {
  label: string;
  hasItems: boolean;
  children: ReactNode;
}) {
  if (hasItems) return <MetaDataRow label={label}>{children}</MetaDataRow>;
  return <MetaDataRow label={label} value={<MetaDataValue>{NOT_AVAILABLE}</MetaDataValue>} />;
}

type MetaDataValueProps = {
  children: ReactNode;
  selectable?: boolean;
  /** Half the row wide and right-aligned, so a long text wraps. */
  half?: boolean;
  testID?: string;
};

export function MetaDataValue({ children, selectable, half, testID }: MetaDataValueProps) {
  return (
    <Text selectable={selectable} style={half && styles.half} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  under: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingTop: 6 },
  right: { justifyContent: 'center', maxWidth: '50%' },
  half: { textAlign: 'right' },
});
