import { MediaFormat } from '@/data/anilist/enums';
import { type FuzzyDate, getFuzzytoDate } from '@/shell/utils/dates';

import { dayId, dayIdOfSeconds } from './calendarDays';

/** What the grid's dots read of an on-list anime of the season. */
export type SeasonAnime = {
  format?: string | null;
  mediaListEntry?: unknown;
  startDate?: FuzzyDate | null;
  nextAiringEpisode?: { airingAt?: number | null } | null;
  airingSchedule?: { nodes?: readonly ({ airingAt?: number | null } | null)[] | null } | null;
};

export type ShownMonth = { start: Date; end: Date };

const SINGLE_RELEASE: readonly string[] = [MediaFormat.Movie, MediaFormat.Music];

function airsInMonth(anime: SeasonAnime, { start, end }: ShownMonth): boolean {
  return (anime.airingSchedule?.nodes ?? []).some((node) => {
    const at = (node?.airingAt ?? 1) * 1000;
    return at >= start.getTime() && at <= end.getTime();
  });
}

function releaseDays(anime: SeasonAnime): string[] {
  if (SINGLE_RELEASE.includes(anime.format ?? '')) {
    const next = anime.nextAiringEpisode?.airingAt;
    if (next) return [dayIdOfSeconds(next)];
    const start = getFuzzytoDate(anime.startDate);
    return start ? [dayId(start)] : [];
  }
  return (anime.airingSchedule?.nodes ?? []).flatMap((node) =>
    node?.airingAt ? [dayIdOfSeconds(node.airingAt)] : [],
  );
}

/**
 * One day id per airing of the viewer's anime that air in the shown month, in the season's
 * order; a day's count of entries is its count of dots. A month's `end` is its last day at
 * midnight, so an airing later that day does not bring an anime in.
 */
export function monthAnimeDates(season: readonly SeasonAnime[], month: ShownMonth): string[] {
  return season
    .filter((anime) => anime.mediaListEntry && airsInMonth(anime, month))
    .flatMap(releaseDays);
}
