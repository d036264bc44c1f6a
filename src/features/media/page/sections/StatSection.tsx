import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';

import { MediaRankType } from '@/data/anilist/enums';
import { Accordion } from '@/shell/headers/Accordion';
import { capitalizeWords } from '@/shell/utils/text';

import { ScoreItem, StatBar, StatusItem } from './StatSectionItems';
import {
  highestScore,
  presentItems,
  type ScoreBucket,
  sortedScores,
  sortedStatuses,
  type StatusBucket,
} from './StatSectionOrder';

export type RankRecord = {
  rank?: number | null;
  type?: MediaRankType | null;
  context?: string | null;
} | null;

type StatSectionProps = {
  id: number;
  rankData: readonly RankRecord[] | null | undefined;
  statData:
    | {
        statusDistribution?: readonly (StatusBucket | null)[] | null;
        scoreDistribution?: readonly (ScoreBucket | null)[] | null;
      }
    | null
    | undefined;
};

/** The "Statistics" section: rankings, and how AniList's users list and score the title. */
export function StatSection({ id, rankData, statData }: StatSectionProps) {
  const router = useRouter();
  const rankings = presentItems(rankData);
  const statuses = sortedStatuses(statData?.statusDistribution);
  const scores = sortedScores(statData?.scoreDistribution);
  if (rankings.length === 0 && statuses.length === 0 && scores.length === 0) return null;
  const topScore = highestScore(scores);

  return (
    <Accordion title="Statistics">
      <Button
        mode="elevated"
        style={styles.viewAll}
        onPress={() => router.navigate(`/statistics/media/${id}`)}
        testID="media-stats-view-all"
      >
        View all
      </Button>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        {rankings.map((ranking, index) => (
          <Chip
            key={index}
            icon={ranking.type === MediaRankType.Rated ? 'star' : 'heart'}
            testID="media-stats-rank"
          >
            {capitalizeWords(`#${ranking.rank ?? ''} ${ranking.context ?? ''}`)}
          </Chip>
        ))}
      </ScrollView>
      {statuses.length > 0 ? (
        <View>
          <Text variant="titleLarge" style={styles.heading}>
            Status Distribution
          </Text>
          <StatBar data={statuses} />
          <View style={styles.wrap}>
            {statuses.map((status, index) => (
              <StatusItem key={index} status={status} />
            ))}
          </View>
        </View>
      ) : null}
      {scores.length > 0 ? (
        <View>
          <Text variant="titleLarge" style={styles.heading}>
            Score Distribution
          </Text>
          <StatBar data={presentItems(statData?.scoreDistribution)} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {scores.map((score, index) => (
              <ScoreItem key={index} score={score} highestScore={topScore} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  viewAll: { marginHorizontal: 16, marginVertical: 8 },
  line: { gap: 6, paddingHorizontal: 12, paddingVertical: 6 },
  heading: { paddingHorizontal: 16, paddingTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
