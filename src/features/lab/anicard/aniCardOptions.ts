import type { MediaAniCardQueryQuery } from '@/data/anilist/generated';
import { config } from '@/shell/config';

export type AniCardMedia = NonNullable<MediaAniCardQueryQuery['Media']>;

export type TitleLang = 'english' | 'romaji' | 'native';
export type TitleSize = 'titleMedium' | 'titleLarge' | 'headlineSmall';
export type ScoreType = 'averageScore' | 'meanScore';
export type DescriptionType = 'anilist' | 'mal' | 'custom';

export type AniCardOptions = {
  titleLang: TitleLang;
  /** Nothing for unlimited. */
  titleNumLines?: number;
  titleSize: TitleSize;
  scoreType: ScoreType;
  descriptionType: DescriptionType;
  enabledDescription: boolean;
  /** Nothing clears the count; the card then picks its own. */
  descriptionNumLines?: number;
  tagLimit: number;
  enableGenre: boolean;
  enableTag: boolean;
  enableQr: boolean;
  customDescription: string;
};

export const defaultAniCardOptions: AniCardOptions = {
  titleLang: 'english',
  titleNumLines: undefined,
  titleSize: 'headlineSmall',
  scoreType: 'averageScore',
  descriptionType: 'mal',
  enabledDescription: true,
  descriptionNumLines: 4,
  tagLimit: 3,
  enableGenre: true,
  enableTag: true,
  enableQr: true,
  customDescription: '',
};

export type MalRecord = { synopsis?: string; score?: number };

/**
 * The options a card starts with: romaji when there is no English title; with the MyAnimeList
 * record in and no description anywhere, the description off and its source custom.
 */
export function initialAniCardOptions(
  media: AniCardMedia,
  mal: MalRecord | undefined,
): AniCardOptions {
  const options = { ...defaultAniCardOptions };
  if (!media.title?.english) options.titleLang = 'romaji';
  if (mal && !media.descriptionHTML && !mal.synopsis) {
    options.enabledDescription = false;
    options.descriptionType = 'custom';
  }
  return options;
}

export const isNovel = (media: Pick<AniCardMedia, 'format'>) => media.format === 'NOVEL';

/** Episodes of an anime, volumes of a novel, chapters of any other manga. */
export function totalContentOf(media: AniCardMedia): number | null | undefined {
  if (media.type === 'ANIME') return media.episodes;
  return isNovel(media) ? media.volumes : media.chapters;
}

type InfoLineInput = {
  type?: string | null;
  format?: string | null;
  totalContent?: number | null;
  status?: string | null;
};

/** Kind, format, count and (for manga) status, joined by " | ". */
export function infoLine({ type, format, totalContent, status }: InfoLineInput): string {
  const unit = type === 'ANIME' ? 'EP' : format === 'NOVEL' ? 'Vols' : 'Chpts';
  const parts = [
    type,
    format === 'MANGA' ? null : format,
    totalContent ? `${totalContent}  ${unit}` : null,
    type === 'MANGA' ? status : null,
  ];
  return parts.filter((part): part is string => !!part).join(' | ');
}

export function cardTitle(media: AniCardMedia, lang: TitleLang | undefined): string {
  return media.title?.[lang ?? 'romaji'] ?? '';
}

export function cardLabels(media: AniCardMedia, options: AniCardOptions): string[] {
  const genres = options.enableGenre ? (media.genres ?? []) : [];
  const tags = options.enableTag ? (media.tags ?? []).map((tag) => tag?.name) : [];
  return [...genres, ...tags].filter((label): label is string => !!label);
}

export function cardDescription(
  media: AniCardMedia,
  mal: MalRecord | undefined,
  options: AniCardOptions,
): string | undefined {
  if (!options.enabledDescription) return undefined;
  switch (options.descriptionType) {
    case 'anilist':
      return media.descriptionHTML ?? undefined;
    case 'mal':
      return mal?.synopsis;
    case 'custom':
      return options.customDescription;
  }
}

export const mediaPageUrl = (type: string, id: number) =>
  `${config.anilistSiteUrl}/${type.toLowerCase()}/${id}`;

export const aniCardFileName = (mediaType: string, id: number) =>
  `tavelo-${mediaType}-${id}-anicard`;

export const qrSubject = (media: AniCardMedia) =>
  media.type === 'ANIME' ? 'anime' : isNovel(media) ? 'novel' : 'manga';
