import type { SiteStatsQuery } from '@/data/anilist/generated';

export const SITE_CATEGORIES = [
  'anime',
  'manga',
  'characters',
  'staff',
  'users',
  'reviews',
] as const;
export type SiteCategory = (typeof SITE_CATEGORIES)[number];

type Statistics = NonNullable<SiteStatsQuery['SiteStatistics']>;
export type SiteTrendNode = NonNullable<
  NonNullable<NonNullable<Statistics[SiteCategory]>['nodes']>[number]
>;

/** A category's days, newest first, without the absent ones. */
export const categoryNodes = (
  statistics: Statistics | null | undefined,
  category: SiteCategory,
): SiteTrendNode[] =>
  (statistics?.[category]?.nodes ?? []).filter((node): node is SiteTrendNode => node != null);

/** "+12" for a rise; a fall or no change as it is. */
export const changeText = (change: number) => `${change > 0 ? '+' : ''}${change.toLocaleString()}`;

export const changeColor = (change: number) => (change > 0 ? 'green' : 'red');
