// The AniTrendz stand-in under /anitrendz: this week's four charts built from the AniList
// fixture world, so every name on them is a character or anime the AniList stand-in knows.
// GET /<chart path> answers a list of one chart, as the chart interface does.
import { json, text } from '../http.mjs';

const CHART_SIZE = 10;
const CHARTS = ['female-characters', 'male-characters', 'couple-ship', 'top-anime'];
// What the charts show beside a rank that did not move.
const STAGNATION = '-';

const titleOf = (media) => media.title.english ?? media.title.romaji;

function animeOfCharacters(world) {
  const anime = new Map();
  const series = [...world.media.values()]
    .filter((media) => media.type === 'ANIME')
    .sort((a, b) => a.id - b.id);
  for (const media of series)
    for (const edge of media.characters ?? [])
      if (!anime.has(edge.characterId)) anime.set(edge.characterId, media);
  return anime;
}

// Ranks move in a fixed pattern: a rise, a fall, no change, and every seventh row new.
function movement(position, seed) {
  const step = (seed + position) % 4;
  if (position % 7 === 0) return { previously: undefined };
  if (step === 0) return { previously: position };
  if (step === 1) return { previously: position + 1 + (seed % 3) };
  return { previously: Math.max(1, position - 1 - (seed % 2)) };
}

function choiceOf(position, seed, entry) {
  const { previously } = movement(position, seed);
  const best = Math.min(position, previously ?? position);
  return {
    position,
    ...(previously !== undefined && { previously }),
    peak: Math.max(1, best - (seed % 2)),
    weeksAtTopTen: 1 + ((seed * 3 + position) % 12),
    stagnation: STAGNATION,
    total: 40000 - position * 2500 + (seed % 997),
    ...entry,
  };
}

function characterChart(world, gender) {
  const anime = animeOfCharacters(world);
  return [...world.characters.values()]
    .filter((character) => character.gender === gender && anime.has(character.id))
    .sort((a, b) => b.favourites - a.favourites || a.id - b.id)
    .slice(0, CHART_SIZE)
    .map((character, index) =>
      choiceOf(index + 1, character.id, {
        name: character.name.full,
        subText: titleOf(anime.get(character.id)),
        images: { large: character.image.large },
      }),
    );
}

function coupleChart(world) {
  const series = [...world.media.values()]
    .filter((media) => media.type === 'ANIME' && (media.characters ?? []).length >= 2)
    .sort((a, b) => b.popularity - a.popularity || a.id - b.id)
    .slice(0, CHART_SIZE);
  return series.map((media, index) => {
    const [first, second] = media.characters
      .slice(0, 2)
      .map((edge) => world.characters.get(edge.characterId));
    return choiceOf(index + 1, media.id, {
      name: `${first.name.full} x ${second.name.full}`,
      subText: titleOf(media),
      images: { large: first.image.large },
      images2: { large: second.image.large },
    });
  });
}

function animeChart(world) {
  return [...world.media.values()]
    .filter((media) => media.type === 'ANIME')
    .sort((a, b) => b.popularity - a.popularity || a.id - b.id)
    .slice(0, CHART_SIZE)
    .map((media, index) => {
      const studio = world.studios.get(media.studios?.find((edge) => edge.isMain)?.studioId);
      return choiceOf(index + 1, media.id, {
        name: titleOf(media),
        subText: studio?.name ?? '',
        images: { large: media.coverImage.large },
      });
    });
}

const builders = {
  'female-characters': (world) => characterChart(world, 'Female'),
  'male-characters': (world) => characterChart(world, 'Male'),
  'couple-ship': coupleChart,
  'top-anime': animeChart,
};

/** This week's chart of one path, as the interface's list of charts. */
export function chartReply(world, path) {
  return [
    {
      name: path,
      week: new Date(world.now * 1000).toISOString().slice(0, 10),
      choices: builders[path](world),
    },
  ];
}

/** `world` gives the current AniList fixture world, so the two services always agree. */
export function createAniTrendzService({ world }) {
  const pathOf = (request) => request.path.replace(/^\//, '');
  return {
    name: 'anitrendz',
    prefix: '/anitrendz',
    reset() {},
    describe(request) {
      const path = pathOf(request);
      return { operation: CHARTS.includes(path) ? 'chart' : request.path, variables: { path } };
    },
    async handle(request) {
      const path = pathOf(request);
      if (!CHARTS.includes(path)) return json(404, { error: 'Chart not found' });
      if (request.method !== 'GET') return text(405, 'Method Not Allowed');
      return json(200, chartReply(world(), path));
    },
  };
}
