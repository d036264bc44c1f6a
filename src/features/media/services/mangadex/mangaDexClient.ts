import { config } from '@/shell/config';

import { fieldsOf, listOf, numberOf, textOf } from '../replyFields';
import { requestJson } from '../serviceRequest';

/** Query parameters as MangaDex takes them: lists under "name[]", maps as "name[key]". */
export type MangaDexParams = Record<
  string,
  string | number | readonly string[] | Readonly<Record<string, string>>
>;

/** A manga of a title search, with the fields the app reads. */
export type MangaDexManga = {
  id?: string;
  attributes?: {
    /** Language code to title; the app reads `en`. */
    title?: Record<string, string>;
    /** One-entry maps from language code to title ("ja-ro" is the romanised Japanese one). */
    altTitles?: Record<string, string>[];
    originalLanguage?: string;
    /** "safe", "suggestive", "erotica" or "pornographic". */
    contentRating?: string;
  };
  relationships?: MangaDexRelationship[];
};

export type MangaDexRelationship = { type?: string; attributes?: { fileName?: string } };

export type MangaDexSearchReply = { data: MangaDexManga[]; total?: number };

export type MangaDexChapterReply = { data: { id?: string }[] };

export type MangaDexAtHomeReply = {
  baseUrl?: string;
  /** `data` holds the full-quality page file names in reading order. */
  chapter?: { hash?: string; data?: string[] };
};

const SERVICE = 'MangaDex';

export const mangaListUrl = () => `${config.mangaDexUrl}/manga`;
export const chapterListUrl = () => `${config.mangaDexUrl}/chapter`;
export const atHomeUrl = (chapterId: string) =>
  `${config.mangaDexUrl}/at-home/server/${encodeURIComponent(chapterId)}`;

/** The title's page on the MangaDex web site. */
export const mangaDexTitleUrl = (mangaId: string) =>
  `${config.mangaDexSiteUrl}/title/${encodeURIComponent(mangaId)}`;

const PLACEHOLDER_COVER =
  '/covers/f1aa643f-6921-4eeb-b1c9-a1619e7f07c0/a34a2ff4-309c-4de6-ad42-ef08583ad3e5.jpg';

/** The cover server's address of a manga's cover, or MangaDex's placeholder without one. */
export function mangaDexCoverUrl(mangaId: string | undefined, fileName: string | undefined) {
  return mangaId && fileName
    ? `${config.mangaDexUploadsUrl}/covers/${encodeURIComponent(mangaId)}/${encodeURIComponent(fileName)}`
    : `${config.mangaDexSiteUrl}${PLACEHOLDER_COVER}`;
}

/** The page images of a chapter, in reading order, from the page server's reply. */
export function chapterPageUrls(reply: MangaDexAtHomeReply | undefined): string[] {
  const { baseUrl } = reply ?? {};
  const hash = reply?.chapter?.hash;
  if (!baseUrl || !hash) return [];
  return (reply?.chapter?.data ?? []).map(
    (file) => `${baseUrl}/data/${encodeURIComponent(hash)}/${encodeURIComponent(file)}`,
  );
}

function mangaDexQuery(params: MangaDexParams): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const entry of value) query.append(name, entry);
    else if (typeof value === 'object')
      for (const [key, entry] of Object.entries(value)) query.append(`${name}[${key}]`, entry);
    else query.append(name, String(value));
  }
  return query.toString();
}

const get = (url: string, params: MangaDexParams | undefined, signal?: AbortSignal) =>
  requestJson(SERVICE, params ? `${url}?${mangaDexQuery(params)}` : url, { signal });

const textMap = (value: unknown): Record<string, string> | undefined => {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const entries = Object.entries(fields).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
};

function readRelationship(value: unknown): MangaDexRelationship | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const attributes = fieldsOf(fields.attributes);
  return {
    type: textOf(fields.type),
    attributes: attributes && { fileName: textOf(attributes.fileName) },
  };
}

function readManga(value: unknown): MangaDexManga | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const attributes = fieldsOf(fields.attributes);
  return {
    id: textOf(fields.id),
    attributes: attributes && {
      title: textMap(attributes.title),
      altTitles: listOf(attributes.altTitles, textMap),
      originalLanguage: textOf(attributes.originalLanguage),
      contentRating: textOf(attributes.contentRating),
    },
    relationships: listOf(fields.relationships, readRelationship),
  };
}

const readId = (value: unknown) => {
  const fields = fieldsOf(value);
  return fields && { id: textOf(fields.id) };
};

/** The manga list (title search). */
export async function getSearchManga(
  params: MangaDexParams,
  signal?: AbortSignal,
): Promise<MangaDexSearchReply> {
  const body = fieldsOf(await get(mangaListUrl(), params, signal));
  return { data: listOf(body?.data, readManga) ?? [], total: numberOf(body?.total) };
}

/** The first chapter of a manga translated into English. */
export const firstEnglishChapterParams = (mangaId: string) =>
  ({
    manga: mangaId,
    'translatedLanguage[]': ['en'],
    limit: 1,
    order: { chapter: 'asc' },
  }) satisfies MangaDexParams;

export async function getChapter(
  params: MangaDexParams,
  signal?: AbortSignal,
): Promise<MangaDexChapterReply> {
  const body = fieldsOf(await get(chapterListUrl(), params, signal));
  return { data: listOf(body?.data, readId) ?? [] };
}

/** The page server of a chapter, with its pages' file names. */
export async function getAtHomeServerChapterId(
  chapterId: string,
  signal?: AbortSignal,
): Promise<MangaDexAtHomeReply> {
  const body = fieldsOf(await get(atHomeUrl(chapterId), undefined, signal));
  const chapter = fieldsOf(body?.chapter);
  return {
    baseUrl: textOf(body?.baseUrl),
    chapter: chapter && {
      hash: textOf(chapter.hash),
      data: listOf(chapter.data, textOf),
    },
  };
}
