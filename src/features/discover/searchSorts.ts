import {
  CharacterSort,
  MediaFormat,
  MediaSort,
  StaffSort,
  StudioSort,
  UserSort,
} from '@/data/anilist/enums';

/** The sort the user chose: a key of the sort tables and its direction. */
export type SearchSort = { value: string; asc: boolean };

/** A sort key and a direction give the list of AniList values sent as `sort`. */
export type SortTable<Value> = {
  desc: Readonly<Record<string, Value[]>>;
  asc: Readonly<Record<string, Value[]>>;
};

const SharedMediaSorts = [
  'SEARCH_MATCH',
  'TRENDING',
  'POPULAR',
  'SCORE',
  'UPDATED_AT',
  'START_DATE',
  'END_DATE',
] as const;
export const AnimeSorts = [...SharedMediaSorts, 'EPISODES'] as const;
export const MangaSorts = [...SharedMediaSorts, 'CHAPTERS', 'VOLUMES'] as const;
export const CharacterSorts = ['FAVOURITES', 'RELEVANCE', 'SEARCH_MATCH', 'ROLE', 'ID'] as const;
export const StaffSorts = [
  'FAVOURITES',
  'RELEVANCE',
  'SEARCH_MATCH',
  'ROLE',
  'LANGUAGE',
  'ID',
] as const;
export const StudioSorts = ['FAVOURITES', 'SEARCH_MATCH', 'NAME', 'ID'] as const;
export const UserSorts = [
  'WATCHED_TIME',
  'CHAPTERS_READ',
  'SEARCH_MATCH',
  'USERNAME',
  'ID',
] as const;

/** Each key sorts by the one AniList value of its own name. */
function byName<Value extends string>(keys: readonly Value[]): Record<string, Value[]> {
  return Object.fromEntries(keys.map((key) => [key, [key]]));
}

/**
 * The descending twin of an ascending table: each value's `_DESC` member, or the value itself
 * where AniList has no direction for it (SEARCH_MATCH, RELEVANCE).
 */
function descending<Value extends string>(
  members: Readonly<Record<string, Value>>,
  ascending: Readonly<Record<string, Value[]>>,
): Readonly<Record<string, Value[]>> {
  const known = new Set<string>(Object.values(members));
  const isMember = (value: string): value is Value => known.has(value);
  const flip = (value: Value) => {
    const desc = `${value}_DESC`;
    return isMember(desc) ? desc : value;
  };
  return Object.fromEntries(
    Object.entries(ascending).map(([key, values]) => [key, values.map(flip)]),
  );
}

export const AscSorts: Readonly<Record<string, MediaSort[]>> = {
  SEARCH_MATCH: [MediaSort.SearchMatch],
  TRENDING: [MediaSort.Trending, MediaSort.Popularity],
  POPULAR: [MediaSort.Popularity],
  ...byName<MediaSort>([
    'SCORE',
    'UPDATED_AT',
    'START_DATE',
    'END_DATE',
    'EPISODES',
    'CHAPTERS',
    'VOLUMES',
  ]),
};
export const DescSorts = descending(MediaSort, AscSorts);

export const CharacterAscSorts: Readonly<Record<string, CharacterSort[]>> =
  byName<CharacterSort>(CharacterSorts);
export const CharacterDescSorts = descending(CharacterSort, CharacterAscSorts);

export const StaffAscSorts: Readonly<Record<string, StaffSort[]>> = byName<StaffSort>(StaffSorts);
export const StaffDescSorts = descending(StaffSort, StaffAscSorts);

export const StudioAscSorts: Readonly<Record<string, StudioSort[]>> =
  byName<StudioSort>(StudioSorts);
export const StudioDescSorts = descending(StudioSort, StudioAscSorts);

export const UserAscSorts: Readonly<Record<string, UserSort[]>> = byName<UserSort>(UserSorts);
export const UserDescSorts = descending(UserSort, UserAscSorts);

export const mediaSortTable: SortTable<MediaSort> = { desc: DescSorts, asc: AscSorts };
export const characterSortTable: SortTable<CharacterSort> = {
  desc: CharacterDescSorts,
  asc: CharacterAscSorts,
};
export const staffSortTable: SortTable<StaffSort> = { desc: StaffDescSorts, asc: StaffAscSorts };
export const studioSortTable: SortTable<StudioSort> = {
  desc: StudioDescSorts,
  asc: StudioAscSorts,
};
export const userSortTable: SortTable<UserSort> = { desc: UserDescSorts, asc: UserAscSorts };

/** The AniList values of a chosen sort, or nothing for a key the table lacks. */
export function sortValues<Value>(table: SortTable<Value>, sort: SearchSort): Value[] | undefined {
  const values = (sort.asc ? table.asc : table.desc)[sort.value];
  return values ? [...values] : undefined;
}

export const ANIME_FORMATS: readonly MediaFormat[] = [
  MediaFormat.Tv,
  MediaFormat.TvShort,
  MediaFormat.Movie,
  MediaFormat.Ova,
  MediaFormat.Ona,
  MediaFormat.Special,
  MediaFormat.Music,
];
export const MANGA_FORMATS: readonly MediaFormat[] = [
  MediaFormat.Manga,
  MediaFormat.OneShot,
  MediaFormat.Novel,
];
