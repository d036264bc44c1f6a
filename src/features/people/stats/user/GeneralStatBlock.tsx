import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

type GeneralStatBlockProps = { icon: string; title: string; value: string };

/** A half-width block: an icon beside a value, the title under the value. */
export function GeneralStatBlock({ icon, title, value }: GeneralStatBlockProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block} testID="user-stats-block">
      <IconButton icon={icon} />
      <View>
        <Text variant="headlineSmall" style={{ color: colors.primary }} testID="user-stats-value">
          {value}
        </Text>
        <Text variant="labelMedium">{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
