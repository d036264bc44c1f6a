export type RefreshMode = 'weekly' | 'biweekly' | 'monthly' | 'manual';

const DAY_MS = 24 * 60 * 60 * 1000;

const intervals: Record<Exclude<RefreshMode, 'manual'>, number> = {
  weekly: 7 * DAY_MS,
  biweekly: 14 * DAY_MS,
  monthly: 28 * DAY_MS,
};

/** -1 marks "due at every start". */
export const EVERY_START = -1;

/** When the collections are next due after a refresh at `now`. */
export function nextRefreshAt(mode: RefreshMode, now: number): number {
  return mode === 'manual' ? EVERY_START : now + intervals[mode];
}

export function isRefreshDue(refreshAt: number, now: number): boolean {
  return now >= refreshAt;
}
