import {
  type AniTrendzChartType,
  type AniTrendzChoice,
  aniTrendzSiteChartUrl,
} from './aniTrendzClient';

const COUPLE_JOINER = ' x ';

export type RankMove = 'up' | 'down' | 'same';

/** The rank's change since last week as shown under it, and where its arrow points. */
export function rankChange({ position, previously, stagnation }: AniTrendzChoice): {
  text: string;
  move: RankMove;
} {
  // A new entry has no last rank: it shows what the chart shows for no change.
  const change = previously === undefined ? 0 : previously - position;
  if (change === 0) return { text: String(stagnation ?? ''), move: 'same' };
  return change > 0 ? { text: `+${change}`, move: 'up' } : { text: String(change), move: 'down' };
}

/** A name as shown: its first comma ("Last, First") left out. */
export const shownName = (name: string) => name.replace(',', '');

/** What a press searches for: the name, or a couple's second character. */
export function searchValueOf(type: AniTrendzChartType, name: string): string {
  if (type !== 'couple') return name;
  const at = name.lastIndexOf(COUPLE_JOINER);
  return at < 0 ? name : name.slice(at + COUPLE_JOINER.length);
}

export type ChartQuickActions = { link: string; names: string[]; anime: string | null };

export const noQuickActions: ChartQuickActions = { link: '', names: [], anime: null };

/** The long-press sheet's searches for one row: its characters and their anime, or the anime. */
export function quickActionsOf(
  type: AniTrendzChartType,
  choice: AniTrendzChoice,
): ChartQuickActions {
  const link = aniTrendzSiteChartUrl(type);
  if (type === 'anime') return { link, names: [], anime: choice.name };
  return { link, names: choice.name.split(COUPLE_JOINER), anime: choice.subText || null };
}
