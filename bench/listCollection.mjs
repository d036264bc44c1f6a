// A deterministic list collection for the benchmarks: the same entries on every run.

// mulberry32: a small seeded generator, so that runs compare like with like.
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = ['ka', 'mi', 'no', 'ha', 'shi', 'ro', 'yu', 'ki', 'sora', 'to', 're', 'na'];
const GENRES = ['Action', 'Comedy', 'Drama', 'Fantasy', 'Romance', 'Sci-Fi', 'Slice of Life'];
const TAGS = ['Isekai', 'School', 'Magic', 'Time Skip', 'Mecha', 'Idol', 'Space', 'Cooking'];

/** `size` list entries with the fields the list tab sorts and filters by, some left empty. */
export function buildCollection(size, seed = 20261228) {
  const random = seeded(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const word = () =>
    Array.from({ length: 2 + Math.floor(random() * 3) }, () => pick(SYLLABLES)).join('');
  const maybe = (chance, value) => (random() < chance ? value : null);

  return Array.from({ length: size }, (_, index) => ({
    id: index,
    mediaId: 100000 + index,
    status: pick(['CURRENT', 'PLANNING', 'COMPLETED', 'PAUSED']),
    createdAt: 1500000000 + Math.floor(random() * 2e8),
    updatedAt: 1600000000 + Math.floor(random() * 1e8),
    progress: Math.floor(random() * 100),
    score: random() < 0.3 ? 0 : Math.floor(random() * 100),
    repeat: 0,
    startedAt: {
      year: maybe(0.8, 2000 + Math.floor(random() * 26)),
      month: maybe(0.7, 1 + Math.floor(random() * 12)),
      day: maybe(0.6, 1 + Math.floor(random() * 28)),
    },
    completedAt: { year: null, month: null, day: null },
    media: {
      id: 100000 + index,
      averageScore: maybe(0.9, Math.floor(random() * 100)),
      meanScore: maybe(0.9, Math.floor(random() * 100)),
      popularity: Math.floor(random() * 500000),
      title: {
        romaji: `${word()} ${word()} ${index}`,
        english: maybe(0.6, `${word()} ${index}`),
        native: null,
      },
      synonyms: [`${word()} ${word()}`],
      genres: [pick(GENRES), pick(GENRES)],
      tags: [{ name: pick(TAGS) }, { name: pick(TAGS) }],
    },
  }));
}
