import type { StyleProp, TextStyle } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

type ListSubheaderProps = { title: string; style?: StyleProp<TextStyle> };

/** The section heading of settings-like lists, in the theme's primary colour. */
export function ListSubheader({ title, style }: ListSubheaderProps) {
  const { colors } = useAppTheme();
  return <List.Subheader style={[{ color: colors.primary }, style]}>{title}</List.Subheader>;
}
