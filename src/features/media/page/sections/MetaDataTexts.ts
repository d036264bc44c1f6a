import { COUNTRY_OPTIONS } from '@/components/mediaLabels';
import { MediaFormat, MediaType } from '@/data/anilist/enums';
import { convertDate, type FuzzyDate } from '@/shell/utils/dates';
import { capitalizeWords } from '@/shell/utils/text';

export const NOT_AVAILABLE = 'N/A';

/** "LIGHT_NOVEL" reads "LIGHT NOVEL"; AniList's upper-case values keep their case. */
export const enumWords = (value: string | null | undefined): string | undefined =>
  value ? capitalizeWords(value.replaceAll('_', ' ')) : undefined;

type CountFields = {
  type?: MediaType | null;
  format?: MediaFormat | null;
  episodes?: number | null;
  chapters?: number | null;
  volumes?: number | null;
};

export function countLabel({ type, format }: CountFields): string {
  if (type === MediaType.Anime) return 'Episodes';
  return format === MediaFormat.Novel ? 'Volumes' : 'Chapters';
}

/** The first count AniList has, whatever the label says. */
export function countValue({ chapters, volumes, episodes }: CountFields): string {
  return String(chapters ?? volumes ?? episodes ?? NOT_AVAILABLE);
}

export const originText = (country: string | null | undefined): string =>
  (country && country !== 'ANY' && COUNTRY_OPTIONS[country]?.name) || NOT_AVAILABLE;

export function seasonText(season: string | null | undefined, year: number | null | undefined) {
  return year == null ? NOT_AVAILABLE : capitalizeWords(`${season ?? ''} ${year}`);
}

export const dateText = (date: FuzzyDate | null | undefined): string =>
  convertDate(date, true) ?? NOT_AVAILABLE;

/** Digit grouping of the device's locale. */
export const groupedNumber = (value: number | null | undefined): string =>
  value == null ? NOT_AVAILABLE : value.toLocaleString();

/** "#tag1 #tag2" gives "#tag1 " and "#tag2"; one-letter pieces are no tags. */
export function hashtagLabels(hashtag: string | null | undefined): string[] {
  if (!hashtag?.includes('#')) return [];
  return hashtag
    .split('#')
    .filter((piece) => piece.length > 1)
    .map((piece) => `#${piece}`);
}
