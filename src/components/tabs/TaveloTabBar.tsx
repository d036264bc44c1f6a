import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { useAppTheme } from '@/shell/theme';

import { splitTabTitle } from './tabTitle';

export type TaveloTabBarProps<T extends Route> = TabBarProps<T> & {
  bgColor?: string;
  /** Keeps the tabs at equal widths whatever their count. */
  disableAutoWidth?: boolean;
  /** Shows the count at the end of a title as a chip beside the label. */
  enableChip?: boolean;
};

// Beyond three tabs the labels no longer fit side by side.
const SCROLL_FROM = 4;
const AUTO_WIDTH_FROM = 3;
const INDICATOR_INSET = 12;

function TabLabel({
  title,
  color,
  enableChip,
}: {
  title: string;
  color: string;
  enableChip: boolean;
}) {
  const { colors } = useAppTheme();
  const { label, chip } = enableChip ? splitTabTitle(title) : { label: title, chip: '' };
  return (
    <View style={styles.labelRow}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      {chip ? (
        <View style={[styles.chip, { backgroundColor: colors.surfaceVariant }]}>
          <Text variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
            {chip}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The themed top tab bar over the pager's tabs; with `enableChip` a title's count becomes a chip. */
export function TaveloTabBar<T extends Route>({
  bgColor,
  disableAutoWidth = false,
  enableChip = false,
  options,
  ...props
}: TaveloTabBarProps<T>) {
  const { colors } = useAppTheme();
  const { routes } = props.navigationState;
  const autoWidth = routes.length >= AUTO_WIDTH_FROM && !disableAutoWidth;

  const labelled: Record<string, TabDescriptor<T>> = {};
  for (const route of routes) {
    labelled[route.key] = {
      ...options?.[route.key],
      label: ({ focused }) => (
        <TabLabel
          title={route.title ?? ''}
          color={focused ? colors.primary : colors.onBackground}
          enableChip={enableChip}
        />
      ),
    };
  }

  return (
    <TabBar
      {...props}
      options={labelled}
      scrollEnabled={routes.length >= SCROLL_FROM}
      tabStyle={autoWidth ? styles.autoTab : undefined}
      style={[
        styles.bar,
        { backgroundColor: bgColor ?? colors.surface, borderBottomColor: colors.elevation.level5 },
      ]}
      indicatorStyle={[styles.indicator, { backgroundColor: colors.primary }]}
      pressColor={colors.primary}
      android_ripple={{ color: colors.primary, borderless: true }}
    />
  );
}

/** The same bar without count chips. */
export function RenderTabBar<T extends Route>(props: Omit<TaveloTabBarProps<T>, 'enableChip'>) {
  return <TaveloTabBar {...props} enableChip={false} />;
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0.8, elevation: 0, shadowOpacity: 0 },
  autoTab: { width: 'auto' },
  indicator: { height: 4, borderRadius: 2, marginHorizontal: INDICATOR_INSET },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { textTransform: 'capitalize' },
  chip: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 10 },
});
