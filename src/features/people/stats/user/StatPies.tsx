import { useWindowDimensions, View } from 'react-native';

import { ListHeading } from '@/components/headings/ListHeading';
import { useAppTheme } from '@/shell/theme';
import { getPieChartColor } from '@/shell/utils/colors';

import { PieChart } from '../charts/PieChart';

type Entry = { count: number } | null;

type DistributionPieProps<T extends Entry> = {
  title: string;
  data: readonly T[] | null | undefined;
  nameOf: (entry: NonNullable<T>) => string | null | undefined;
};

/** A list's entries as slices, in the list's order, each named by AniList's raw value. */
function DistributionPie<T extends Entry>({ title, data, nameOf }: DistributionPieProps<T>) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const entries = (data ?? []).filter((entry): entry is NonNullable<T> => entry != null);
  if (entries.length === 0) return null;
  const slices = entries.map((entry, index) => ({
    name: nameOf(entry) ?? '',
    value: entry.count,
    color: getPieChartColor(index, colors.primary),
  }));
  return (
    <View style={{ width }}>
      <ListHeading title={title} style={{ paddingHorizontal: 16 }} />
      <PieChart data={slices} width={width} height={150} testID={`user-stats-pie-${title}`} />
    </View>
  );
}

type PieProps<T> = { data: readonly T[] | null | undefined };

export const FormatPie = <T extends { count: number; format?: string | null } | null>({
  data,
}: PieProps<T>) => (
  <DistributionPie title="Format Distribution" data={data} nameOf={(entry) => entry.format} />
);

export const StatusPie = <T extends { count: number; status?: string | null } | null>({
  data,
}: PieProps<T>) => (
  <DistributionPie title="Statuses Distribution" data={data} nameOf={(entry) => entry.status} />
);

export const CountryPie = <T extends { count: number; country?: string | null } | null>({
  data,
}: PieProps<T>) => (
  <DistributionPie title="Country Distribution" data={data} nameOf={(entry) => entry.country} />
);
