import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Chip, MD3DarkTheme, MD3LightTheme, Text } from 'react-native-paper';

import { gradientStops } from '@/components/scores/scoreDistribution';
import { StopsGradient } from '@/components/scores/StopsGradient';
import { ScoreColors, StatusColors } from '@/components/scores/scoreTables';

import type { ScoreBucket, StatusBucket } from './StatSectionOrder';

const NO_COLOUR = 'transparent';

// A status bucket takes its status colour; any other its score's.
function bucketColor(bucket: StatusBucket | ScoreBucket): string {
  if ('status' in bucket && bucket.status) return StatusColors[bucket.status] ?? NO_COLOUR;
  return ('score' in bucket && bucket.score && ScoreColors[bucket.score]) || NO_COLOUR;
}

/** One bar for a whole distribution, each bucket's colour holding for its share of the users. */
export function StatBar({ data }: { data: readonly (StatusBucket | ScoreBucket)[] }) {
  const width = useWindowDimensions().width - 20;
  const total = data.reduce((sum, bucket) => sum + (bucket.amount ?? 0), 0);
  // Without any users there are no shares to draw.
  if (data.length === 0 || total === 0) return null;
  const { colors, locations } = gradientStops(
    data.map((bucket, index) => ({
      index,
      amount: bucket.amount ?? 0,
      share: (bucket.amount ?? 0) / total,
      color: bucketColor(bucket),
    })),
  );
  return (
    <StopsGradient
      colors={colors}
      locations={locations}
      style={[styles.bar, { width }]}
      testID="media-stats-bar"
    />
  );
}

type BucketChipProps = {
  color: string;
  textColor: string;
  label: string;
  amount?: number | null;
  testID: string;
};

function BucketChip({ color, textColor, label, amount, testID }: BucketChipProps) {
  return (
    <View style={styles.item}>
      <Chip
        mode="flat"
        elevated
        style={{ backgroundColor: color }}
        textStyle={[styles.chipText, { color: textColor }]}
        testID={testID}
      >
        {label}
      </Chip>
      <Text style={{ color }}>{`${(amount ?? 0).toLocaleString()} Users`}</Text>
    </View>
  );
}

export function StatusItem({ status }: { status: StatusBucket }) {
  return (
    <BucketChip
      color={bucketColor(status)}
      textColor={MD3DarkTheme.colors.onBackground}
      label={status.status ?? ''}
      amount={status.amount}
      testID="media-stats-status"
    />
  );
}

export function ScoreItem({
  score,
  highestScore,
}: {
  score: ScoreBucket;
  highestScore?: number | null;
}) {
  const mark = score.score === highestScore ? '🔥 ' : '';
  return (
    <BucketChip
      color={bucketColor(score)}
      textColor={MD3LightTheme.colors.onBackground}
      label={`${mark}${score.score ?? ''} %`}
      amount={score.amount}
      testID="media-stats-score"
    />
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'center', height: 10, borderRadius: 12, marginVertical: 8 },
  item: { alignItems: 'center', gap: 4, margin: 4 },
  chipText: { fontWeight: '900' },
});
