// The MangaUpdates stand-in under /mangaupdates: a series for every manga and novel of the
// AniList fixture world but one (so a title search can come back empty), their release lists,
// and the series search, with the paths of MangaUpdates' version 1.
import { json, parseJson, text } from '../http.mjs';
import { plainText } from '../jikan/service.mjs';

const DAY = 86400;
const SERIES_BASE = 60000000000;
const SITE = 'https://mangaupdates.example';
const GROUPS = ['Lantern Scans', 'Night Ferry Translations', 'Paper Crane Group'];
const TYPES = { JP: 'Manga', KR: 'Manhwa', CN: 'Manhua' };
const PER_PAGE = 25;

/** The series id of an AniList media (ids above 32 bits, as MangaUpdates' are). */
export const seriesIdOf = (mediaId) => SERIES_BASE + mediaId;

// The one-shot has no MangaUpdates entry.
const listed = (media) => media.type === 'MANGA' && media.format !== 'ONE_SHOT';

const isNovel = (media) => media.format === 'NOVEL';
const withNovel = (title, media) => (title && isNovel(media) ? `${title} (Novel)` : title);

function titlesOf(media) {
  const { romaji, english, native } = media.title;
  return [romaji, english, native].filter(Boolean).map((title) => withNovel(title, media));
}

// Searches compare case-insensitively and without brackets, as people type titles.
const normalise = (value) =>
  String(value).toLowerCase().replace(/[[\]]/g, '').replace(/\s+/g, ' ').trim();

function exception(status, reason) {
  return json(status, { status: 'exception', reason });
}

function timestamp(seconds) {
  const date = new Date(seconds * 1000);
  return {
    timestamp: seconds,
    as_rfc3339: date.toISOString(),
    as_string: date.toUTCString().replace(/ GMT$/, ' UTC'),
  };
}

// Releasing series get a chapter every week, the newest two days ago; finished ones stopped
// years ago and fill a page of the answer, longer than the release sheet. Chapter 5 came out
// as a whole volume.
function releasesOf(media, now) {
  const seriesId = seriesIdOf(media.id);
  const releasing = media.status === 'RELEASING';
  const newest = releasing ? now - 2 * DAY : now - (400 + (media.id % 200)) * DAY;
  const gap = (releasing ? 7 : 14) * DAY;
  const lastChapter = releasing ? 20 + (media.id % 30) : (media.chapters ?? 40);
  const count = releasing ? 14 : Math.min(PER_PAGE, lastChapter);
  return Array.from({ length: count }, (_, n) => {
    const chapter = lastChapter - n;
    const asVolume = chapter === lastChapter - 5;
    const released = newest - n * gap;
    return {
      record: {
        id: seriesId * 100 + n,
        title: media.title.romaji,
        volume: asVolume ? String(Math.max(1, Math.floor(chapter / 8))) : '',
        chapter: asVolume ? '' : String(chapter),
        groups: [{ name: GROUPS[(media.id + n) % GROUPS.length], group_id: 900 + (media.id % 3) }],
        release_date: new Date(released * 1000).toISOString().slice(0, 10),
        time_added: timestamp(released),
      },
      metadata: { series: { series_id: seriesId, title: media.title.romaji } },
    };
  });
}

function seriesRecord(media, origin, now) {
  const seriesId = seriesIdOf(media.id);
  const releases = releasesOf(media, now);
  const latest = Math.max(...releases.map(({ record }) => Number(record.chapter) || 0));
  const country = media.countryOfOrigin;
  return {
    series_id: seriesId,
    title: withNovel(country === 'KR' ? media.title.english : media.title.romaji, media),
    url: `${SITE}/series/${seriesId.toString(36)}`,
    associated: titlesOf(media).map((title) => ({ title })),
    description: plainText(media.description),
    image: {
      url: {
        original: `${origin}/img/cover/${media.id}.svg`,
        thumb: `${origin}/img/cover/${media.id}.svg`,
      },
      height: 650,
      width: 460,
    },
    type: isNovel(media) ? 'Novel' : (TYPES[country] ?? 'Manga'),
    year: String(media.startDate.year),
    bayesian_rating: Math.round(media.averageScore) / 10,
    genres: media.genres.map((genre) => ({ genre })),
    latest_chapter: latest,
    status: media.status === 'RELEASING' ? 'Ongoing' : 'Complete',
    licensed: media.isLicensed,
    // Only some series mention an anime adaptation.
    anime:
      media.relations.length > 0
        ? { start: 'Vol 1, Chap 1', end: media.status === 'RELEASING' ? null : 'Vol 3, Chap 24' }
        : { start: null, end: null },
    publishers: [
      { publisher_name: 'Hoshizora Press', publisher_id: 71, type: 'Original', notes: '' },
      ...(media.isLicensed
        ? [{ publisher_name: 'Lantern Books', publisher_id: 72, type: 'English', notes: '' }]
        : []),
    ],
    last_updated: timestamp(now - (media.id % 9) * 3600),
  };
}

function hitOf(record, hitTitle) {
  const { series_id, title, url, description, image, type, year, bayesian_rating, genres } = record;
  return {
    record: {
      series_id,
      title,
      url,
      description,
      image,
      type,
      year,
      bayesian_rating,
      genres,
      last_updated: record.last_updated,
    },
    hit_title: hitTitle,
    metadata: { user_list: {} },
  };
}

/** `world` gives the current AniList fixture world, so the services always agree. */
export function createMangaUpdatesService({ origin, world }) {
  const allSeries = () => [...world().media.values()].filter(listed);
  const findSeries = (seriesId) => allSeries().find((media) => seriesIdOf(media.id) === seriesId);

  function search(body) {
    const wanted = normalise(body.search ?? '');
    if (wanted === '') return { total_hits: 0, page: 1, per_page: PER_PAGE, results: [] };
    const hits = [];
    for (const media of allSeries()) {
      const titles = titlesOf(media);
      const exact = titles.find((title) => normalise(title) === wanted);
      const partial = titles.find((title) => normalise(title).includes(wanted));
      if (exact || partial) hits.push({ media, title: exact ?? partial, exact: Boolean(exact) });
    }
    hits.sort((a, b) => Number(b.exact) - Number(a.exact) || a.media.id - b.media.id);
    const perPage = Number(body.perpage) > 0 ? Number(body.perpage) : PER_PAGE;
    const page = Number(body.page) > 0 ? Number(body.page) : 1;
    const now = world().now;
    return {
      total_hits: hits.length,
      page,
      per_page: perPage,
      results: hits
        .slice((page - 1) * perPage, page * perPage)
        .map(({ media, title }) => hitOf(seriesRecord(media, origin, now), title)),
    };
  }

  function releases(body) {
    const media = /^\d+$/.test(String(body.search ?? '')) && findSeries(Number(body.search));
    const results = media ? releasesOf(media, world().now) : [];
    return { total_hits: results.length, page: 1, per_page: PER_PAGE, results };
  }

  return {
    name: 'mangaupdates',
    prefix: '/mangaupdates',
    reset() {},
    describe(request) {
      if (request.method === 'POST' && request.path === '/v1/series/search')
        return { operation: 'searchSeriesPost', variables: parseJson(request.body) ?? null };
      if (request.method === 'POST' && request.path === '/v1/releases/search')
        return { operation: 'searchReleasesPost', variables: parseJson(request.body) ?? null };
      const match = /^\/v1\/series\/(\d+)$/.exec(request.path);
      if (request.method === 'GET' && match)
        return { operation: 'retrieveSeries', variables: { id: Number(match[1]) } };
      return { operation: request.path };
    },
    async handle(request) {
      const match = /^\/v1\/series\/(\d+)$/.exec(request.path);
      if (request.method === 'GET' && match) {
        const media = findSeries(Number(match[1]));
        return media
          ? json(200, seriesRecord(media, origin, world().now))
          : exception(404, 'The requested series does not exist');
      }
      const searches = { '/v1/series/search': search, '/v1/releases/search': releases };
      const run = searches[request.path];
      if (!run) return text(404, 'Not Found');
      if (request.method !== 'POST') return text(405, 'Method Not Allowed');
      const body = parseJson(request.body);
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return exception(400, 'The request body must be a JSON object');
      return json(200, run(body));
    },
  };
}
