import { MediaSeason } from '@/data/anilist/enums';

export type SeasonInfo = {
  current_season: MediaSeason | null;
  year: number;
  /** False when the next season wrapped into the following year. */
  same_year: boolean;
};

const seasons: readonly [MediaSeason, number, number][] = [
  [MediaSeason.Winter, 1, 3],
  [MediaSeason.Spring, 4, 6],
  [MediaSeason.Summer, 7, 9],
  [MediaSeason.Fall, 10, 12],
];

/** The season of a date (local time), or the one after it when `next` is set. */
export function getSeason(date: Date = new Date(), next = false): SeasonInfo {
  const month = date.getMonth() + 1 + (next ? 3 : 0);
  const year = date.getFullYear();
  const season = seasons.find(([, first, last]) => month >= first && month <= last);
  if (season) return { current_season: season[0], year, same_year: true };
  if (month > 12) return { current_season: MediaSeason.Winter, year: year + 1, same_year: false };
  return { current_season: null, year, same_year: true };
}
