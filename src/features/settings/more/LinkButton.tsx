import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { copyToClipboard } from '@/shell/utils/clipboard';
import { openWebBrowser } from '@/shell/utils/openWebBrowser';

type LinkButtonProps = {
  link: string;
  /** An icon name, or a drawn logo. */
  icon: string | ((props: { size: number }) => ReactNode);
  label?: string;
  iconColor?: string;
  transparentBg?: boolean;
  backgroundColor?: string;
  size?: number;
  testID?: string;
};

/** Opens its link in the in-app browser; a long press copies it. */
export function LinkButton({
  link,
  icon,
  label,
  iconColor,
  transparentBg = false,
  backgroundColor,
  size = 36,
  testID,
}: LinkButtonProps) {
  const background = backgroundColor ?? (transparentBg ? 'transparent' : undefined);
  return (
    <View style={styles.column}>
      <IconButton
        mode="contained"
        icon={icon}
        size={size}
        iconColor={iconColor}
        containerColor={background}
        style={transparentBg ? styles.square : undefined}
        onPress={() => void openWebBrowser(link)}
        onLongPress={() => void copyToClipboard(link)}
        testID={testID}
      />
      {label ? (
        <Text numberOfLines={2} style={styles.label}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', maxWidth: 90 },
  square: { borderRadius: 0 },
  label: { textAlign: 'center' },
});
