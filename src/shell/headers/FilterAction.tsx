/*
 * Overlays a count on a filter button, leaving both the counting and the opening of the filter to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';

type FilterActionProps = {
  /**
   * At 0 the badge is hidden through `visible` rather than unmounted; from 1 up it shows the
   * number.
   */
  count: number;
  onPress: () => void;
};

/** The filter action with a badge counting the filters in force. */
export function FilterAction({ count, onPress }: FilterActionProps) {
  return (
    <View>
      <Appbar.Action
        testID="header-filter-variant"
        accessibilityLabel="Filters"
        icon="filter-variant"
        onPress={onPress}
      />
      <Badge testID="header-filter-badge" size={18} visible={count > 0} style={styles.badge}>
        {count}
      </Badge>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, right: 4 },
});
