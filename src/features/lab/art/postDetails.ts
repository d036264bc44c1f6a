import { config } from '@/shell/config';
import { getAR } from '@/shell/utils/numbers';

import type { DanbooruPostRecord } from './danbooru';

export const tagsOf = (tagString: string | null | undefined): string[] =>
  (tagString ?? '').split(' ').filter(Boolean);

export const spaced = (tag: string) => tag.replace(/_/g, ' ');

export const firstTag = (tagString: string | null | undefined) => tagsOf(tagString)[0] ?? '';

/** "a, b" for up to two tags, "a, b, and 3 more" beyond, blanks for underscores. */
export function listTitle(tagString: string | null | undefined): string {
  const tags = tagsOf(tagString);
  const shown =
    tags.length > 2 ? `${tags[0]}, ${tags[1]}, and ${tags.length - 2} more` : tags.join(', ');
  return spaced(shown);
}

export const pixivArtworkUrl = (pixivId: number) => `${config.pixivUrl}/en/artworks/${pixivId}`;

/** Where the artist's work is found: the pixiv artwork, else the source the post names. */
export const artistLinkOf = (
  pixivId: number | null | undefined,
  source: string | null | undefined,
) => (pixivId ? pixivArtworkUrl(pixivId) : (source ?? ''));

const SIZE_UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB'];

/** Decimal units, at most two decimals; a value that rounds up to 1000 takes the next unit. */
export function fileSizeText(bytes: number | null | undefined): string {
  if (!bytes || bytes < 0) return '0';
  let value = bytes;
  let unit = 0;
  const rounded = () => (unit === 0 ? Math.round(value) : Math.round(value * 100) / 100);
  while (rounded() >= 1000 && unit < SIZE_UNITS.length - 1) {
    value /= 1000;
    unit += 1;
  }
  return `${rounded()} ${SIZE_UNITS[unit]}`;
}

export function votesText(upScore = 0, downScore = 0): string {
  const votes = upScore - downScore;
  const percent = votes > 0 ? Math.round((upScore / votes) * 100) : 100;
  return `${votes} (${percent}% upvoted)`;
}

export function aspectRatioText(width?: number, height?: number): string {
  if (!width || !height) return '~N/A';
  const [numerator, denominator] = getAR(width / height);
  return `~${numerator}:${denominator}`;
}

type RatingRow = { text: string; icon: string };

const RATING_ROWS: Record<string, RatingRow> = {
  g: { text: 'General', icon: 'account-group' },
  s: { text: 'Sensitive', icon: 'account-multiple' },
  q: { text: 'Questionable', icon: 'account' },
  e: { text: 'Explicit', icon: 'account' },
};

export const ratingRow = (rating: string | null | undefined): RatingRow =>
  (rating ? RATING_ROWS[rating] : undefined) ?? { text: 'g', icon: 'account' };

export const formatIcon = (fileExt: string | null | undefined) =>
  fileExt === 'jpg' || fileExt === 'jpeg' ? 'file-jpg-box' : 'file-png-box';

export type TagSection = {
  title: string;
  tags: string[];
  color: string;
  /** Dark text reads better on the light orange chips. */
  darkText: boolean;
  opensWiki: boolean;
};

export function tagSections(post: DanbooruPostRecord | undefined): TagSection[] {
  const section = (
    title: string,
    tagString: string | undefined,
    color: string,
    opensWiki = true,
  ): TagSection => ({
    title,
    tags: tagsOf(tagString),
    color,
    darkText: color === 'orange',
    opensWiki,
  });
  return [
    section('Artist', post?.tag_string_artist, 'red', false),
    section('Copyright', post?.tag_string_copyright, 'purple'),
    section('Character', post?.tag_string_character, 'green'),
    section('General', post?.tag_string_general, 'blue'),
    section('Meta', post?.tag_string_meta, 'orange'),
  ];
}

const WIKI_LINK = /\[\[[^\n]*?\]\]/;

/** Wiki markup as plain text: no emphasis marks, no sub-sections, links as their labels. */
export function cleanWikiText(text: string): string {
  const intro = text.replace(/\[\/?[ib]\]/g, '').split('h4.')[0];
  if (!WIKI_LINK.test(intro)) return intro;
  return intro
    .split(/[[\]]{1,2}/)
    .map((piece) => (piece.includes('|') ? piece.slice(piece.lastIndexOf('|') + 1) : piece))
    .join('');
}
