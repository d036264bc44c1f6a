// The NekosAPI stand-in under /nekosapi: pictures of the AniList fixture world's characters,
// each tagged with the character's name (blanks as underscores), with the version-4 paths
// GET /images/random (limit, rating repeated once per value) and GET /images/<id>. Each random
// request starts further along the pictures, so a refresh brings others. Pictures come from
// the images service.
import { json, text } from '../http.mjs';

export const NEKOS_RATINGS = ['safe', 'suggestive', 'borderline', 'explicit'];
const GENERAL = ['long_hair', 'smile', 'school_uniform', 'night', 'flower', 'cat_ears'];
const MAX_LIMIT = 100;
const FIRST_ID = 9000;

const tagOf = (name) => name.trim().toLowerCase().replace(/\s+/g, '_');

// Fixed channels from the id, so a picture always has the same colours.
const channel = (id, salt) => (id * (37 + salt * 11) + salt * 53) % 256;
const colourOf = (id, salt) => [channel(id, salt), channel(id, salt + 1), channel(id, salt + 2)];

export function buildImages(world, origin) {
  const characters = [...world.characters.values()].sort((a, b) => a.id - b.id);
  return characters.map((character, index) => {
    const id = FIRST_ID + index;
    return {
      id,
      url: `${origin}/img/character/nekos-${id}.svg`,
      image_type: 'svg',
      rating: NEKOS_RATINGS[index % NEKOS_RATINGS.length],
      tags: [
        tagOf(character.name.full),
        GENERAL[index % GENERAL.length],
        GENERAL[(index + 2) % GENERAL.length],
      ],
      // Every fifth picture names no artist, every third no source.
      artist_name: index % 5 === 4 ? null : `artist_${(index % 9) + 1}`,
      source_url: index % 3 === 2 ? null : `https://art.example/nekos/${id}`,
      color_dominant: colourOf(id, 0),
      color_palette: Array.from({ length: 3 + (index % 4) }, (_, n) => colourOf(id, n + 1)),
      created_at: new Date((world.now - index * 3600) * 1000).toISOString(),
    };
  });
}

function invalid(message) {
  return json(422, { detail: [{ loc: ['query', 'rating'], msg: message, type: 'value_error' }] });
}

/** `world` gives the current AniList fixture world, so the two services always agree. */
export function createNekosApiService({ origin, world }) {
  let nextStart = 0;
  const images = () => buildImages(world(), origin);
  return {
    name: 'nekosapi',
    prefix: '/nekosapi',
    reset() {
      nextStart = 0;
    },
    describe(request) {
      if (request.path === '/images/random') {
        const limit = request.query.get('limit');
        return {
          operation: 'randomImages',
          variables: { rating: request.query.getAll('rating'), ...(limit !== null && { limit }) },
        };
      }
      const id = /^\/images\/([^/]+)$/.exec(request.path)?.[1];
      return id ? { operation: 'imageById', variables: { id } } : { operation: request.path };
    },
    async handle(request) {
      if (request.method !== 'GET') return text(405, 'Method Not Allowed');
      if (request.path === '/images/random') {
        const ratings = request.query.getAll('rating');
        const unknown = ratings.find((rating) => !NEKOS_RATINGS.includes(rating));
        if (unknown) return invalid(`unknown rating "${unknown}"`);
        const limit = Math.min(MAX_LIMIT, Math.max(1, Number(request.query.get('limit')) || 1));
        const pool = images().filter(
          (image) => ratings.length === 0 || ratings.includes(image.rating),
        );
        const start = pool.length ? nextStart % pool.length : 0;
        nextStart += limit;
        const rotated = [...pool.slice(start), ...pool.slice(0, start)];
        return json(200, rotated.slice(0, limit));
      }
      const id = /^\/images\/([^/]+)$/.exec(request.path)?.[1];
      const image = id && images().find((candidate) => String(candidate.id) === id);
      return image ? json(200, image) : json(404, { detail: 'Not found' });
    },
  };
}
