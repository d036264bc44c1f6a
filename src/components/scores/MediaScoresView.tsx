/*
 * Sets three gauges side by side and hands each score on unchanged, absent ones included. The type
 * given with each score decides its scale, colour and caption in ScoreView.
 */
import { StyleSheet, View } from 'react-native';

import { ScoreView } from './ScoreView';

type MediaScoresViewProps = {
  averageScore: number | null | undefined;
  meanScore: number | null | undefined;
  malScore: number | null | undefined;
  height?: number;
};

/** AniList's average and mean score and MyAnimeList's score, spread across the width. */
export function MediaScoresView({
  averageScore,
  meanScore,
  malScore,
  height,
}: MediaScoresViewProps) {
  // An undefined height lets ScoreView's own default of 50 apply.
  return (
    <View style={styles.row}>
      <ScoreView type="average" score={averageScore} height={height} />
      <ScoreView type="mean" score={meanScore} height={height} />
      <ScoreView type="mal" score={malScore} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
