// The hosted character tagger's stand-in under /tagger, in the two steps of its interface:
// POST /predict_tags starts a prediction for a picture address and answers its event id; GET
// /predict/<event id> answers the prediction as an event stream whose last event carries the
// outputs: the general tags, the best character tag "<name> (<series>)" with its confidences,
// and the rating. A stand-in character picture (/img/character/<id>.svg) is recognised as that
// character; another address as some fixture character; an address with "no-character" holds
// none, and one with "unreadable" ends the stream with an error event.
import { json, parseJson, text } from '../http.mjs';
import { isWebAddress, numberFor, pictureId } from '../tracemoe/multipart.mjs';

function stream(event, data) {
  return text(200, `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`, 'text/event-stream');
}

function seriesOf(character, world) {
  const media = [...world().media.values()].find((item) =>
    item.characters.some((role) => role.characterId === character.id),
  );
  return media?.title.romaji;
}

function outputsFor(path, world) {
  const characters = [...world().characters.values()];
  const character = path.includes('no-character')
    ? undefined
    : (world().characters.get(pictureId(path, 'character')) ??
      characters[numberFor(path) % characters.length]);
  const series = character && seriesOf(character, world);
  const label = character && (series ? `${character.name.full} (${series})` : character.name.full);
  return [
    '1girl, solo, looking at viewer, smile',
    label
      ? { label, confidences: [{ label, confidence: 0.93 }] }
      : { label: null, confidences: [] },
    { label: 'general', confidences: [{ label: 'general', confidence: 0.88 }] },
  ];
}

export function createTaggerService({ world }) {
  let events = new Map();
  let lastEvent = 0;

  return {
    name: 'tagger',
    prefix: '/tagger',
    reset() {
      events = new Map();
    },
    describe(request) {
      if (request.path === '/predict_tags') {
        const data = parseJson(request.body)?.data;
        return {
          operation: 'predict_tags',
          variables: { data: Array.isArray(data) ? data : null },
        };
      }
      if (request.path.startsWith('/predict/')) return { operation: 'predict' };
      return { operation: request.path };
    },
    async handle(request) {
      if (request.path === '/predict_tags') {
        if (request.method !== 'POST') return text(405, 'Method Not Allowed');
        const data = parseJson(request.body)?.data;
        if (!Array.isArray(data) || data.length !== 4 || typeof data[0]?.path !== 'string')
          return json(422, {
            detail: 'Expected data: [image, general threshold, character threshold, tag set]',
          });
        lastEvent += 1;
        const eventId = `standin-${lastEvent}`;
        events.set(eventId, data[0].path);
        return json(200, { event_id: eventId });
      }
      const match = /^\/predict\/([\w-]+)$/.exec(request.path);
      if (!match || request.method !== 'GET') return text(404, 'Not Found');
      const path = events.get(match[1]);
      if (path === undefined || !isWebAddress(path) || path.includes('unreadable'))
        return stream('error', null);
      return stream('complete', outputsFor(path, world));
    },
  };
}
