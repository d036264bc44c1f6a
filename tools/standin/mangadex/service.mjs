// The MangaDex stand-in: the API under /mangadex (title search, chapter list, page server and
// the page pictures it points to), the cover server under /mangadex-uploads and the web site
// under /mangadex-site. Every manga of the AniList fixture world is a MangaDex title except the
// one-shot (so a search can come back empty) and the novels (MangaDex hosts none); the Chinese
// titles that have finished have no English chapter, and every sixth title has no cover yet.
import { createHash } from 'node:crypto';
import { escapeHtml, json, text } from '../http.mjs';
import { plainText } from '../jikan/service.mjs';
import { placeholderSvg } from '../images/service.mjs';

const LANGUAGES = { JP: 'ja', KR: 'ko', CN: 'zh' };
const PLACEHOLDER_COVER =
  '/covers/f1aa643f-6921-4eeb-b1c9-a1619e7f07c0/a34a2ff4-309c-4de6-ad42-ef08583ad3e5.jpg';
const MAX_LIMIT = 100;
const CHAPTERS_PER_TITLE = 12;

/** The MangaDex id of an AniList media, or of one of its records ("cover", "chapter-3-en"). */
export function mangaDexIdOf(mediaId, record = 'manga') {
  const hex = createHash('sha1').update(`${record}:${mediaId}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const listed = (media) =>
  media.type === 'MANGA' && media.format !== 'ONE_SHOT' && media.format !== 'NOVEL';
const hasEnglish = (media) => !(media.countryOfOrigin === 'CN' && media.status === 'FINISHED');
const hasCover = (media) => media.id % 6 !== 1;
/** Pages of each chapter: 8 to 36, so some chapters are longer than the app's preview. */
export const pagesOf = (media) => 8 + (media.id % 5) * 7;

const normalise = (value) => String(value).toLowerCase().replace(/\s+/g, ' ').trim();

function failure(status, title, detail) {
  return json(status, {
    result: 'error',
    errors: [{ id: mangaDexIdOf(status, 'error'), status, title, detail, context: null }],
  });
}
const badRequest = (detail) => failure(400, 'Bad Request', detail);
const notFound = (detail) => failure(404, 'Not Found', detail);

function collection(items, limit, offset) {
  return json(200, {
    result: 'ok',
    response: 'collection',
    data: items.slice(offset, offset + limit),
    limit,
    offset,
    total: items.length,
  });
}

// limit and offset as MangaDex checks them; a text names what is wrong.
function paging(query) {
  const limit = Number(query.get('limit') ?? 10);
  const offset = Number(query.get('offset') ?? 0);
  if (!Number.isInteger(limit) || limit < 0 || limit > MAX_LIMIT)
    return { problem: `limit must be between 0 and ${MAX_LIMIT}` };
  if (!Number.isInteger(offset) || offset < 0) return { problem: 'offset must be 0 or more' };
  return { limit, offset };
}

function order(query, field) {
  const direction = query.get(`order[${field}]`);
  if (direction !== null && direction !== 'asc' && direction !== 'desc')
    return { problem: `order[${field}] must be asc or desc` };
  return { direction };
}

function titlesOf(media) {
  const language = LANGUAGES[media.countryOfOrigin] ?? 'ja';
  const { romaji, english, native } = media.title;
  return {
    language,
    title: { en: english ?? romaji },
    altTitles: [
      ...(native ? [{ [language]: native }] : []),
      ...(romaji ? [{ [`${language}-ro`]: romaji }] : []),
    ],
  };
}

function coverOf(media) {
  if (!hasCover(media)) return null;
  const id = mangaDexIdOf(media.id, 'cover');
  return { id, type: 'cover_art', attributes: { fileName: `${id}.jpg`, volume: '1' } };
}

function mangaRecord(media, withCover) {
  const { language, title, altTitles } = titlesOf(media);
  const cover = coverOf(media);
  return {
    id: mangaDexIdOf(media.id),
    type: 'manga',
    attributes: {
      title,
      altTitles,
      description: { en: plainText(media.description) },
      originalLanguage: language,
      status: media.status === 'RELEASING' ? 'ongoing' : 'completed',
      year: media.startDate.year,
      contentRating: media.isAdult ? 'erotica' : 'safe',
      availableTranslatedLanguages: hasEnglish(media) ? ['en', 'es'] : ['es'],
    },
    relationships: [
      { id: mangaDexIdOf(media.id, 'author'), type: 'author' },
      ...(cover ? [withCover ? cover : { id: cover.id, type: 'cover_art' }] : []),
    ],
  };
}

// English chapters 1 to 12 (fewer for shorter series) and a Spanish first chapter; titles
// without English chapters have only Spanish ones.
function chaptersOf(media, now) {
  const count = Math.min(media.chapters ?? CHAPTERS_PER_TITLE, CHAPTERS_PER_TITLE);
  const languages = hasEnglish(media) ? ['en'] : ['es'];
  const numbers = Array.from({ length: count }, (_, n) => n + 1);
  const chapters = languages.flatMap((language) => numbers.map((n) => [n, language]));
  if (hasEnglish(media)) chapters.push([1, 'es']);
  return chapters.map(([n, language]) => {
    const published = new Date((now - (count - n + 1) * 7 * 86400) * 1000).toISOString();
    return {
      id: mangaDexIdOf(media.id, `chapter-${n}-${language}`),
      type: 'chapter',
      attributes: {
        volume: String(Math.ceil(n / 6)),
        chapter: String(n),
        title: `${media.title.english ?? media.title.romaji} ${n}`,
        translatedLanguage: language,
        pages: pagesOf(media),
        publishAt: published,
        readableAt: published,
        version: 1,
      },
      relationships: [{ id: mangaDexIdOf(media.id), type: 'manga' }],
    };
  });
}

const hashOf = (chapterId) => createHash('sha1').update(chapterId).digest('hex');

// MangaDex also lists editions of a series as titles of their own, with no chapters here: a
// search by a series' name finds more titles than the search sheet holds, the series first.
const EDITIONS = [
  'Official Colored',
  'Fan Colored',
  'Anthology',
  'Doujinshi',
  'Side Stories',
  'Pilot',
  'Omake',
  'Artbook',
  'Spin-off',
  'Webcomic',
  'Fanbook',
  'Extras',
];

function editionRecords(media) {
  const { language, title, altTitles } = titlesOf(media);
  const named = (name, edition) => `${name} (${edition})`;
  return EDITIONS.map((edition) => ({
    id: mangaDexIdOf(media.id, `edition-${edition}`),
    type: 'manga',
    attributes: {
      title: { en: named(title.en, edition) },
      altTitles: altTitles.map((alt) =>
        Object.fromEntries(Object.entries(alt).map(([key, name]) => [key, named(name, edition)])),
      ),
      description: { en: '' },
      originalLanguage: language,
      status: 'completed',
      year: media.startDate.year,
      contentRating: media.isAdult ? 'erotica' : 'safe',
      availableTranslatedLanguages: [],
    },
    relationships: [{ id: mangaDexIdOf(media.id, 'author'), type: 'author' }],
  }));
}

const svg = (body) => ({
  status: 200,
  headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
  body,
});

/** `world` gives the current AniList fixture world, so the services always agree. */
export function createMangaDexServices({ origin, world }) {
  const allManga = () => [...world().media.values()].filter(listed);
  const findManga = (mangaId) => allManga().find((media) => mangaDexIdOf(media.id) === mangaId);
  const findChapter = (chapterId) => {
    for (const media of allManga()) {
      const chapter = chaptersOf(media, world().now).find(({ id }) => id === chapterId);
      if (chapter) return { media, chapter };
    }
    return null;
  };

  function searchManga(query) {
    const page = paging(query);
    const sort = order(query, 'relevance');
    if (page.problem || sort.problem) return badRequest(page.problem ?? sort.problem);
    const wanted = normalise(query.get('title') ?? '');
    const withCover = query.getAll('includes[]').includes('cover_art');
    const hits = [];
    for (const media of allManga()) {
      const records = [mangaRecord(media, withCover), ...editionRecords(media)];
      records.forEach((record, rank) => {
        const { title, altTitles } = record.attributes;
        const names = [title.en, ...altTitles.flatMap(Object.values)].map(normalise);
        if (wanted === '' || names.some((name) => name.includes(wanted)))
          hits.push({ record, exact: names.includes(wanted), id: media.id, rank });
      });
    }
    hits.sort((a, b) => Number(b.exact) - Number(a.exact) || a.id - b.id || a.rank - b.rank);
    return collection(
      hits.map(({ record }) => record),
      page.limit,
      page.offset,
    );
  }

  function listChapters(query) {
    const page = paging(query);
    const sort = order(query, 'chapter');
    if (page.problem || sort.problem) return badRequest(page.problem ?? sort.problem);
    const mangaId = query.get('manga');
    const languages = query.getAll('translatedLanguage[]');
    const media = mangaId === null ? allManga() : [findManga(mangaId)].filter(Boolean);
    const chapters = media
      .flatMap((title) => chaptersOf(title, world().now))
      .filter(
        ({ attributes }) =>
          languages.length === 0 || languages.includes(attributes.translatedLanguage),
      );
    if (sort.direction) {
      const sign = sort.direction === 'asc' ? 1 : -1;
      chapters.sort((a, b) => sign * (Number(a.attributes.chapter) - Number(b.attributes.chapter)));
    }
    return collection(chapters, page.limit, page.offset);
  }

  function atHome(chapterId) {
    const found = findChapter(chapterId);
    if (!found) return notFound('Chapter could not be found');
    const hash = hashOf(chapterId);
    const { pages } = found.chapter.attributes;
    const files = (prefix) =>
      Array.from({ length: pages }, (_, n) => `${prefix}${n + 1}-${hash.slice(0, 12)}.svg`);
    return json(200, {
      result: 'ok',
      baseUrl: `${origin}/mangadex/pages`,
      chapter: { hash, data: files(''), dataSaver: files('s') },
    });
  }

  const api = {
    name: 'mangadex',
    prefix: '/mangadex',
    reset() {},
    describe(request) {
      const variables = Object.fromEntries(
        [...new Set(request.query.keys())].map((key) => {
          const values = request.query.getAll(key);
          return [key, key.endsWith('[]') ? values : values[0]];
        }),
      );
      if (request.path === '/manga') return { operation: 'getSearchManga', variables };
      if (request.path === '/chapter') return { operation: 'getChapter', variables };
      const server = /^\/at-home\/server\/([^/]+)$/.exec(request.path);
      if (server) return { operation: 'getAtHomeServerChapterId', variables: { id: server[1] } };
      if (request.path.startsWith('/pages/')) return { operation: 'chapterPage' };
      return { operation: request.path };
    },
    async handle(request) {
      if (request.method !== 'GET') return text(405, 'Method Not Allowed');
      if (request.path === '/manga') return searchManga(request.query);
      if (request.path === '/chapter') return listChapters(request.query);
      const server = /^\/at-home\/server\/([^/]+)$/.exec(request.path);
      if (server) return atHome(decodeURIComponent(server[1]));
      const picture =
        /^\/pages\/(data|data-saver)\/([0-9a-f]{40})\/s?(\d+)-[0-9a-f]{12}\.svg$/.exec(
          request.path,
        );
      if (picture) return svg(placeholderSvg('page', `${picture[2].slice(0, 6)}-${picture[3]}`));
      return notFound(`No route for ${request.path}`);
    },
  };

  const uploads = {
    name: 'mangadex-uploads',
    prefix: '/mangadex-uploads',
    reset() {},
    describe: (request) => ({
      operation: request.path.startsWith('/covers/') ? 'cover' : request.path,
    }),
    async handle(request) {
      const match = /^\/covers\/([^/]+)\/([^/]+)$/.exec(request.path);
      const media = match && findManga(match[1]);
      const cover = media && coverOf(media);
      if (request.method !== 'GET' || !cover || cover.attributes.fileName !== match[2])
        return text(404, 'Not Found');
      return svg(placeholderSvg('cover', media.id));
    },
  };

  const site = {
    name: 'mangadex-site',
    prefix: '/mangadex-site',
    reset() {},
    describe: (request) => ({
      operation: request.path.startsWith('/title/') ? 'titlePage' : request.path,
    }),
    async handle(request) {
      if (request.method !== 'GET') return text(405, 'Method Not Allowed');
      if (request.path === PLACEHOLDER_COVER) return svg(placeholderSvg('cover', 'placeholder'));
      const match = /^\/title\/([^/]+)$/.exec(request.path);
      const media = match && findManga(match[1]);
      if (!media) return text(404, 'Not Found');
      const title = escapeHtml(titlesOf(media).title.en);
      return text(
        200,
        `<!doctype html><html><head><title>${title} - MangaDex</title></head><body><h1>${title}</h1></body></html>`,
        'text/html; charset=utf-8',
      );
    },
  };

  return [api, uploads, site];
}
