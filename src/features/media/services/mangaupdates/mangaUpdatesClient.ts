import { config } from '@/shell/config';

import { fieldsOf, listOf, numberOf, textOf } from '../replyFields';
import { requestJson } from '../serviceRequest';

export type MuSeriesHitRecord = {
  series_id?: number;
  title?: string;
  /** The kind of work ("Manga", "Novel", ...). */
  type?: string;
  image?: { url?: { original?: string } };
};

export type MuSeriesHit = { record?: MuSeriesHitRecord };

/** Hits of a title search, in the reply's order. */
export type MuSeriesSearchReply = {
  /** Missing or 0 means no match. */
  total_hits?: number;
  results: MuSeriesHit[];
};

export type MuPublisher = { type?: string };

export type MuSeriesRecord = {
  series_id?: number;
  title?: string;
  /** The series page on the MangaUpdates site. */
  url?: string;
  description?: string;
  latest_chapter?: number;
  last_updated?: { as_string?: string };
  anime?: { start?: string; end?: string };
  /** A publisher of type "English" marks an English licence. */
  publishers?: MuPublisher[];
};

export type MuReleaseGroup = { name?: string };

export type MuReleaseRecord = {
  /** Empty when the release is a whole volume. */
  chapter?: string;
  volume?: string;
  groups?: MuReleaseGroup[];
  /** A date text, e.g. "2024-05-01". */
  release_date?: string;
};

export type MuReleaseResult = { record?: MuReleaseRecord };

/** The releases of a series, in the reply's order. */
export type MuReleaseSearchReply = { results: MuReleaseResult[] };

const SERVICE = 'MangaUpdates';

export const muSeriesUrl = (seriesId: number) => `${config.mangaUpdatesUrl}/v1/series/${seriesId}`;
const seriesSearchUrl = () => `${config.mangaUpdatesUrl}/v1/series/search`;
const releasesSearchUrl = () => `${config.mangaUpdatesUrl}/v1/releases/search`;

const nameOf = (value: unknown) => {
  const fields = fieldsOf(value);
  return fields && { name: textOf(fields.name) };
};

function readHit(value: unknown): MuSeriesHit | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const record = fieldsOf(fields.record);
  const original = textOf(fieldsOf(fieldsOf(record?.image)?.url)?.original);
  return {
    record: record && {
      series_id: numberOf(record.series_id),
      title: textOf(record.title),
      type: textOf(record.type),
      image: original === undefined ? undefined : { url: { original } },
    },
  };
}

function readSeries(value: unknown): MuSeriesRecord {
  const fields = fieldsOf(value) ?? {};
  const lastUpdated = fieldsOf(fields.last_updated);
  const anime = fieldsOf(fields.anime);
  return {
    series_id: numberOf(fields.series_id),
    title: textOf(fields.title),
    url: textOf(fields.url),
    description: textOf(fields.description),
    latest_chapter: numberOf(fields.latest_chapter),
    last_updated: lastUpdated && { as_string: textOf(lastUpdated.as_string) },
    anime: anime && { start: textOf(anime.start), end: textOf(anime.end) },
    publishers: listOf(fields.publishers, (entry) => {
      const publisher = fieldsOf(entry);
      return publisher && { type: textOf(publisher.type) };
    }),
  };
}

function readRelease(value: unknown): MuReleaseResult | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const record = fieldsOf(fields.record);
  return {
    record: record && {
      chapter: textOf(record.chapter),
      volume: textOf(record.volume),
      groups: listOf(record.groups, nameOf),
      release_date: textOf(record.release_date),
    },
  };
}

/** searchSeriesPost: a title search. */
export async function searchSeriesPost(
  search: string,
  signal?: AbortSignal,
): Promise<MuSeriesSearchReply> {
  const body = fieldsOf(
    await requestJson(SERVICE, seriesSearchUrl(), {
      method: 'POST',
      body: { search, stype: 'title' },
      signal,
    }),
  );
  return {
    total_hits: numberOf(body?.total_hits),
    results: listOf(body?.results, readHit) ?? [],
  };
}

/** retrieveSeries: one series by its id. */
export async function retrieveSeries(
  seriesId: number,
  signal?: AbortSignal,
): Promise<MuSeriesRecord> {
  return readSeries(await requestJson(SERVICE, muSeriesUrl(seriesId), { signal }));
}

/** searchReleasesPost: the first page of a series' releases. */
export async function searchReleasesPost(
  seriesId: number,
  signal?: AbortSignal,
): Promise<MuReleaseSearchReply> {
  const body = fieldsOf(
    await requestJson(SERVICE, releasesSearchUrl(), {
      method: 'POST',
      body: { search_type: 'series', search: String(seriesId) },
      signal,
    }),
  );
  return { results: listOf(body?.results, readRelease) ?? [] };
}
