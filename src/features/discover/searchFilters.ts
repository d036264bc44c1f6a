import type {
  CharacterSort,
  MediaFormat,
  MediaSeason,
  MediaSort,
  MediaSource,
  MediaStatus,
  MediaType,
  StaffSort,
  StudioSort,
  UserSort,
} from '@/data/anilist/enums';

export type SearchType = 'ALL' | 'ANIME' | 'MANGA' | 'CHARACTER' | 'STAFF' | 'STUDIO' | 'USER';

/**
 * MediaSearch variables under their AniList names; an absent (undefined) field is not sent.
 * Dates are eight-digit fuzzy-date texts, YYYYMMDD.
 */
export type MediaSearchFilter = {
  type?: MediaType;
  page?: number;
  perPage?: number;
  sort?: MediaSort[];
  isAdult?: boolean;
  onList?: boolean;
  isLicensed?: boolean;
  countryOfOrigin?: string;
  season?: MediaSeason;
  seasonYear?: number;
  format?: MediaFormat;
  format_in?: MediaFormat[];
  format_not_in?: MediaFormat[];
  status?: MediaStatus;
  status_in?: MediaStatus[];
  status_not_in?: MediaStatus[];
  genre_in?: string[];
  genre_not_in?: string[];
  tag_in?: string[];
  tag_not_in?: string[];
  source_in?: MediaSource[];
  licensedBy_in?: string[];
  episodes_greater?: number;
  episodes_lesser?: number;
  duration_greater?: number;
  duration_lesser?: number;
  chapters_greater?: number;
  chapters_lesser?: number;
  volumes_greater?: number;
  volumes_lesser?: number;
  averageScore_greater?: number;
  averageScore_lesser?: number;
  startDate_greater?: string;
  endDate_lesser?: string;
};

export type CharacterSearchFilter = {
  isBirthday?: boolean;
  sort?: CharacterSort | CharacterSort[];
};
export type StaffSearchFilter = { isBirthday?: boolean; sort?: StaffSort | StaffSort[] };
export type StudioSearchFilter = { sort?: StudioSort | StudioSort[] };
export type UserSearchFilter = { sort?: UserSort | UserSort[]; isModerator?: boolean };

/** The bounds only an anime search has. */
export const ANIME_BOUNDS = [
  'episodes_greater',
  'episodes_lesser',
  'duration_greater',
  'duration_lesser',
] as const;
/** The bounds only a manga search has. */
export const MANGA_BOUNDS = [
  'chapters_greater',
  'chapters_lesser',
  'volumes_greater',
  'volumes_lesser',
] as const;

/** Sets the named fields to absent. */
export function cleared<Key extends keyof MediaSearchFilter>(
  keys: readonly Key[],
): Pick<MediaSearchFilter, Key> {
  return Object.fromEntries(keys.map((key) => [key, undefined])) as Pick<MediaSearchFilter, Key>;
}

type MultiSelect<Value> = { in_values?: Value[]; not_in_values?: Value[] };

/**
 * The include/exclude cycle of a filter box. Without an excluded list a press only includes
 * and removes; with one (even empty) presses cycle none, included, excluded, none.
 */
export function updateMultiSelectFilters<Value>(
  value: Value,
  included?: readonly Value[],
  excluded?: readonly Value[],
): MultiSelect<Value> {
  const inValues = [...(included ?? [])];
  const notInValues = [...(excluded ?? [])];
  const without = (list: Value[]) => list.filter((item) => item !== value);
  let nextIn = inValues;
  let nextNotIn = notInValues;
  if (excluded === undefined) {
    nextIn = inValues.includes(value) ? without(inValues) : [...inValues, value];
  } else if (inValues.includes(value)) {
    nextIn = without(inValues);
    nextNotIn = [...notInValues, value];
  } else if (notInValues.includes(value)) {
    nextNotIn = without(notInValues);
  } else {
    nextIn = [...inValues, value];
  }
  return {
    in_values: nextIn.length > 0 ? nextIn : undefined,
    not_in_values: nextNotIn.length > 0 ? nextNotIn : undefined,
  };
}
