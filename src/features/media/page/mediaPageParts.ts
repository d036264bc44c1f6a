import type { AniMediaQuery } from '@/data/anilist/generated';
import { config } from '@/shell/config';
import type { StreamingLinks } from '@/shell/headers/MediaHeader';
import type { MangaDexMatch } from '@/shell/stores/matchStore';
import type { SettingsState } from '@/shell/stores/settingsStore';

export type PageMedia = NonNullable<AniMediaQuery['Media']>;

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;
const isText = (value: string | null | undefined): value is string => !!value;

/** The header's title: the chosen title language when the title has it, else romaji. */
export function headerTitle(
  media: PageMedia,
  language: SettingsState['mediaLanguage'] | undefined,
): string {
  return (language && media.title?.[language]) || media.title?.romaji || '';
}

/** The banner's pictures: the title's own, then those of its related titles. */
export function bannerUrls(media: PageMedia): string[] {
  const own = media.bannerImage || media.coverImage?.extraLarge;
  const edges = media.relations?.edges ?? [];
  if (edges.length === 0) return [own || ''];
  return [own, ...edges.map((edge) => edge?.node?.bannerImage)].filter(isText);
}

/**
 * The streaming links, then one slot that holds MangaDex when the title is matched there; the
 * slot is kept empty otherwise so the header always offers its streaming menu.
 */
export function streamingLinks(
  media: PageMedia,
  mangaDex: MangaDexMatch | undefined,
): StreamingLinks {
  const streaming = (media.externalLinks ?? []).filter((link) => link?.type === 'STREAMING');
  const mangaDexLink = mangaDex
    ? { id: 1, site: 'MangaDex', url: `${config.mangaDexSiteUrl}/title/${mangaDex.mangaId}` }
    : null;
  return [...streaming, mangaDexLink];
}

/** Every distinct non-empty title and synonym, first occurrence kept. */
export function altTitles(media: PageMedia): string[] {
  const { romaji, english, native, userPreferred } = media.title ?? {};
  const titles = [romaji, english, native, userPreferred, ...(media.synonyms ?? [])];
  return [...new Set(titles.filter(isText))];
}

/** The title's MyAnimeList page, when AniList knows its MyAnimeList id. */
export function malLink(media: PageMedia): string | undefined {
  if (!media.idMal || !media.type) return undefined;
  return `${config.malSiteUrl}/${media.type.toLowerCase()}/${media.idMal}`;
}

export function hasStatistics(media: PageMedia): boolean {
  return (
    (media.rankings?.length ?? 0) > 0 ||
    (media.stats?.scoreDistribution?.length ?? 0) > 0 ||
    (media.stats?.statusDistribution?.length ?? 0) > 0
  );
}

export const presentEntries = <T>(list: readonly (T | null | undefined)[] | null | undefined) =>
  (list ?? []).filter(isPresent);
