// The Jikan (MyAnimeList) stand-in under /jikan: the full record and the news of every title of
// the AniList fixture world, found by its `idMal`, with the paths of Jikan's version 4.
import { json, text } from '../http.mjs';

const DAY = 86400;
const RATINGS = ['G - All Ages', 'PG-13 - Teens 13 or older', 'R - 17+ (violence & profanity)'];
const DEMOGRAPHICS = [
  [27, 'Shounen'],
  [42, 'Seinen'],
  [25, 'Shoujo'],
  [43, 'Josei'],
];
const SITE = 'https://myanimelist.example';

const ROUTE = /^\/v4\/(anime|manga)\/(\d+)\/(full|news)$/;
const OPERATIONS = {
  'anime/full': 'getAnimeFullById',
  'manga/full': 'getMangaFullById',
  'anime/news': 'getAnimeNews',
  'manga/news': 'getMangaNews',
};

/** AniList's description as MyAnimeList's plain-text synopsis. */
export function plainText(html) {
  return (html ?? '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .trim();
}

function notFound() {
  return json(404, {
    status: 404,
    type: 'BadResponseException',
    message: 'Resource does not seem to exist.',
    error: 'Not Found',
  });
}

function fullRecord(media, origin) {
  const kind = media.type.toLowerCase();
  const released = media.status !== 'NOT_YET_RELEASED';
  const demographic = DEMOGRAPHICS[media.id % DEMOGRAPHICS.length];
  return {
    mal_id: media.idMal,
    url: `${SITE}/${kind}/${media.idMal}`,
    images: { jpg: { image_url: `${origin}/img/cover/${media.id}.svg` } },
    title: media.title.romaji,
    title_english: media.title.english,
    title_japanese: media.title.native,
    type: media.format,
    // A title not out yet has no score, as on MyAnimeList.
    score: released ? Math.round(media.averageScore * 0.1 * 100 + (media.id % 7) * 3) / 100 : null,
    scored_by: released ? media.popularity : null,
    synopsis: `${plainText(media.description)}\n\n[Written by MAL Rewrite]`,
    // Jikan's manga records carry no age rating.
    ...(kind === 'anime' && {
      rating: media.isAdult ? 'R+ - Mild Nudity' : RATINGS[media.id % RATINGS.length],
    }),
    demographics:
      media.id % 5 === 0
        ? []
        : [
            {
              mal_id: demographic[0],
              type: kind,
              name: demographic[1],
              url: `${SITE}/${kind}/genre/${demographic[0]}`,
            },
          ],
  };
}

// Every third title has no news; the others one to four entries, newest first.
function newsOf(media, origin, now) {
  const count = media.id % 3 === 0 ? 0 : 1 + (media.id % 4);
  return Array.from({ length: count }, (_, n) => {
    const id = media.idMal * 10 + n;
    return {
      mal_id: id,
      url: `${SITE}/news/${id}`,
      title: `${media.title.english}: ${['new visual', 'cast announced', 'staff interview', 'sales update'][n]}`,
      date: new Date((now - (n * 9 + (media.id % 5)) * DAY) * 1000).toISOString(),
      author_username: 'stand-in',
      author_url: `${SITE}/profile/stand-in`,
      forum_url: `${SITE}/forum/?topicid=${id}`,
      images: { jpg: { image_url: `${origin}/img/banner/${media.id}.svg` } },
      comments: (media.id + n) % 40,
      excerpt: `${plainText(media.description).split('\n')[0]} (news ${n + 1} of ${count})`,
    };
  });
}

/** `world` gives the current AniList fixture world, so the two services always agree. */
export function createJikanService({ origin, world }) {
  const findMedia = (kind, malId) =>
    [...world().media.values()].find(
      (media) => media.idMal === malId && media.type === kind.toUpperCase(),
    );
  return {
    name: 'jikan',
    prefix: '/jikan',
    reset() {},
    describe(request) {
      const match = ROUTE.exec(request.path);
      if (!match) return { operation: request.path };
      const page = request.query.get('page');
      return {
        operation: OPERATIONS[`${match[1]}/${match[3]}`],
        variables: { id: Number(match[2]), ...(page !== null && { page }) },
      };
    },
    async handle(request) {
      const match = ROUTE.exec(request.path);
      if (!match) return notFound();
      if (request.method !== 'GET') return text(405, 'Method Not Allowed');
      const [, kind, id, part] = match;
      const media = findMedia(kind, Number(id));
      if (!media) return notFound();
      if (part === 'full') return json(200, { data: fullRecord(media, origin) });
      const page = Number(request.query.get('page') ?? 1);
      const items = page === 1 ? newsOf(media, origin, world().now) : [];
      return json(200, {
        pagination: { last_visible_page: 1, has_next_page: false },
        data: items,
      });
    },
  };
}
