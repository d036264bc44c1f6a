import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ScoreItem, StatBar, StatusItem } from '@/features/media/page/sections/StatSectionItems';
import {
  type ScoreBucket,
  sortedScores,
  sortedStatuses,
  type StatusBucket,
} from '@/features/media/page/sections/StatSectionOrder';

import { mostFrequentScore } from './mostFrequentScore';

type DistributionsProps = {
  status: readonly (StatusBucket | null)[] | null | undefined;
  score: readonly (ScoreBucket | null)[] | null | undefined;
};

/** How AniList's users list the media and how they score it. */
export function Distributions({ status, score }: DistributionsProps) {
  const statuses = sortedStatuses(status);
  const scores = sortedScores(score);
  const topScore = mostFrequentScore(scores);
  return (
    <View>
      <Text variant="titleLarge" style={styles.heading}>
        Status Distribution
      </Text>
      {statuses.length > 0 ? (
        <>
          <StatBar data={statuses} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {statuses.map((bucket, index) => (
              <StatusItem key={index} status={bucket} />
            ))}
          </ScrollView>
        </>
      ) : null}
      <Text variant="titleLarge" style={styles.heading}>
        Score Distribution
      </Text>
      {scores.length > 0 ? (
        <>
          <StatBar data={scores} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {scores.map((bucket, index) => (
              <ScoreItem key={index} score={bucket} highestScore={topScore} />
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12 },
});
