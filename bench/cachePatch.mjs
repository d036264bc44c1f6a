// Cache patch benchmark: a save and a favourite laid over every cached copy of one media while
// the big list user's 6,397-entry list collection is cached beside a few dozen other replies.
// A save holds the fetches of the media's copies (the cancel step before its patchers run); a
// favourite holds them and patches every copy. Also timed: the first lookup after a new list
// reply, when that reply is indexed once.
import { QueryClient } from '@tanstack/query-core';
import { tsImport } from 'tsx/esm/api';

import { buildCollection } from './listCollection.mjs';

const copies = await tsImport('../src/data/anilist/cache/entityCopies.ts', import.meta.url);
const { patchCachedCopies, queriesHolding, withFetchesHeld } = copies;

const ENTRIES = 6_397;
const OTHER_REPLIES = 40;
const WARM_UP = 15;
const RUNS = 61;
const TARGET_MS = 10;

const STATUS_LISTS = ['Watching', 'Planning', 'Completed', 'Paused', 'Dropped'];

// The list collection as AniList sends it: entries grouped into status lists.
function collectionReply(entries) {
  const lists = STATUS_LISTS.map((name) => ({ name, isCustomList: false, entries: [] }));
  entries.forEach((entry, index) => lists[index % lists.length].entries.push(entry));
  return { MediaListCollection: { lists, user: { id: 8 } } };
}

const mediaPage = (id) => ({
  Media: {
    id,
    isFavourite: false,
    mediaListEntry: null,
    characters: { edges: [{ id: 1, node: { id: id + 1, isFavourite: false } }] },
    recommendations: { edges: [{ node: { mediaRecommendation: { id: id + 2 } } }] },
  },
});

function cachedClient(entries) {
  const client = new QueryClient();
  client.setQueryData(['UserAnimeListCollection', { userId: 8 }], collectionReply(entries));
  for (let reply = 0; reply < OTHER_REPLIES; reply++) {
    client.setQueryData(['AniMedia', { id: 900000 + reply * 10 }], mediaPage(900000 + reply * 10));
  }
  return client;
}

async function median(run) {
  for (let index = 0; index < WARM_UP; index++) await run(index);
  const times = [];
  for (let index = 0; index < RUNS; index++) {
    const start = process.hrtime.bigint();
    await run(index);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const entries = buildCollection(ENTRIES);
const client = cachedClient(entries);
const target = entries[Math.floor(ENTRIES / 2)].media.id;

const cases = [
  {
    name: 'save: hold the fetches of its copies',
    run: () => withFetchesHeld(queriesHolding(client, 'media', target), () => {}),
  },
  {
    name: 'favourite: hold and patch every copy',
    run: (index) => patchCachedCopies(client, 'media', target, { isFavourite: index % 2 === 0 }),
  },
  {
    // A changed list reply (the cache keeps its unchanged entries) is indexed on the first
    // lookup after it, once for every control.
    name: 'first lookup after the list changed',
    run: (index) => {
      const reply = collectionReply(entries);
      // One entry changed since the last reply, so the cache cannot keep the old one whole.
      reply.MediaListCollection.user = { id: 8, updatedAt: index };
      client.setQueryData(['UserAnimeListCollection', { userId: 8 }], reply);
      return queriesHolding(client, 'media', target);
    },
  },
];

console.log(
  `Cache patch, ${ENTRIES} list entries and ${OTHER_REPLIES} other replies cached, median of ${RUNS} runs (Node ${process.version})`,
);
let withinTarget = true;
for (const { name, run } of cases.slice(0, 2)) {
  const ms = await median(run);
  const within = ms <= TARGET_MS;
  withinTarget &&= within;
  console.log(`${name.padEnd(40)} ${ms.toFixed(2).padStart(8)} ms${within ? '' : '  over'}`);
}
const [indexCase] = cases.slice(2);
console.log(
  `${indexCase.name.padEnd(40)} ${(await median(indexCase.run)).toFixed(2).padStart(8)} ms`,
);
console.log(
  withinTarget
    ? `A save and a favourite each take at most ${TARGET_MS} ms.`
    : `Over target: a save or a favourite above ${TARGET_MS} ms.`,
);
