import { fieldsOf, listOf, numberOf, textOf } from '@/features/media/services/replyFields';
import { useAuthStore } from '@/data/anilist/authStore';
import { config } from '@/shell/config';
import { isAdultContentAllowed } from '@/shell/stores/adultContent';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import { appendImageFile } from './appendImageFile';
import type { ImageSearchInput } from './imageFile';
import {
  failureOfStatus,
  type ImageSearchFailure,
  imageSearchError,
  type SauceNaoQuota,
} from './imageSearchErrors';
import { replyJson, sendImageSearch } from './sendImageSearch';

export type { SauceNaoQuota };

export const SAUCENAO = 'SauceNAO';

/** One similar page and the series it comes from. */
export type SauceNaoResult = {
  header: { thumbnail?: string; similarity?: string };
  data: { source?: string; mal_id?: number };
};

export type SauceNaoReply = { header: SauceNaoQuota; results: SauceNaoResult[] };

/** SauceNAO's MangaDex index. */
const MANGADEX_INDEX = '37';

export const sauceNaoSearchUrl = () => `${config.sauceNaoUrl}/search.php`;

/** The query of a search; the key and the address go only into this request. */
export function sauceNaoParams(
  input: ImageSearchInput,
  { apiKey, showNSFW }: { apiKey: string | null; showNSFW: boolean },
): URLSearchParams {
  const params = new URLSearchParams({
    output_type: '2',
    numres: '6',
    hide: showNSFW ? '0' : '3',
    db: MANGADEX_INDEX,
  });
  if (apiKey) params.set('api_key', apiKey);
  if (typeof input === 'string') params.set('url', input);
  return params;
}

const countText = (value: unknown): string | undefined =>
  numberOf(value)?.toString() ?? textOf(value);

function readQuota(value: unknown): SauceNaoQuota {
  const header = fieldsOf(value);
  return {
    long_remaining: countText(header?.long_remaining),
    long_limit: countText(header?.long_limit),
    short_remaining: countText(header?.short_remaining),
    short_limit: countText(header?.short_limit),
  };
}

function readResult(value: unknown): SauceNaoResult | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const header = fieldsOf(fields.header);
  const data = fieldsOf(fields.data);
  return {
    header: { thumbnail: textOf(header?.thumbnail), similarity: countText(header?.similarity) },
    data: { source: textOf(data?.source), mal_id: numberOf(data?.mal_id) },
  };
}

// The body's own status: 0 is a success, below 0 a problem with the request (most often the
// picture), above 0 a problem of the service.
function failureOfBody(status: number | undefined): ImageSearchFailure | undefined {
  if (status === undefined || status === 0) return undefined;
  return status < 0 ? 'badImage' : 'service';
}

async function readReply(response: Response): Promise<SauceNaoReply> {
  const statusFailure = failureOfStatus(response.status);
  let body: unknown;
  try {
    body = await replyJson(SAUCENAO, response);
  } catch (error) {
    if (statusFailure) throw imageSearchError(SAUCENAO, statusFailure, { status: response.status });
    throw error;
  }
  const fields = fieldsOf(body);
  const header = readQuota(fields?.header);
  const failure = statusFailure ?? failureOfBody(numberOf(fieldsOf(fields?.header)?.status));
  if (failure) {
    throw imageSearchError(SAUCENAO, failure, { status: response.status, quota: header });
  }
  if (!fields) throw imageSearchError(SAUCENAO, 'badReply', { status: response.status });
  return { header, results: listOf(fields.results, readResult) ?? [] };
}

/**
 * Searches SauceNAO's MangaDex index for a picture's source, with the stored key and the adult
 * setting as they are now: by its address, or by uploading it as the form field "file".
 */
export async function searchSauceNao(
  input: ImageSearchInput,
  signal?: AbortSignal,
): Promise<SauceNaoReply> {
  const params = sauceNaoParams(input, {
    apiKey: useAuthStore.getState().sauceNao.api_key,
    showNSFW: isAdultContentAllowed(useSettingsStore.getState()),
  });
  let body: FormData | undefined;
  if (typeof input !== 'string') {
    body = new FormData();
    try {
      await appendImageFile(body, 'file', input);
    } catch {
      throw imageSearchError(SAUCENAO, 'badImage');
    }
  }
  // A form sets its own multipart type, with the boundary the body needs.
  return sendImageSearch(
    SAUCENAO,
    `${sauceNaoSearchUrl()}?${params}`,
    { method: 'POST', body, signal },
    readReply,
  );
}
