// The TraceMoe stand-in under /tracemoe: GET /search?url=... and POST /search with the form
// field "image" answer with scenes of the fixture world's anime. A stand-in cover address
// (/img/cover/<id>.svg) of an anime finds that anime first; an address with "no-scene" finds
// nothing and one with "unreadable" cannot be read. Clips are served under /video/.
import { json, text } from '../http.mjs';
import { formField, isWebAddress, numberFor, pictureId } from './multipart.mjs';

const SIMILARITIES = [0.9712, 0.8999, 0.8134];
const DURATION = 1440;

function searchError(status, error) {
  return json(status, { frameCount: 0, error, result: [] });
}

function scenesFor(key, world, origin, anilistInfo) {
  if (key.includes('no-scene')) return [];
  const anime = [...world().media.values()].filter((media) => media.type === 'ANIME');
  const start = numberFor(key);
  const chosen = [];
  const named = anime.find((media) => media.id === pictureId(key, 'cover'));
  if (named) chosen.push(named);
  for (let n = 0; chosen.length < SIMILARITIES.length; n += 7) {
    const media = anime[(start + n) % anime.length];
    if (!chosen.includes(media)) chosen.push(media);
  }
  return chosen.map((media, n) => {
    const episode = media.format === 'MOVIE' ? null : 1 + ((start + n) % (media.episodes || 12));
    const at = (start + n * 97) % DURATION;
    const clip = `${origin}/tracemoe/video/${media.id}/${episode ?? 0}.mp4?t=${at}&now=${world().now}&token=standin`;
    return {
      anilist: anilistInfo
        ? {
            id: media.id,
            idMal: media.idMal,
            title: media.title,
            synonyms: media.synonyms,
            isAdult: media.isAdult,
          }
        : media.id,
      filename: `${media.title.romaji} - ${String(episode ?? 1).padStart(2, '0')}.mp4`,
      episode,
      from: at - 2,
      at,
      to: at + 2,
      similarity: SIMILARITIES[n],
      video: clip,
      image: `${origin}/img/episode/${media.id}.svg`,
    };
  });
}

export function createTraceMoeService({ origin, world }) {
  return {
    name: 'tracemoe',
    prefix: '/tracemoe',
    reset() {},
    describe(request) {
      if (request.path.startsWith('/video/')) return { operation: 'video' };
      if (request.path !== '/search') return { operation: request.path };
      const options = {
        anilistInfo: request.query.get('anilistInfo'),
        cutBorders: request.query.get('cutBorders'),
      };
      if (request.method === 'GET')
        return { operation: 'search', variables: { url: request.query.get('url'), ...options } };
      const image = formField(request, 'image');
      return {
        operation: 'searchUpload',
        variables: { name: image?.name ?? null, type: image?.type ?? null, ...options },
      };
    },
    async handle(request) {
      if (request.path.startsWith('/video/') && request.method === 'GET')
        // Stands for the clip; it is not a playable video.
        return { status: 200, headers: { 'Content-Type': 'video/mp4' }, body: 'stand-in clip' };
      if (request.path !== '/search') return text(404, 'Not Found');
      const anilistInfo = request.query.has('anilistInfo');
      if (request.method === 'GET') {
        const url = request.query.get('url') ?? '';
        if (!isWebAddress(url)) return searchError(400, 'Invalid image url');
        if (url.includes('unreadable')) return searchError(400, 'Failed to fetch image');
        return json(200, {
          frameCount: 745506,
          error: '',
          result: scenesFor(url, world, origin, anilistInfo),
        });
      }
      if (request.method !== 'POST') return text(405, 'Method Not Allowed');
      const image = formField(request, 'image');
      if (!image) return searchError(400, 'Invalid image');
      const key = `${image.name}:${image.content.length}:${image.content.slice(0, 64)}`;
      return json(200, {
        frameCount: 745506,
        error: '',
        result: scenesFor(key, world, origin, anilistInfo),
      });
    },
  };
}
