import { config } from '@/shell/config';

import { fieldsOf, listOf, numberOf, textOf } from '../replyFields';
import { requestJson } from '../serviceRequest';

/** The two kinds of MyAnimeList record; the path segment of Jikan's addresses. */
export type JikanKind = 'anime' | 'manga';

export type JikanDemographic = { name?: string };

/** A title's MyAnimeList data, the `data` of a full-record reply (anime and manga alike). */
export type JikanFullRecord = {
  /** MyAnimeList's score on its 10-point scale. */
  score?: number;
  synopsis?: string;
  /** MyAnimeList's age rating. */
  rating?: string;
  demographics?: JikanDemographic[];
};

export type JikanFullReply = { data?: JikanFullRecord };

export type JikanNewsItem = {
  mal_id: number;
  title?: string;
  excerpt?: string;
  /** The article. */
  url?: string;
  /** Its discussion. */
  forum_url?: string;
  images?: { jpg?: { image_url?: string } };
};

export type JikanNewsReply = { data: JikanNewsItem[] };

const SERVICE = 'Jikan';

export const jikanFullUrl = (kind: JikanKind, malId: number) =>
  `${config.jikanUrl}/v4/${kind}/${malId}/full`;

export const jikanNewsUrl = (kind: JikanKind, malId: number) =>
  `${config.jikanUrl}/v4/${kind}/${malId}/news`;

/** Only the first page of news is ever read. */
export const JIKAN_NEWS_PARAMS = { page: 1 } as const;

function readFullRecord(value: unknown): JikanFullRecord | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    score: numberOf(fields.score),
    synopsis: textOf(fields.synopsis),
    rating: textOf(fields.rating),
    demographics: listOf(fields.demographics, (entry) => {
      const demographic = fieldsOf(entry);
      return demographic && { name: textOf(demographic.name) };
    }),
  };
}

function readNewsItem(value: unknown): JikanNewsItem | undefined {
  const fields = fieldsOf(value);
  const malId = numberOf(fields?.mal_id);
  // The id keys the entry; an entry without one cannot be listed.
  if (!fields || malId === undefined) return undefined;
  const jpg = fieldsOf(fieldsOf(fields.images)?.jpg);
  return {
    mal_id: malId,
    title: textOf(fields.title),
    excerpt: textOf(fields.excerpt),
    url: textOf(fields.url),
    forum_url: textOf(fields.forum_url),
    images: jpg && { jpg: { image_url: textOf(jpg.image_url) } },
  };
}

/** Jikan's full record of a title (getAnimeFullById / getMangaFullById). */
export async function getJikanFullById(
  kind: JikanKind,
  malId: number,
  signal?: AbortSignal,
): Promise<JikanFullReply> {
  const body = await requestJson(SERVICE, jikanFullUrl(kind, malId), { signal });
  return { data: readFullRecord(fieldsOf(body)?.data) };
}

/** The first page of a title's MyAnimeList news (getAnimeNews / getMangaNews). */
export async function getJikanNews(
  kind: JikanKind,
  malId: number,
  signal?: AbortSignal,
): Promise<JikanNewsReply> {
  const query = new URLSearchParams({ page: String(JIKAN_NEWS_PARAMS.page) });
  const body = await requestJson(SERVICE, `${jikanNewsUrl(kind, malId)}?${query}`, { signal });
  return { data: listOf(fieldsOf(body)?.data, readNewsItem) ?? [] };
}

/** "ANIME" reads the anime record; any other media type the manga record. */
export const jikanKindOf = (mediaType: string | null | undefined): JikanKind =>
  mediaType === 'ANIME' ? 'anime' : 'manga';
