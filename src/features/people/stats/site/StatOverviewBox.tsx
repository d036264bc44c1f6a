import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

type StatOverviewBoxProps = { title: string; count?: number };

/** One of the totals at the top of the page, in full. */
export function StatOverviewBox({ title, count }: StatOverviewBoxProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { borderColor: colors.primary }]}>
      <Text variant="titleMedium">{title}</Text>
      <Text variant="titleLarge" testID={`site-stats-total-${title}`}>
        {count?.toLocaleString()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 10, minWidth: 100 },
});
