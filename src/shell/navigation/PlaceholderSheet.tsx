import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { GlobalBottomSheetParent } from '@/components/sheets/GlobalBottomSheetParent';
import { useAppTheme } from '@/shell/theme';

/** Stands in for a sheet route that is not built yet: a small sheet naming its route. */
export function PlaceholderSheet({ route }: { route: string }) {
  const { colors } = useAppTheme();
  return (
    <GlobalBottomSheetParent sizes={['small']}>
      <Text
        variant="titleMedium"
        style={[styles.title, { color: colors.onSurface }]}
        testID="placeholder-sheet"
      >
        {route}
      </Text>
    </GlobalBottomSheetParent>
  );
}

const styles = StyleSheet.create({ title: { padding: 24, textAlign: 'center' } });
