import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

type ActionIconProps = {
  icon?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A pressable column of an action bar: an optional icon above its caption. */
export function ActionIcon({ icon, onPress, onLongPress, children, testID }: ActionIconProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      borderless
      rippleColor={colors.primary}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.press}
      testID={testID}
    >
      {/* The icon has no handler of its own, so a press anywhere reaches the column. */}
      <View style={styles.column}>
        {icon ? <IconButton icon={icon} size={24} /> : null}
        {children}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  press: { borderRadius: 12 },
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
