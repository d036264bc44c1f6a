import { ScoreColors } from './scoreTables';

export type ScoreBucket = { score?: number | null; amount?: number | null };

export type VotedBucket = {
  /** Position of the bucket in the whole distribution. */
  index: number;
  amount: number;
  /** Share of all votes, 0 to 1. */
  share: number;
  color: string;
};

/**
 * The buckets that hold votes, with their share of them. Empty when no bucket has votes, so a
 * distribution of zeros draws nothing instead of dividing by a zero total.
 */
export function votedBuckets(buckets: readonly ScoreBucket[] | null | undefined): VotedBucket[] {
  const voted = (buckets ?? []).flatMap((bucket, index) =>
    bucket.score && bucket.amount ? [{ index, score: bucket.score, amount: bucket.amount }] : [],
  );
  const total = voted.reduce((sum, bucket) => sum + bucket.amount, 0);
  return voted.map(({ index, score, amount }) => ({
    index,
    amount,
    share: amount / total,
    color: ScoreColors[score] ?? 'transparent',
  }));
}

/** One stop per voted bucket at its cumulative share, so the last stop lies at 1. */
export function gradientStops(voted: readonly VotedBucket[]): {
  colors: string[];
  locations: number[];
} {
  let cumulative = 0;
  const locations = voted.map((bucket) => {
    cumulative += bucket.share;
    return cumulative;
  });
  if (locations.length > 0) locations[locations.length - 1] = 1;
  return { colors: voted.map((bucket) => bucket.color), locations };
}

export const hasTwoOrMore = <T>(list: readonly T[]): list is readonly [T, T, ...T[]] =>
  list.length >= 2;

export function barGraphHeight(bucketCount: number): number {
  if (bucketCount > 4) return 92;
  if (bucketCount === 1) return 11.5;
  return 34.5;
}

/** The bar graph's columns are the bucket colours made slightly translucent. */
export const translucent = (color: string): string => color.replace(/1\)$/, '0.9)');
