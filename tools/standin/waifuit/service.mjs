// The WaifuIt stand-in under /waifuit, with the version-4 paths: GET /fact, /quote, /<emotion>
// and /owoify, /uvuify, /uwuify with `text`. Every request needs the header Authorization with
// the stand-in's token, bare as the service takes it; the request log says only whether the
// token was missing, wrong or right, never the token. Quotes are said by the AniList fixture
// world's characters in its anime; facts are about its anime. GIFs come from the images service.
import { json, text } from '../http.mjs';

export const WAIFUIT_TOKEN = 'standin-waifuit-token';
const EMOTIONS = new Set(
  'angry baka bite blush bonk bored bully bye chase cheer cringe cry cuddle dab dance die disgust facepalm feed glomp happy hi highfive hold hug kick kill kiss laugh lick love lurk midfing nervous nom nope nuzzle panic pat peck poke pout punch run sad shoot shrug sip slap sleepy smile smug stab stare suicide tease think thumbsup tickle triggered wag wave wink yes'.split(
    ' ',
  ),
);
const SAYINGS = [
  'Tomorrow we try again, together.',
  'A promise is a promise.',
  'I never run from a fight I started.',
  'Even paper cranes can fly.',
];

const titleOf = (media) => media.title.english ?? media.title.romaji;

// The three rewritings, small but recognisable.
const rewrites = {
  owoify: (value) => `${value.replace(/[rl]/g, 'w').replace(/[RL]/g, 'W')} owo`,
  uvuify: (value) => `${value.replace(/[rl]/g, 'v').replace(/[RL]/g, 'V')} uvu`,
  uwuify: (value) => `${value.replace(/[rl]/g, 'w').replace(/n([aeiou])/g, 'ny$1')} uwu`,
};

export function tokenState(headers) {
  const token = headers.authorization;
  if (!token) return 'missing';
  return token === WAIFUIT_TOKEN ? 'valid' : 'invalid';
}

function quotesOf(world) {
  return [...world.media.values()]
    .filter((media) => media.type === 'ANIME' && (media.characters ?? []).length > 0)
    .sort((a, b) => a.id - b.id)
    .map((media, index) => ({
      _id: 500 + index,
      quote: SAYINGS[index % SAYINGS.length],
      author: world.characters.get(media.characters[0].characterId).name.full,
      anime: titleOf(media),
    }));
}

function factsOf(world) {
  return [...world.media.values()]
    .filter((media) => media.type === 'ANIME')
    .sort((a, b) => a.id - b.id)
    .map((media, index) => ({
      _id: 800 + index,
      fact: `${titleOf(media)} has ${media.episodes ?? 'an unknown number of'} episodes and first aired in ${media.seasonYear ?? 'an unknown year'}.`,
    }));
}

/** `world` gives the current AniList fixture world, so the two services always agree. */
export function createWaifuItService({ origin, world }) {
  let served = 0;
  const next = (list) => list[served++ % list.length];
  return {
    name: 'waifuit',
    prefix: '/waifuit',
    reset() {
      served = 0;
    },
    describe(request) {
      const path = request.path.replace(/^\//, '');
      const operation =
        path in rewrites || path === 'fact' || path === 'quote'
          ? path
          : EMOTIONS.has(path)
            ? 'emotion'
            : request.path;
      const value = request.query.get('text');
      return {
        operation,
        variables: {
          ...(operation === 'emotion' && { emotion: path }),
          ...(value !== null && { text: value }),
        },
        token: tokenState(request.headers),
      };
    },
    async handle(request) {
      if (request.method !== 'GET') return text(405, 'Method Not Allowed');
      const state = tokenState(request.headers);
      if (state !== 'valid')
        return json(401, { message: state === 'missing' ? 'No token provided' : 'Invalid token' });
      const path = request.path.replace(/^\//, '');
      if (path === 'fact') return json(200, next(factsOf(world())));
      if (path === 'quote') return json(200, next(quotesOf(world())));
      if (path in rewrites) {
        const value = request.query.get('text');
        if (!value) return json(400, { message: 'Missing text' });
        return json(200, { text: rewrites[path](value) });
      }
      if (EMOTIONS.has(path))
        return json(200, { _id: 1000 + served++, url: `${origin}/img/episode/gif-${path}.svg` });
      return json(404, { message: 'Not found' });
    },
  };
}
