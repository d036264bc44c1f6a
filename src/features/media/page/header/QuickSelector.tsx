import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

type QuickSelectorProps = {
  icon: string;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One shortcut button beside the media cover. */
export function QuickSelector({ icon, disabled = false, onPress, testID }: QuickSelectorProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.cell}>
      <IconButton
        testID={testID}
        icon={icon}
        size={32}
        iconColor={colors.primary}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ cell: { maxWidth: 34, alignItems: 'center' } });
