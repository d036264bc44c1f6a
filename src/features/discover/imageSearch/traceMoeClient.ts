import { fieldsOf, listOf, numberOf, textOf } from '@/features/media/services/replyFields';
import { config } from '@/shell/config';

import { appendImageFile } from './appendImageFile';
import type { ImageFile } from './imageFile';
import { failureOfStatus, imageSearchError } from './imageSearchErrors';
import { replyJson, sendImageSearch } from './sendImageSearch';

export const TRACEMOE = 'TraceMoe';

/** Every search asks for the AniList record and for black borders to be cut off. */
export const TRACEMOE_PARAMS = { anilistInfo: 'true', cutBorders: 'true' } as const;

export type TraceMoeTitle = { romaji?: string; english?: string; native?: string };

/** One scene that matches the picture, with the anime it comes from. */
export type TraceMoeMatch = {
  anilist: { id?: number; title: TraceMoeTitle; isAdult: boolean };
  /** 0 to 1. */
  similarity: number;
  episode?: number | string;
  /** The matching clip. */
  video: string;
};

export const traceMoeSearchUrl = () => `${config.traceMoeUrl}/search`;

function readAnilist(value: unknown): TraceMoeMatch['anilist'] {
  // Without anilistInfo the service gives the bare id.
  const id = numberOf(value);
  if (id !== undefined) return { id, title: {}, isAdult: false };
  const fields = fieldsOf(value);
  const title = fieldsOf(fields?.title);
  return {
    id: numberOf(fields?.id),
    title: {
      romaji: textOf(title?.romaji),
      english: textOf(title?.english),
      native: textOf(title?.native),
    },
    isAdult: fields?.isAdult === true,
  };
}

function readEpisode(value: unknown): number | string | undefined {
  // A scene shared by several episodes lists them all.
  if (Array.isArray(value)) return value.map(String).join(', ') || undefined;
  return numberOf(value) ?? textOf(value);
}

function readMatch(value: unknown): TraceMoeMatch | undefined {
  const fields = fieldsOf(value);
  const video = textOf(fields?.video);
  const similarity = numberOf(fields?.similarity);
  if (!fields || !video || similarity === undefined) return undefined;
  return {
    anilist: readAnilist(fields.anilist),
    similarity,
    episode: readEpisode(fields.episode),
    video,
  };
}

async function readMatches(response: Response): Promise<TraceMoeMatch[]> {
  const failure = failureOfStatus(response.status);
  if (failure) throw imageSearchError(TRACEMOE, failure, { status: response.status });
  const result = listOf(fieldsOf(await replyJson(TRACEMOE, response))?.result, readMatch);
  if (!result) throw imageSearchError(TRACEMOE, 'badReply', { status: response.status });
  return result;
}

/** The scenes matching the picture at an address (GET /search). */
export async function searchTraceMoeByUrl(
  url: string,
  signal?: AbortSignal,
): Promise<TraceMoeMatch[]> {
  const query = new URLSearchParams({ url, ...TRACEMOE_PARAMS });
  return sendImageSearch(
    TRACEMOE,
    `${traceMoeSearchUrl()}?${query}`,
    { method: 'GET', signal },
    readMatches,
  );
}

/** The scenes matching a picture from the device, uploaded as the form field "image". */
export async function searchTraceMoeByImage(
  image: ImageFile,
  signal?: AbortSignal,
): Promise<TraceMoeMatch[]> {
  const form = new FormData();
  try {
    await appendImageFile(form, 'image', image);
  } catch {
    throw imageSearchError(TRACEMOE, 'badImage');
  }
  const query = new URLSearchParams(TRACEMOE_PARAMS);
  // The client sets the multipart type itself, with the boundary the body needs.
  return sendImageSearch(
    TRACEMOE,
    `${traceMoeSearchUrl()}?${query}`,
    { method: 'POST', body: form, signal },
    readMatches,
  );
}
