import type { ScoreBucket } from '@/features/media/page/sections/StatSectionOrder';

/** The score most users gave; of several with as many users, the lowest. */
export function mostFrequentScore(ascending: readonly ScoreBucket[]): number | undefined {
  let best: ScoreBucket | undefined;
  for (const bucket of ascending) {
    if (best === undefined || (bucket.amount ?? 0) > (best.amount ?? 0)) best = bucket;
  }
  return best?.score ?? undefined;
}
