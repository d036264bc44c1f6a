// List tab benchmark on a 10,000-entry collection: every sort key in both directions as the tab
// runs it (sortLists, then the tab's filter), and the filter on each keystroke of a search. Each
// sort is set against a bare Array.prototype.sort by the same field with a literal comparator,
// each search against a bare filter of the same entries.
import { tsImport } from 'tsx/esm/api';

import { buildCollection } from './listCollection.mjs';

const { sortLists } = await tsImport('../src/features/lists/data/sortLists.ts', import.meta.url);
const { filterEntries } = await tsImport(
  '../src/features/lists/data/filterEntries.ts',
  import.meta.url,
);

const ENTRIES = 10_000;
const WARM_UP = 15;
const RUNS = 61;
const TARGET_RATIO = 2;
const TARGET_MS = 16;
const SEARCH = 'kamisora';

const noFilter = {
  query: '',
  genre_include: [],
  genre_exclude: [],
  tags_include: [],
  tags_exclude: [],
};

// The baseline of each key is a bare sort by its field: one literal comparator, nothing shared.
// A missing title must still sit somewhere (a comparator that calls it equal to every title
// orders nothing), so it goes last.
const byNumber = {
  ADDED_TIME: (a, b) => a.createdAt - b.createdAt,
  PROGRESS: (a, b) => a.progress - b.progress,
  AverageScore: (a, b) => a.media.averageScore - b.media.averageScore,
  MeanScore: (a, b) => a.media.meanScore - b.media.meanScore,
  SCORE: (a, b) => a.score - b.score,
  UPDATED_TIME: (a, b) => a.updatedAt - b.updatedAt,
  STARTED_ON: (a, b) =>
    a.startedAt.year - b.startedAt.year ||
    a.startedAt.month - b.startedAt.month ||
    a.startedAt.day - b.startedAt.day,
  FINISHED_ON: (a, b) =>
    a.completedAt.year - b.completedAt.year ||
    a.completedAt.month - b.completedAt.month ||
    a.completedAt.day - b.completedAt.day,
  REPEAT: (a, b) => a.repeat - b.repeat,
  MEDIA_POPULARITY: (a, b) => a.media.popularity - b.media.popularity,
  MEDIA_TITLE_ROMAJI: (a, b) => {
    const x = a.media.title.romaji;
    const y = b.media.title.romaji;
    return x === y ? 0 : x === null ? 1 : y === null ? -1 : x < y ? -1 : 1;
  },
  MEDIA_TITLE_ENGLISH: (a, b) => {
    const x = a.media.title.english;
    const y = b.media.title.english;
    return x === y ? 0 : x === null ? 1 : y === null ? -1 : x < y ? -1 : 1;
  },
  MEDIA_TITLE_NATIVE: (a, b) => {
    const x = a.media.title.native;
    const y = b.media.title.native;
    return x === y ? 0 : x === null ? 1 : y === null ? -1 : x < y ? -1 : 1;
  },
};

const holds = (text, query) => !!text && text.toLowerCase().includes(query);
const bareFilter = (query) => (entries) =>
  entries.filter(({ media }) => {
    const { romaji, english, native } = media.title;
    return (
      holds(romaji, query) ||
      holds(english, query) ||
      holds(native, query) ||
      media.synonyms.some((synonym) => holds(synonym, query))
    );
  });

function median(run) {
  for (let index = 0; index < WARM_UP; index++) run();
  const times = [];
  for (let index = 0; index < RUNS; index++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const cases = [];
for (const [field, compare] of Object.entries(byNumber)) {
  const descending = (a, b) => compare(b, a);
  for (const [suffix, baseline] of [
    ['', compare],
    ['_DESC', descending],
  ]) {
    const key = field + suffix;
    cases.push({
      name: `sort ${key}`,
      tab: (entries) => filterEntries(sortLists(entries, key), noFilter),
      baseline: (entries) => entries.slice().sort(baseline),
    });
  }
}
// Each keystroke of the search filters the sorted tab again.
for (let length = 1; length <= SEARCH.length; length++) {
  const query = SEARCH.slice(0, length);
  cases.push({
    name: `search "${query}"`,
    tab: (entries) => filterEntries(entries, { ...noFilter, query }),
    baseline: bareFilter(query),
  });
}

const entries = buildCollection(ENTRIES);
console.log(`List tab, ${ENTRIES} entries, median of ${RUNS} runs (Node ${process.version})`);
console.log('case                            tab ms   baseline ms   ratio');

let withinTarget = true;
for (const { name, tab, baseline } of cases) {
  const tabMs = median(() => tab(entries));
  const baselineMs = median(() => baseline(entries));
  const ratio = tabMs / baselineMs;
  const within = ratio <= TARGET_RATIO && tabMs < TARGET_MS;
  withinTarget &&= within;
  console.log(
    `${name.padEnd(30)} ${tabMs.toFixed(2).padStart(7)}   ${baselineMs.toFixed(2).padStart(11)}   ${ratio.toFixed(2).padStart(5)}${within ? '' : '  over'}`,
  );
}
console.log(
  withinTarget
    ? `Every ratio is at most ${TARGET_RATIO} and every tab median under ${TARGET_MS} ms.`
    : `Over target: a ratio above ${TARGET_RATIO} or a tab median of ${TARGET_MS} ms or more.`,
);
await import('./cachePatch.mjs');
