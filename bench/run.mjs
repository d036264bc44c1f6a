// List tab sorting benchmark: the tab's filter plus `sortLists` on a 10,000-entry collection,
// against a plain copy-and-sort of the same entries with the simplest comparator on each field.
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

// The list tab's filter as it stands after a start: no query, no genre or tag choice.
const tabFilter = {
  query: '',
  genre_include: [],
  genre_exclude: [],
  tags_include: [],
  tags_exclude: [],
};

const byNumber = (read) => (a, b) => read(a) - read(b);

const baselines = {
  ADDED_TIME_DESC: byNumber((entry) => -entry.createdAt),
  SCORE_DESC: byNumber((entry) => -entry.score),
  MEDIA_TITLE_ROMAJI: (a, b) => (a.media.title.romaji < b.media.title.romaji ? -1 : 1),
  STARTED_ON: (a, b) =>
    a.startedAt.year - b.startedAt.year ||
    a.startedAt.month - b.startedAt.month ||
    a.startedAt.day - b.startedAt.day,
};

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

const entries = buildCollection(ENTRIES);
console.log(
  `List tab filter + sortLists, ${ENTRIES} entries, median of ${RUNS} runs (Node ${process.version})`,
);
console.log('key                  tab ms   baseline ms   ratio');

let withinTarget = true;
for (const [key, comparator] of Object.entries(baselines)) {
  const tab = median(() => sortLists(filterEntries(entries, tabFilter), key));
  const baseline = median(() => entries.slice().sort(comparator));
  const ratio = tab / baseline;
  withinTarget &&= ratio <= TARGET_RATIO && tab < TARGET_MS;
  console.log(
    `${key.padEnd(20)} ${tab.toFixed(2).padStart(7)}   ${baseline.toFixed(2).padStart(11)}   ${ratio.toFixed(2).padStart(5)}`,
  );
}
console.log(
  withinTarget
    ? `Every ratio is at most ${TARGET_RATIO} and every tab median under ${TARGET_MS} ms.`
    : `Over target: a ratio above ${TARGET_RATIO} or a tab median of ${TARGET_MS} ms or more.`,
);
