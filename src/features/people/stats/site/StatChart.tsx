import { getOrdinalString } from '@/shell/utils/dates';
import { useAppTheme } from '@/shell/theme';

import { TaveloLineChart } from '../charts/TaveloLineChart';
import { TaveloLineChartLabel } from '../charts/TaveloLineChartLabel';
import type { SiteTrendNode } from './siteTrends';

/** A category's totals over the recent days, scrolled to the newest. */
export function StatChart({ data }: { data: readonly SiteTrendNode[] }) {
  const { colors } = useAppTheme();
  const oldestFirst = [...data].reverse();
  const points = oldestFirst.map((node) => ({
    value: node.count,
    dataPointText: node.count.toLocaleString(),
    label: (
      <TaveloLineChartLabel
        val={getOrdinalString(new Date(node.date * 1000).getDate())}
        color={colors.onSurface}
        bold={false}
      />
    ),
  }));
  const lowest = points.length ? Math.min(...points.map((point) => point.value)) : 0;
  return (
    <TaveloLineChart
      data={points}
      yAxisOffset={lowest}
      hideYAxisText
      textShiftY={8}
      height={150}
      overflowTop={8}
      scrollToEnd
      testID="site-stats-chart"
    />
  );
}
