import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

type PlaceholderScreenProps = {
  /** The route path the screen will serve ("anime/[id]"). */
  route: string;
  /** The few actions the app cannot do without until the real screen arrives. */
  children?: ReactNode;
};

/** Stands in for a screen that is not built yet and names its route. */
export function PlaceholderScreen({ route, children }: PlaceholderScreenProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="placeholder-screen">
      <Text variant="titleMedium" style={{ color: colors.onBackground }}>
        {route}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
