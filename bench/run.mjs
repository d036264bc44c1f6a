// List tab benchmark on a 10,000-entry collection: every sort key in both directions as the tab
// runs it (sortLists, then the tab's filter), and the filter on each keystroke of a search. Each
// is set against a bare sort or filter of the same entries doing the same comparison work inline:
// the same missing-value and case rules, fuzzy dates read part by part.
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

// How each key reads its field, with the missing-value rules the list tab applies.
const orZero = (value) => value || 0;
const orLowest = (value) => value || -Infinity;
const part = (value) => (value == null ? -1 : value);
const fuzzy = (date) =>
  date ? part(date.year) * 1e6 + part(date.month) * 1e3 + part(date.day) : -Infinity;
const upper = (text) => text?.toUpperCase() || null;

const numberFields = {
  ADDED_TIME: (entry) => orZero(entry.createdAt),
  PROGRESS: (entry) => orZero(entry.progress),
  AverageScore: (entry) => orLowest(entry.media.averageScore),
  MeanScore: (entry) => orLowest(entry.media.meanScore),
  SCORE: (entry) => orLowest(entry.score),
  UPDATED_TIME: (entry) => orLowest(entry.updatedAt),
  STARTED_ON: (entry) => fuzzy(entry.startedAt),
  FINISHED_ON: (entry) => fuzzy(entry.completedAt),
  REPEAT: (entry) => orLowest(entry.repeat),
  MEDIA_POPULARITY: (entry) => orLowest(entry.media.popularity),
};
const textFields = {
  MEDIA_TITLE_ROMAJI: (entry) => upper(entry.media.title.romaji),
  MEDIA_TITLE_ENGLISH: (entry) => upper(entry.media.title.english),
  MEDIA_TITLE_NATIVE: (entry) => upper(entry.media.title.native),
};

const compareNumbers = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
// An empty title goes last ascending, first descending, as on the tab.
const compareTexts = (a, b) => (a === b ? 0 : a === null ? 1 : b === null ? -1 : a < b ? -1 : 1);

function bareSort(read, compare, direction) {
  return (entries) => entries.slice().sort((a, b) => direction * compare(read(a), read(b)));
}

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
for (const [fields, compare] of [
  [numberFields, compareNumbers],
  [textFields, compareTexts],
]) {
  for (const [field, read] of Object.entries(fields)) {
    for (const [suffix, direction] of [
      ['', 1],
      ['_DESC', -1],
    ]) {
      const key = field + suffix;
      cases.push({
        name: `sort ${key}`,
        tab: (entries) => filterEntries(sortLists(entries, key), noFilter),
        baseline: bareSort(read, compare, direction),
      });
    }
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
