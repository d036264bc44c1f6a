// The AnimeThemes stand-in under /animethemes: the openings and endings of every released anime
// of the AniList fixture world, found through its AniList resource as AnimeThemes' anime index
// finds them, with short silent songs and video addresses that lead nowhere playable.
import { Buffer } from 'node:buffer';
import { json, text } from '../http.mjs';

const SONG_WORDS = ['Blue', 'Horizon', 'Lantern', 'Echo', 'Spark', 'Tide', 'Paper', 'Moon'];
const ARTISTS = ['Hoshino Rin', 'Kaze to Tsuki', 'Amane Sora', 'Neon Harbor', 'Yuzuriha'];
const PAGE_SIZE = 15;
/** Every song lasts this long, so stepping through it is easy to follow. */
export const SONG_SECONDS = 7;

const INDEX = /^\/anime\/?$/;
const FILE = /^\/(audio|video)\/([\w-]+\.(?:wav|webm))$/;

// The crowded anime has more themes than fit a screen; the others one to three of each kind.
const CROWDED_ID = 101;
const GONE = '-gone';
const themeCounts = (media) =>
  media.id === CROWDED_ID ? { OP: 6, ED: 5 } : { OP: 1 + (media.id % 3), ED: 1 + (media.id % 2) };

export const animeSlugOf = (media) =>
  media.title.romaji
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

const basenameOf = (media, slug) => `${media.title.romaji.replace(/[^A-Za-z0-9]+/g, '')}-${slug}`;

function songOf(media, type, n) {
  const seed = media.id * 7 + n * 3 + (type === 'ED' ? 1 : 0);
  const title = `${SONG_WORDS[seed % SONG_WORDS.length]} ${SONG_WORDS[(seed + 3) % SONG_WORDS.length]}`;
  // Every fourth ending is credited to nobody.
  const artists =
    type === 'ED' && (media.id + n) % 4 === 0
      ? []
      : [{ id: seed, name: ARTISTS[seed % ARTISTS.length], slug: `artist_${seed}` }];
  return { id: seed, title, artists };
}

function themesOf(media, origin) {
  const counts = themeCounts(media);
  const last = counts.OP + counts.ED;
  let position = 0;
  return ['OP', 'ED'].flatMap((type) =>
    Array.from({ length: counts[type] }, (_, index) => {
      position += 1;
      const sequence = counts[type] > 1 ? index + 1 : null;
      const slug = `${type}${sequence ?? ''}`;
      const basename = basenameOf(media, slug);
      // The crowded anime's last theme names a song file that is not there.
      const audioName =
        media.id === CROWDED_ID && position === last ? `${basename}${GONE}` : basename;
      const id = media.id * 100 + position;
      return {
        id,
        type,
        sequence,
        slug,
        song: songOf(media, type, index + 1),
        animethemeentries: [
          {
            id,
            episodes: '1-12',
            version: null,
            videos: [
              {
                id,
                basename: `${basename}.webm`,
                link: `${origin}/animethemes/video/${basename}.webm`,
                tags: '720',
                resolution: 720,
                audio: {
                  id,
                  basename: `${audioName}.wav`,
                  link: `${origin}/animethemes/audio/${audioName}.wav`,
                  size: silentSong().length,
                },
              },
            ],
          },
        ],
      };
    }),
  );
}

let song;
/** A silent mono WAV of SONG_SECONDS at 8 kHz, 8 bits. */
export function silentSong() {
  if (song) return song;
  const rate = 8000;
  const samples = rate * SONG_SECONDS;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  song = Buffer.concat([header, Buffer.alloc(samples, 128)]);
  return song;
}

function animeOf(media, origin) {
  return {
    id: media.id,
    name: media.title.romaji,
    media_format: media.format,
    season: media.season ? media.season[0] + media.season.slice(1).toLowerCase() : null,
    slug: animeSlugOf(media),
    synopsis: media.description,
    year: media.seasonYear,
    animethemes: themesOf(media, origin),
  };
}

const pick = (record, fields) =>
  fields ? Object.fromEntries(Object.entries(record).filter(([key]) => fields.has(key))) : record;

const fieldSet = (query, kind) => {
  const value = query.get(`fields[${kind}]`);
  return value ? new Set(value.split(',')) : null;
};

/** Relations appear only when asked for with `include`, and videos and audio keep only `fields`. */
function shape(anime, query) {
  const include = new Set((query.get('include') ?? '').split(',').filter(Boolean));
  const has = (path) => [...include].some((name) => name === path || name.startsWith(`${path}.`));
  const videoFields = fieldSet(query, 'video');
  const audioFields = fieldSet(query, 'audio');
  const { animethemes, ...rest } = anime;
  if (!has('animethemes')) return rest;
  return {
    ...rest,
    animethemes: animethemes.map(({ song: themeSong, animethemeentries, ...theme }) => ({
      ...theme,
      ...(has('animethemes.song') && {
        song: has('animethemes.song.artists')
          ? themeSong
          : { id: themeSong.id, title: themeSong.title },
      }),
      ...(has('animethemes.animethemeentries') && {
        animethemeentries: animethemeentries.map(({ videos, ...entry }) => ({
          ...entry,
          ...(has('animethemes.animethemeentries.videos') && {
            videos: videos.map(({ audio, ...video }) => ({
              ...pick(video, videoFields),
              ...(has('animethemes.animethemeentries.videos.audio') && {
                audio: pick(audio, audioFields),
              }),
            })),
          }),
        })),
      }),
    })),
  };
}

// Filtering by resource needs `filter[has]=resources`, as on AnimeThemes; without it the
// resource filters are ignored.
function selectAnime(all, query) {
  if (query.get('filter[has]') !== 'resources') return all;
  const site = query.get('filter[site]');
  const externalId = query.get('filter[external_id]');
  return all.filter(
    (media) =>
      (site === null || site === 'AniList') &&
      (externalId === null || String(media.id) === externalId),
  );
}

/** `world` gives the current AniList fixture world, so the two services always agree. */
export function createAnimeThemesService({ origin, world }) {
  const released = () =>
    [...world().media.values()].filter(
      (media) => media.type === 'ANIME' && media.status !== 'NOT_YET_RELEASED',
    );
  const songNames = () =>
    new Set(
      released().flatMap((media) =>
        themesOf(media, origin)
          .map((theme) => theme.animethemeentries[0].videos[0].audio.basename)
          .filter((name) => !name.endsWith(`${GONE}.wav`)),
      ),
    );
  return {
    name: 'animethemes',
    prefix: '/animethemes',
    reset() {},
    describe(request) {
      if (INDEX.test(request.path)) {
        return {
          operation: 'getAnimeThemes',
          variables: {
            site: request.query.get('filter[site]'),
            external_id: request.query.get('filter[external_id]'),
          },
        };
      }
      const file = FILE.exec(request.path);
      return file
        ? { operation: file[1] === 'audio' ? 'getAudio' : 'getVideo', variables: { name: file[2] } }
        : { operation: request.path };
    },
    async handle(request) {
      if (request.method !== 'GET') return text(405, 'Method Not Allowed');
      if (INDEX.test(request.path)) {
        const anime = selectAnime(released(), request.query)
          .slice(0, PAGE_SIZE)
          .map((media) => shape(animeOf(media, origin), request.query));
        return json(200, {
          anime,
          links: { first: null, last: null, prev: null, next: null },
          meta: {
            current_page: 1,
            from: anime.length ? 1 : null,
            per_page: PAGE_SIZE,
            to: anime.length || null,
          },
        });
      }
      const file = FILE.exec(request.path);
      if (file?.[1] === 'audio' && songNames().has(file[2])) {
        return { status: 200, headers: { 'Content-Type': 'audio/wav' }, body: silentSong() };
      }
      // Videos are never served: the app's failure message is what the demo shows.
      return json(404, { message: 'Not Found' });
    },
  };
}
