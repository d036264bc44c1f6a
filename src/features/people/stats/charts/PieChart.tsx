import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/shell/theme';

import { type PieSlice, sliceArcs } from './pieSlices';

type PieChartProps = { data: readonly PieSlice[]; width: number; height: number; testID?: string };

/** A pie with its legend beside it, on a transparent background. */
export function PieChart({ data, width, height, testID = 'pie-chart' }: PieChartProps) {
  const { colors } = useAppTheme();
  const radius = height / 2 - 5;
  // Slices past the named colours share one plain colour.
  const fillOf = (color?: string) => color ?? colors.outline;

  return (
    <View style={[styles.row, { width, height }]} testID={testID}>
      <Svg width={radius * 2} height={radius * 2}>
        {sliceArcs(data, radius).map((slice, index) => (
          <Path key={index} d={slice.path} fill={fillOf(slice.color)} />
        ))}
      </Svg>
      <View style={styles.legend}>
        {data.map((slice, index) => (
          <View key={index} style={styles.entry}>
            <View style={[styles.swatch, { backgroundColor: fillOf(slice.color) }]} />
            <Text variant="labelMedium" testID="pie-legend">{`${slice.value} ${slice.name}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  legend: { flex: 1, flexWrap: 'wrap', maxHeight: '100%' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 1 },
  swatch: { width: 10, height: 10, borderRadius: 5 },
});
