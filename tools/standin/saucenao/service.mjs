// The SauceNAO stand-in under /saucenao: POST /search.php (JSON output, the MangaDex index 37)
// finds pages of the fixture world's manga, by `url` or by the form field "file", and counts
// each search against the key's quota, reported in the reply's header as SauceNAO does. A key
// starting with "invalid" is refused; one starting with "spent" has no searches left today.
// A stand-in cover address (/img/cover/<id>.svg) of a manga finds that manga first; an address
// with "no-source" finds nothing and one with "unreadable" cannot be read.
import { json, text } from '../http.mjs';
import { formField, isWebAddress, numberFor, pictureId } from '../tracemoe/multipart.mjs';

const SHORT_WINDOW = 30;
const LIMITS = {
  member: { short: 6, long: 200 },
  anonymous: { short: 4, long: 100 },
};
const SIMILARITIES = ['96.50', '90.01', '90.00', '84.27', '71.93', '55.10'];

function replyHeader(limits, used, status, extra = {}) {
  return {
    user_id: limits === LIMITS.member ? '4242' : '0',
    account_type: limits === LIMITS.member ? '1' : '0',
    short_limit: String(limits.short),
    long_limit: String(limits.long),
    long_remaining: Math.max(0, limits.long - used.long),
    short_remaining: Math.max(0, limits.short - used.recent.length),
    status,
    ...extra,
  };
}

function resultsFor(key, { world, origin, numres, showAdult }) {
  if (key.includes('no-source')) return [];
  const manga = [...world().media.values()].filter(
    (media) => media.type === 'MANGA' && (showAdult || !media.isAdult),
  );
  const start = numberFor(key);
  const chosen = [];
  const named = manga.find((media) => media.id === pictureId(key, 'cover'));
  if (named) chosen.push(named);
  for (let n = 0; chosen.length < Math.min(numres, manga.length); n += 5) {
    const media = manga[(start + n) % manga.length];
    if (!chosen.includes(media)) chosen.push(media);
  }
  return chosen.map((media, n) => {
    const chapter = 1 + ((start + n) % 40);
    return {
      header: {
        similarity: SIMILARITIES[n] ?? '44.44',
        thumbnail: `${origin}/img/page/${media.id}-${chapter}.svg`,
        index_id: 37,
        index_name: `Index #37: MangaDex - ${media.id}-${chapter}.jpg`,
        dupes: 0,
        hidden: 0,
      },
      data: {
        ext_urls: [`${origin}/mangadex-site/chapter/${media.id}-${chapter}`],
        md_id: `standin-${media.id}`,
        mu_id: media.id * 10,
        mal_id: media.idMal,
        source: media.title.romaji,
        part: ` - Chapter ${chapter}`,
        artist: 'Stand-in Artist',
        author: 'Stand-in Author',
      },
    };
  });
}

export function createSauceNaoService({
  origin,
  world,
  clock = () => Math.floor(Date.now() / 1000),
}) {
  // Searches made per key ("" without one): today's count and the recent times.
  let usage = new Map();
  const usageOf = (apiKey) => {
    if (!usage.has(apiKey)) usage.set(apiKey, { long: 0, recent: [] });
    return usage.get(apiKey);
  };

  return {
    name: 'saucenao',
    prefix: '/saucenao',
    reset() {
      usage = new Map();
    },
    describe(request) {
      if (request.path !== '/search.php') return { operation: request.path };
      const upload = formField(request, 'file');
      // The key is a secret: the log only says whether one came.
      return {
        operation: 'search',
        variables: {
          output_type: request.query.get('output_type'),
          numres: request.query.get('numres'),
          hide: request.query.get('hide'),
          db: request.query.get('db'),
          url: request.query.get('url'),
          hasKey: request.query.has('api_key'),
          file: upload ? { name: upload.name, type: upload.type } : null,
        },
      };
    },
    async handle(request) {
      if (request.path !== '/search.php') return text(404, 'Not Found');
      if (request.method !== 'POST' && request.method !== 'GET')
        return text(405, 'Method Not Allowed');
      const apiKey = request.query.get('api_key') ?? '';
      const limits = apiKey ? LIMITS.member : LIMITS.anonymous;
      if (apiKey.startsWith('invalid'))
        return json(403, {
          header: { status: -1, message: 'Invalid API key, please check your key.' },
        });
      const now = clock();
      const used = usageOf(apiKey);
      used.recent = used.recent.filter((at) => now - at < SHORT_WINDOW);
      if (apiKey.startsWith('spent')) used.long = Math.max(used.long, limits.long);
      if (used.long >= limits.long || used.recent.length >= limits.short) {
        const message =
          used.long >= limits.long ? 'Daily Search Limit Exceeded.' : 'Search Rate Too High.';
        return json(429, { header: replyHeader(limits, used, -2, { message }) });
      }

      const url = request.query.get('url');
      const upload = formField(request, 'file');
      const key =
        url ?? (upload && `${upload.name}:${upload.content.length}:${upload.content.slice(0, 64)}`);
      if (!key || (url !== null && (!isWebAddress(url) || url.includes('unreadable'))))
        return json(200, {
          header: replyHeader(limits, used, -3, { message: 'The image could not be read.' }),
        });

      used.long += 1;
      used.recent.push(now);
      const numres = Math.max(1, Math.min(16, Number(request.query.get('numres')) || 6));
      const results = resultsFor(key, {
        world,
        origin,
        numres,
        showAdult: request.query.get('hide') === '0',
      });
      return json(200, {
        header: replyHeader(limits, used, 0, {
          results_requested: numres,
          search_depth: '128',
          minimum_similarity: 40.5,
          results_returned: results.length,
        }),
        results,
      });
    },
  };
}
