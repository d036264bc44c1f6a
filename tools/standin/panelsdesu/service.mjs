// The Panels Desu stand-in under /panelsdesu: panels of the AniList fixture world's manga, each
// described with the manga's own characters, with the paths GET /v1/search (q, limit) and
// GET /v1/panel/<id>. A search finds the panels whose description, read text or manga title
// holds any of its words, the most matching words first. Pictures come from the images service.
import { json, text } from '../http.mjs';

const PANELS_PER_MANGA = 6;
const MAX_LIMIT = 100;
const ACTIONS = [
  'stands in the rain',
  'laughs at the table',
  'runs down a street at night',
  'reads a letter',
  'looks at the sea',
  'holds an umbrella',
];
const LINES = [
  'We will meet again!',
  'Is that really you?',
  'Not today.',
  'Run!',
  'Thank you...',
  'It is raining again.',
];
const SIZES = [
  [720, 480],
  [360, 520],
  [720, 300],
  [400, 400],
];

const titleOf = (media) => media.title.english ?? media.title.romaji;

export function buildPanels(world, origin) {
  const manga = [...world.media.values()]
    .filter((media) => media.type === 'MANGA')
    .sort((a, b) => a.id - b.id);
  return manga.flatMap((media) => {
    const names = (media.characters ?? [])
      .map((edge) => world.characters.get(edge.characterId)?.name.full)
      .filter(Boolean);
    return Array.from({ length: PANELS_PER_MANGA }, (_, n) => {
      const id = `${media.id}-${n + 1}`;
      const [width, height] = SIZES[(media.id + n) % SIZES.length];
      const who = names[n % Math.max(names.length, 1)] ?? 'A stranger';
      return {
        id,
        image_url: `${origin}/img/page/panel-${id}.svg`,
        width,
        height,
        description: `${who} ${ACTIONS[(media.id + n) % ACTIONS.length]} in ${titleOf(media)}.`,
        ocr_text: LINES[(media.id * 3 + n) % LINES.length],
        page: {
          image_url: `${origin}/img/page/page-${id}.svg`,
          chapter_number: 1 + Math.floor(n / 2),
          number: 3 + n,
        },
        media,
      };
    });
  });
}

const wordsOf = (value) =>
  value
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

function score(panel, words) {
  const haystack = new Set(
    wordsOf(`${panel.description} ${panel.ocr_text} ${titleOf(panel.media)}`),
  );
  return words.filter((word) => haystack.has(word)).length;
}

const summary = ({ id, image_url, width, height }) => ({ id, image_url, width, height });

function detail(panel) {
  const { media } = panel;
  const main = titleOf(media);
  return {
    panel: { ...summary(panel), description: panel.description, ocr_text: panel.ocr_text },
    page: panel.page,
    // The service lists titles as it found them, repeats included.
    manga: {
      title: main,
      all_titles: [
        main,
        media.title.romaji,
        media.title.native,
        main,
        ...(media.synonyms ?? []),
      ].filter(Boolean),
      icon_url: media.coverImage.large,
      tags: media.genres ?? [],
    },
  };
}

/** `world` gives the current AniList fixture world, so the two services always agree. */
export function createPanelsDesuService({ origin, world }) {
  const panels = () => buildPanels(world(), origin);
  return {
    name: 'panelsdesu',
    prefix: '/panelsdesu',
    reset() {},
    describe(request) {
      if (request.path === '/v1/search')
        return {
          operation: 'search',
          variables: { q: request.query.get('q'), limit: request.query.get('limit') },
        };
      const id = /^\/v1\/panel\/([^/]+)$/.exec(request.path)?.[1];
      return id ? { operation: 'panel', variables: { id } } : { operation: request.path };
    },
    async handle(request) {
      if (request.method !== 'GET') return text(405, 'Method Not Allowed');
      if (request.path === '/v1/search') {
        const words = wordsOf(request.query.get('q') ?? '');
        if (words.length === 0) return json(400, { error: 'q is required' });
        const limit = Math.min(MAX_LIMIT, Math.max(1, Number(request.query.get('limit')) || 20));
        const found = panels()
          .map((panel) => ({ panel, score: score(panel, words) }))
          .filter((entry) => entry.score > 0)
          .sort((a, b) => b.score - a.score);
        return json(200, { panels: found.slice(0, limit).map((entry) => summary(entry.panel)) });
      }
      const id = /^\/v1\/panel\/([^/]+)$/.exec(request.path)?.[1];
      const panel = id && panels().find((candidate) => candidate.id === decodeURIComponent(id));
      return panel ? json(200, detail(panel)) : json(404, { error: 'Panel not found' });
    },
  };
}
