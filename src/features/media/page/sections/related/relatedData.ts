import type { AniMediaQuery } from '@/data/anilist/generated';

type AniMedia = NonNullable<AniMediaQuery['Media']>;

export type RelationsData = AniMedia['relations'];
export type CharactersData = AniMedia['characters'];
export type StaffData = AniMedia['staff'];
export type RecommendationsData = AniMedia['recommendations'];
export type FollowingEntry = NonNullable<
  NonNullable<NonNullable<AniMediaQuery['Following']>['mediaList']>[number]
>;

const words = (value: string | null | undefined): string => value?.replaceAll('_', ' ') ?? '??';

export const relationCaption = (relationType: string | null | undefined): string =>
  words(relationType);

/** A recommendation's rating: positive ones carry a plus, none reads "0". */
export function ratingCaption(rating: number | null | undefined): string {
  if (!rating) return '0';
  return rating > 0 ? `+${rating}` : String(rating);
}

type KindFields = {
  format?: string | null;
  isLicensed?: boolean | null;
  status?: string | null;
};

/** "Anime" for TV, the raw format for licensed works, "Doujin" for the rest; then the status. */
export function kindLine({ format, isLicensed, status }: KindFields): string {
  const kind = format === 'TV' ? 'Anime' : isLicensed ? (format ?? '??') : 'Doujin';
  return `${kind} · ${words(status)}`;
}
