import { List } from 'react-native-paper';

import { useAppTheme } from '@/shell/theme';

import { type ChartPoint, TaveloLineChart } from '../charts/TaveloLineChart';
import { TaveloLineChartLabel } from '../charts/TaveloLineChartLabel';
import {
  airingSeries,
  dailyTrend,
  type AiringNode,
  type PointValues,
  type TrendNode,
} from './trendPoints';

const DOT_SIZE = 12;

function usePoints(values: readonly PointValues[]): ChartPoint[] {
  const { colors } = useAppTheme();
  return values.map((point) => ({
    value: point.value,
    dataPointText: point.text,
    dotSize: DOT_SIZE,
    dotColor: colors.primary,
    label: point.label === undefined ? undefined : <TaveloLineChartLabel val={point.label} />,
  }));
}

/** "Recent Activity Per Day": AniList's daily trending values. */
export function ActivityChart({
  activityData,
}: {
  activityData: readonly TrendNode[] | undefined;
}) {
  const trend = dailyTrend(activityData ?? []);
  const points = usePoints(trend.points);
  if (points.length === 0) return null;
  return (
    <>
      <List.Item title="Recent Activity Per Day" description={trend.description} />
      <TaveloLineChart
        data={points}
        spacing={50}
        thickness={6}
        textShiftY={10}
        yAxisOffset={trend.axisStart}
        testID="media-stats-activity-chart"
      />
    </>
  );
}

/** "Airing Score Progression": the average score at each aired episode. */
export function AiringScoreChart({
  airingData,
}: {
  airingData: readonly AiringNode[] | undefined;
}) {
  const series = airingSeries(airingData ?? [], (node) => node.averageScore, String);
  const points = usePoints(series.points);
  if (points.length === 0 || series.lowest === undefined || series.highest === undefined) {
    return null;
  }
  const range = series.lowest && series.highest ? series.highest - series.lowest + 2 : undefined;
  return (
    <>
      <List.Item title="Airing Score Progression" />
      <TaveloLineChart
        data={points}
        showVerticalLines
        textShiftY={10}
        yAxisOffset={series.lowest}
        maxValue={range}
        testID="media-stats-score-chart"
      />
    </>
  );
}

/** "Airing Watchers Progression": how many were watching at each aired episode. */
export function AiringWatchersChart({
  airingData,
}: {
  airingData: readonly AiringNode[] | undefined;
}) {
  const series = airingSeries(
    airingData ?? [],
    (node) => node.inProgress,
    (value) => value.toLocaleString(),
  );
  const points = usePoints(series.points);
  if (points.length === 0 || series.lowest === undefined) return null;
  return (
    <>
      <List.Item title="Airing Watchers Progression" />
      <TaveloLineChart
        data={points}
        showVerticalLines
        textShiftY={10}
        yAxisOffset={series.lowest}
        testID="media-stats-watchers-chart"
      />
    </>
  );
}
