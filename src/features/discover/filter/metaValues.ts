import type { MediaSearchFilter } from '../searchFilters';

type Bound = 'episodes' | 'duration' | 'chapters' | 'volumes' | 'averageScore';

export type BoundRange = { bound: Bound; title: string; max: number };

export const ANIME_RANGES: readonly BoundRange[] = [
  { bound: 'episodes', title: 'Episodes', max: 150 },
  { bound: 'duration', title: 'Duration', max: 180 },
];
export const MANGA_RANGES: readonly BoundRange[] = [
  { bound: 'chapters', title: 'Chapters', max: 500 },
  { bound: 'volumes', title: 'Volumes', max: 50 },
];
export const SCORE_RANGE: BoundRange = { bound: 'averageScore', title: 'Average Score', max: 100 };

const greater = (bound: Bound) => `${bound}_greater` as const;
const lesser = (bound: Bound) => `${bound}_lesser` as const;

/** The slider's thumbs: the held bounds, or the whole span. */
export function rangeValues(
  filter: MediaSearchFilter,
  { bound, max }: BoundRange,
): [number, number] {
  return [filter[greater(bound)] ?? 0, filter[lesser(bound)] ?? max];
}

/** A slide's result: the ends of the span mean no bound. */
export function rangeFilter(
  { bound, max }: BoundRange,
  [low, high]: [number, number],
): Partial<MediaSearchFilter> {
  return {
    [greater(bound)]: low === 0 ? undefined : low,
    [lesser(bound)]: high === max ? undefined : high,
  };
}

export const clearRange = ({ bound }: BoundRange): Partial<MediaSearchFilter> => ({
  [greater(bound)]: undefined,
  [lesser(bound)]: undefined,
});

const hasBound = (filter: MediaSearchFilter, { bound }: BoundRange) =>
  filter[greater(bound)] !== undefined || filter[lesser(bound)] !== undefined;

/** Adult box: checked = adult only, indeterminate = none, unchecked = either. */
export const adultStatus = (isAdult: boolean | undefined) =>
  isAdult === undefined ? 'unchecked' : isAdult ? 'checked' : 'indeterminate';
export const nextAdult = (isAdult: boolean | undefined) =>
  isAdult === undefined ? true : isAdult ? false : undefined;

/** Doujin box: checked = unlicensed works only, indeterminate = licensed only. */
export const doujinStatus = (isLicensed: boolean | undefined) =>
  isLicensed === undefined ? 'unchecked' : isLicensed ? 'indeterminate' : 'checked';
export const nextDoujin = (isLicensed: boolean | undefined) =>
  isLicensed === undefined ? false : isLicensed === false ? true : undefined;

export type MetaChip = { key: string; label: string; clears: Partial<MediaSearchFilter> };

function rangeChip(filter: MediaSearchFilter, range: BoundRange): MetaChip | undefined {
  if (!hasBound(filter, range)) return undefined;
  const [low, high] = [filter[greater(range.bound)] ?? 0, filter[lesser(range.bound)]];
  const upper: Record<Bound, string> = {
    episodes: `${high ?? `${range.max}+`} Episodes `,
    chapters: `${high ?? `${range.max}+`} Chapters `,
    duration: high !== undefined ? `${high}m` : `${range.max}m+`,
    volumes: `${high ?? `${range.max}+`} Volumes`,
    averageScore: `${high ?? range.max}%`,
  };
  return { key: range.bound, label: `${low} - ${upper[range.bound]}`, clears: clearRange(range) };
}

/**
 * The chips of the "Meta" section, each clearing what it names. While adult content is not
 * allowed the adult chip cannot lift the filter: its press keeps adult titles out.
 */
export function metaChips(
  filter: MediaSearchFilter,
  isAnime: boolean,
  adultAllowed: boolean,
): MetaChip[] {
  const chips: (MetaChip | undefined)[] = [
    filter.isAdult === undefined
      ? undefined
      : {
          key: 'isAdult',
          label: filter.isAdult ? 'Adult Content' : 'No Adult Content',
          clears: { isAdult: adultAllowed ? undefined : false },
        },
    filter.isLicensed === undefined
      ? undefined
      : {
          key: 'isLicensed',
          label: filter.isLicensed ? 'Licensed' : 'Not Licensed',
          clears: { isLicensed: undefined },
        },
    ...(isAnime ? ANIME_RANGES : MANGA_RANGES).map((range) => rangeChip(filter, range)),
  ];
  return chips.filter((chip) => chip !== undefined);
}

export const scoreChip = (filter: MediaSearchFilter): MetaChip | undefined =>
  rangeChip(filter, SCORE_RANGE);
