// A deterministic list collection for the benchmarks: the same entries on every run, with every
// field the list tab sorts and filters by filled in about the shares a real list has.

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
const KANA = [
  'か',
  'み',
  'の',
  'は',
  'し',
  'ろ',
  'ゆ',
  'き',
  'そら',
  'と',
  'れ',
  'な',
  '物語',
  '少女',
];
const GENRES = ['Action', 'Comedy', 'Drama', 'Fantasy', 'Romance', 'Sci-Fi', 'Slice of Life'];
const TAGS = ['Isekai', 'School', 'Magic', 'Time Skip', 'Mecha', 'Idol', 'Space', 'Cooking'];
const CUSTOM_LISTS = ['Rewatch Someday', 'Comfort Shows'];

/** `size` list entries with the fields the list tab sorts and filters by, some left empty. */
export function buildCollection(size, seed = 20261228) {
  const random = seeded(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const word = (parts = SYLLABLES) =>
    Array.from({ length: 2 + Math.floor(random() * 3) }, () => pick(parts)).join('');
  const maybe = (chance, value) => (random() < chance ? value : null);
  const fuzzyDate = (chance) => ({
    year: maybe(chance, 2000 + Math.floor(random() * 26)),
    month: maybe(chance * 0.9, 1 + Math.floor(random() * 12)),
    day: maybe(chance * 0.8, 1 + Math.floor(random() * 28)),
  });

  return Array.from({ length: size }, (_, index) => {
    const status = pick(['CURRENT', 'PLANNING', 'COMPLETED', 'COMPLETED', 'PAUSED', 'DROPPED']);
    const done = status === 'COMPLETED';
    const rewatched = random();
    return {
      id: index,
      mediaId: 100000 + index,
      status,
      createdAt: 1500000000 + Math.floor(random() * 2e8),
      updatedAt: 1600000000 + Math.floor(random() * 1e8),
      progress: status === 'PLANNING' ? 0 : Math.floor(random() * 100),
      // About a third unscored; the rest on a 100-point scale.
      score: random() < 0.3 ? 0 : Math.floor(random() * 100),
      // Most titles seen once, some again, a few many times.
      repeat: rewatched < 0.8 ? 0 : rewatched < 0.95 ? 1 : 2 + Math.floor(random() * 5),
      startedAt: status === 'PLANNING' ? fuzzyDate(0.05) : fuzzyDate(0.8),
      completedAt: done ? fuzzyDate(0.85) : fuzzyDate(0.02),
      customLists: Object.fromEntries(CUSTOM_LISTS.map((name) => [name, random() < 0.05])),
      media: {
        id: 100000 + index,
        averageScore: maybe(0.9, Math.floor(random() * 100)),
        meanScore: maybe(0.9, Math.floor(random() * 100)),
        popularity: Math.floor(random() * 500000),
        title: {
          romaji: `${word()} ${word()} ${index}`,
          english: maybe(0.6, `${word()} ${index}`),
          native: maybe(0.95, `${word(KANA)}${word(KANA)}`),
        },
        synonyms: random() < 0.5 ? [`${word()} ${word()}`] : [],
        genres: [pick(GENRES), pick(GENRES)],
        tags: [{ name: pick(TAGS) }, { name: pick(TAGS) }],
      },
    };
  });
}
