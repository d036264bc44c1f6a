import { StyleSheet, View } from 'react-native';

import { listColor } from '@/shell/utils/colors';

type ListStatusDotProps = { status: string | null | undefined };

/** The colour of the viewer's list status before a title; nothing without a status. */
export function ListStatusDot({ status }: ListStatusDotProps) {
  if (!status) return null;
  return (
    <View style={[styles.dot, { backgroundColor: listColor(status) }]} testID="list-status-dot" />
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
});
