import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import type { UserDataQuery } from '@/data/anilist/generated';
import { useAppTheme } from '@/shell/theme';

import { calculateLabels, fillWidth } from './milestones';

type Statistics = NonNullable<NonNullable<UserDataQuery['User']>['statistics']>;
type StatPair = { value: number; label: string };

const MINUTES_A_DAY = 1440;

const localeNumber = (value: number) =>
  value.toLocaleString(undefined, { maximumFractionDigits: 1 });

function MilestoneBar({ value, isManga }: { value: number; isManga: boolean }) {
  const { colors } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 10;
  const tier = calculateLabels(value, isManga);
  return (
    <View>
      <View style={styles.marks}>
        {tier.map((mark, i) => (
          <View key={i} style={styles.mark}>
            <Text variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
              {mark}
            </Text>
            <View style={[styles.tick, { backgroundColor: colors.surfaceVariant }]} />
          </View>
        ))}
      </View>
      <View style={[styles.track, { width, backgroundColor: colors.primaryContainer }]}>
        <View
          testID="stat-bar-fill"
          style={[
            styles.fill,
            { width: fillWidth(width, value, tier), backgroundColor: colors.primary },
          ]}
        />
      </View>
    </View>
  );
}

type StatusCardProps = { pairs: [StatPair, StatPair, StatPair]; isManga: boolean };

/** Three figures over the milestone bar of the middle one. */
function StatusCard({ pairs: [first, second, third], isManga }: StatusCardProps) {
  return (
    <Surface
      style={styles.card}
      elevation={1}
      testID={isManga ? 'stat-card-manga' : 'stat-card-anime'}
    >
      <View style={styles.clip}>
        <View style={styles.columns}>
          <StatColumn value={String(first.value)} label={first.label} small />
          <StatColumn value={localeNumber(second.value)} label={second.label} />
          <StatColumn value={third.value.toFixed(1)} label={third.label} />
        </View>
        <MilestoneBar value={second.value} isManga={isManga} />
      </View>
    </Surface>
  );
}

function StatColumn({
  value,
  label,
  small = false,
}: {
  value: string;
  label: string;
  small?: boolean;
}) {
  return (
    <View style={styles.column}>
      <Text variant="titleLarge">{value}</Text>
      <Text variant={small ? 'labelSmall' : 'labelMedium'} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/** The anime and manga statistic cards; nothing when the user has neither. */
export function StatOverview({ anime, manga }: Partial<Statistics>) {
  if (!anime && !manga) return null;
  return (
    <View style={styles.cards}>
      {anime ? (
        <StatusCard
          isManga={false}
          pairs={[
            { value: anime.count, label: 'Total\nAnime' },
            {
              value: anime.minutesWatched ? anime.minutesWatched / MINUTES_A_DAY : 0,
              label: 'Days\nWasted',
            },
            { value: anime.meanScore, label: 'Mean\nScore' },
          ]}
        />
      ) : null}
      {manga ? (
        <StatusCard
          isManga
          pairs={[
            { value: manga.count, label: 'Total\nManga' },
            { value: manga.chaptersRead ?? 0, label: 'Chapters\nRead' },
            { value: manga.meanScore, label: 'Mean\nScore' },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 20, marginHorizontal: 10, marginVertical: 10 },
  card: { borderRadius: 8 },
  clip: { borderRadius: 8, paddingTop: 12, overflow: 'hidden' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  column: { flex: 1, alignItems: 'center' },
  label: { textAlign: 'center' },
  marks: { flexDirection: 'row' },
  mark: { flex: 1, alignItems: 'center' },
  tick: { width: 2, height: 10, borderRadius: 10 },
  track: { height: 8 },
  fill: { height: 8, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
});
