import type { MediaListStatus } from '@/data/anilist/enums';

export type StatusBucket = { status?: MediaListStatus | null; amount?: number | null };
export type ScoreBucket = { score?: number | null; amount?: number | null };

const amountOf = (bucket: { amount?: number | null }) => bucket.amount ?? 0;

/** The list without its empty slots. */
export const presentItems = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

/** Largest audience first; equal amounts keep AniList's order. */
export const sortedStatuses = (list: readonly (StatusBucket | null)[] | null | undefined) =>
  presentItems(list).sort((a, b) => amountOf(b) - amountOf(a));

/** Lowest score first. */
export const sortedScores = (list: readonly (ScoreBucket | null)[] | null | undefined) =>
  presentItems(list).sort((a, b) => (a.score ?? 0) - (b.score ?? 0));

/**
 * The score most users gave, the higher one winning a tie; 0 when every bucket has as many
 * users, so that no chip is marked; undefined without buckets.
 */
export function highestScore(ascending: readonly ScoreBucket[]): number | undefined {
  if (ascending.length === 0) return undefined;
  const best = ascending.reduce((top, next) => (amountOf(top) > amountOf(next) ? top : next));
  const allEqual = ascending.every((bucket) => amountOf(bucket) === amountOf(best));
  return allEqual ? 0 : (best.score ?? undefined);
}
