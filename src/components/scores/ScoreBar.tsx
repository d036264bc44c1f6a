/*
 * Draws a score distribution in one of three shapes, laid over the top edge of its container.
 * ScoreBar first reduces the buckets to those with votes and then passes them to a single part,
 * which takes widths, heights or colour stops from each bucket's share. The size of the whole
 * distribution travels along, because a voted bucket keeps its original index.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  barGraphHeight,
  gradientStops,
  translucent,
  votedBuckets,
  type ScoreBucket,
  type VotedBucket,
} from './scoreDistribution';
import { StopsGradient } from './StopsGradient';

type ScoreBarProps = {
  scores: readonly ScoreBucket[] | null | undefined;
  isGradient?: boolean;
  isGraph?: boolean;
  borderRadius?: number;
};

/** A score distribution across the top of its container: segments, a gradient or columns. */
export function ScoreBar({ scores, isGradient, isGraph, borderRadius = 12 }: ScoreBarProps) {
  const voted = votedBuckets(scores);
  // Past this point at least one bucket exists, so bucketCount is 1 or more and can be divided by.
  if (voted.length === 0) return null;
  const bucketCount = scores?.length ?? 0;
  // The gradient wins when both flags are set.
  if (isGradient) return <GradientBar voted={voted} borderRadius={borderRadius} />;
  if (isGraph) return <BarGraph voted={voted} bucketCount={bucketCount} />;
  return <SegmentedBar voted={voted} bucketCount={bucketCount} borderRadius={borderRadius} />;
}

type BarPartProps = { voted: VotedBucket[]; bucketCount: number; borderRadius?: number };

function SegmentedBar({ voted, bucketCount, borderRadius = 12 }: BarPartProps) {
  return (
    <View style={[styles.top, styles.row, styles.thin]} testID="score-bar-segments">
      {voted.map((bucket) => {
        // Ends are judged by position in the whole distribution: with ten buckets only indexes 0
        // and 9 get round corners, so a bar whose first bucket has no votes starts square.
        const isFirst = bucket.index === 0;
        const isLast = bucket.index === bucketCount - 1;
        return (
          <View
            key={bucket.index}
            style={{
              width: `${bucket.share * 100}%`,
              backgroundColor: bucket.color,
              borderTopLeftRadius: isFirst ? borderRadius : 0,
              borderBottomLeftRadius: isFirst ? borderRadius : 0,
              borderTopRightRadius: isLast ? borderRadius : 0,
              borderBottomRightRadius: isLast ? borderRadius : 0,
            }}
          />
        );
      })}
    </View>
  );
}

function GradientBar({ voted, borderRadius }: { voted: VotedBucket[]; borderRadius: number }) {
  const shape = [styles.top, styles.thin, { borderRadius }];
  const { colors, locations } = gradientStops(voted);
  return (
    <StopsGradient
      colors={colors}
      locations={locations}
      style={shape}
      testID="score-bar-gradient"
    />
  );
}

/**
 * The graph rounds its outer columns by this amount, whatever borderRadius ScoreBar received.
 */
const GRAPH_CORNER = 12;

function BarGraph({ voted, bucketCount }: BarPartProps) {
  const [width, setWidth] = useState(0);
  const height = barGraphHeight(bucketCount);
  // Zero until the first layout reports a width; after that a 300-wide row with ten buckets gives
  // columns of 30.
  const columnWidth = width / bucketCount;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.top, styles.row, { height }]} onLayout={onLayout} testID="score-bar-graph">
      {voted.map((bucket) => (
        <View
          key={bucket.index}
          style={{
            width: columnWidth,
            height: `${bucket.share * 100}%`,
            backgroundColor: translucent(bucket.color),
            borderTopLeftRadius: bucket.index === 0 ? GRAPH_CORNER : 0,
            borderTopRightRadius: bucket.index === bucketCount - 1 ? GRAPH_CORNER : 0,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  thin: { height: 6 },
});
