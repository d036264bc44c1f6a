// Web build figures: gzip -9 size of every script and font of the export and of those the
// explore tab loads on a cold start, cold start to the explore tab's first card in a phone-sized
// Chromium (plain and with a 4x CPU slow-down), AniList requests of that start, the big list
// user's list reply with the time from its arrival to the first drawn rows, and media pages
// opened from Discover with and without the big list opened first.
// `node bench/webFigures.mjs [--runs N] [--label NAME] [--export DIR] [--only starts,list,scroll,opens]`;
// figures only, it never fails on them.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import process from 'node:process';
import { setTimeout } from 'node:timers/promises';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/harness/chromium.mjs';
import { tokenFor } from '../tools/standin/anilist/oauth.mjs';
import { VIEWER_ID } from '../tools/standin/fixtures/community.mjs';
import { BIG_LIST_USER_ID } from '../tools/standin/fixtures/listShapes.mjs';
import { readSettings, requireSchema } from '../tools/settings.mjs';
import { startStandin } from '../tools/standin/server.mjs';
import { startStaticServer } from '../tools/staticServer.mjs';
import { ensureWebExport, exportDirFor, standinAppConfig } from '../tools/webExport.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    label: { type: 'string', default: 'figures' },
    port: { type: 'string', default: '4173' },
    // An export built before (by this script, against the same port) to measure as it stands.
    export: { type: 'string' },
    // A comma-separated choice of figures: starts, list, scroll, opens (all when not given).
    only: { type: 'string' },
  },
});
const wanted = (figures) => !options.only || options.only.split(',').includes(figures);
const RUNS = Number(options.runs);
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true };
const kb = (bytes) => (bytes / 1024).toFixed(1);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sizes(outDir) {
  const table = new Map();
  for (const file of filesUnder(outDir)) {
    if (!/\.(js|ttf|otf|woff2?|css)$/.test(file)) continue;
    const raw = readFileSync(file);
    table.set(`/${relative(outDir, file)}`, {
      raw: raw.length,
      gzip: gzipSync(raw, { level: 9 }).length,
    });
  }
  return table;
}

// Resolves with performance.now() once a card title has a box inside the viewport.
const firstVisibleCard = (page, timeout = 120000) =>
  page
    .waitForFunction(
      () => {
        for (const element of document.querySelectorAll('[data-testid="media-card-title"]')) {
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0)
            return performance.now();
        }
        return false;
      },
      null,
      { polling: 'raf', timeout },
    )
    .then((handle) => handle.jsonValue());

async function control(standinOrigin, path, body) {
  const response = await fetch(`${standinOrigin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

async function anilistCount(standinOrigin) {
  const { requests } = await control(standinOrigin, 'requests?service=anilist');
  return requests.filter((request) => request.path.endsWith('/graphql')).length;
}

// The stored state of a finished first launch ("Skip Setup"), so cold starts open on explore.
async function setupDoneState(browser, appOrigin) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  await page.getByText('Skip Setup', { exact: true }).click();
  await page.waitForURL(/\/explore/);
  const state = await context.storageState();
  await context.close();
  return state;
}

async function coldStart(browser, { appOrigin, standinOrigin, storageState, rate }) {
  await control(standinOrigin, 'reset', {});
  const context = await browser.newContext({ ...PHONE, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`${appOrigin}/explore`);
  const ms = await firstVisibleCard(page);
  // What was asked for before the first card showed; what the app fetches after it is not.
  const loaded = new Set(
    await page.evaluate(
      (shownAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= shownAt)
          .map((entry) => new URL(entry.name).pathname),
      ms,
    ),
  );
  const requests = await anilistCount(standinOrigin);
  await context.close();
  return { ms, requests, loaded };
}

// Bytes an entry of the reply spends on each of its fields and its media's fields.
function fieldShares(entries) {
  const bytes = new Map();
  const add = (name, value) =>
    bytes.set(name, (bytes.get(name) ?? 0) + name.length + JSON.stringify(value).length);
  for (const { media, ...entry } of entries) {
    for (const [name, value] of Object.entries(entry)) add(name, value);
    for (const [name, value] of Object.entries(media ?? {})) add(`media.${name}`, value);
  }
  return [...bytes]
    .map(([name, total]) => [name, total / entries.length])
    .sort((a, b) => b[1] - a[1]);
}

// The end of the last GraphQL reply so far (performance.now() time); runs in the page.
const lastReplyEnd = () =>
  Math.max(
    0,
    ...performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/graphql'))
      .map((entry) => entry.responseEnd),
  );

// Whether the cache was written in full since `after`: the single record of the old layout or
// the index, which the record layout writes last; runs in the page.
const writtenSince = (after) =>
  window.cacheCalls.some(
    (call) =>
      call.method === 'put' &&
      call.end !== null &&
      call.start > after &&
      (call.key === 'tavelo-query-cache' || call.key.endsWith(':index')),
  );

async function waitWritten(page, after) {
  const deadline = Date.now() + 15000;
  while (!(await page.evaluate(writtenSince, after))) {
    if (Date.now() > deadline) return false;
    await setTimeout(200);
  }
  return true;
}

// The longest main-thread task that wrote to the cache since `after`, and the cache reads of
// the start with the tasks among them; runs in the page.
function cacheTasks(after) {
  const calls = window.cacheCalls.filter((call) => call.start > after);
  const holds = (task, call) =>
    task.start <= call.start && call.start <= task.start + task.duration;
  const puts = calls.filter((call) => call.method === 'put');
  const writing = window.longTasks.filter((task) => puts.some((call) => holds(task, call)));
  const gets = calls.filter((call) => call.method === 'get' && call.end !== null);
  const from = Math.min(...gets.map((call) => call.start));
  const lastAnswer = Math.max(...gets.map((call) => call.end));
  const reading = window.longTasks.filter(
    (task) => task.start >= from && task.start <= lastAnswer + 20,
  );
  const readEnd = Math.max(lastAnswer, ...reading.map((task) => task.start + task.duration));
  return {
    longestWrite: Math.max(0, ...writing.map((task) => task.duration)),
    read: gets.length ? readEnd - from : 0,
    longestRead: Math.max(0, ...reading.map((task) => task.duration)),
  };
}

// A context signed in as `viewerId`, with every main-thread task over 50 ms kept in the page.
async function signedInContext(browser, { storageState }, viewerId) {
  const auth = {
    state: {
      anilist: {
        token: tokenFor(viewerId),
        deathDate: null,
        avatar: null,
        userID: viewerId,
        username: null,
      },
      waifuit: { token: null },
      sauceNao: { api_key: null },
    },
    version: 0,
  };
  const context = await browser.newContext({ ...PHONE, storageState });
  await context.addInitScript((value) => {
    localStorage.setItem('auth-storage\\auth-storage', value);
    window.longTasks = [];
    // Every IndexedDB write and read, with its key, start and answer times.
    window.cacheCalls = [];
    for (const method of ['put', 'get']) {
      const original = IDBObjectStore.prototype[method];
      IDBObjectStore.prototype[method] = function (...args) {
        const key = String(method === 'put' ? args[1] : args[0]);
        const call = { method, key, start: performance.now(), end: null };
        window.cacheCalls.push(call);
        const request = original.apply(this, args);
        request.addEventListener('success', () => (call.end = performance.now()));
        return request;
      };
    }
    // When each reply's body had been read and parsed: the browser's part of a big reply.
    window.parsedReplies = [];
    const json = Response.prototype.json;
    Response.prototype.json = async function () {
      const value = await json.call(this);
      window.parsedReplies.push({ url: this.url, at: performance.now() });
      return value;
    };
    new PerformanceObserver((list) => {
      for (const { startTime, duration } of list.getEntries())
        window.longTasks.push({ start: startTime, duration });
    }).observe({ type: 'longtask', buffered: true });
  }, JSON.stringify(auth));
  return context;
}

// The page's long tasks that began between `from` and `to` (performance.now() times).
const tasksBetween = (page, from, to) =>
  page.evaluate(
    ([start, end]) => window.longTasks.filter((task) => task.start >= start && task.start <= end),
    [from, to],
  );

const now = (page) => page.evaluate(() => performance.now());

async function bigList(browser, { appOrigin, standinOrigin, storageState }) {
  await control(standinOrigin, 'reset', { viewerId: BIG_LIST_USER_ID });
  const context = await signedInContext(browser, { storageState }, BIG_LIST_USER_ID);
  const page = await context.newPage();
  let listRequest = null;
  page.on('request', (request) => {
    if (/UserAnimeListCollection/.test(request.postData() ?? '')) listRequest = request;
  });
  await page.goto(`${appOrigin}/list`);
  const shown = await firstVisibleCard(page);
  const arrived = await page.evaluate(lastReplyEnd);
  const parsed = await page.evaluate(
    (shownAt) =>
      Math.max(
        ...window.parsedReplies.filter((reply) => reply.at <= shownAt).map((reply) => reply.at),
      ),
    shown,
  );
  // A reload once the list could be kept: shown from the device, or fetched again if not kept.
  if (!(await waitWritten(page, arrived))) console.log('  (the list was not kept on the device)');
  const cold = await page.evaluate(cacheTasks, 0);
  await page.reload();
  const reloaded = await firstVisibleCard(page);
  // The refetch after the reload brings the same list, which is written again.
  await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/graphql'))
        .length >= 2,
  );
  const refetched = await page.evaluate(lastReplyEnd);
  await waitWritten(page, refetched);
  const start = await page.evaluate(cacheTasks, 0);
  const rewrite = await page.evaluate(cacheTasks, refetched);
  // The same request again from here: the browser drops a reply this big from its inspector.
  const response = await fetch(listRequest.url(), {
    method: 'POST',
    headers: await listRequest.allHeaders(),
    body: listRequest.postData(),
  });
  const body = await response.text();
  const entries = JSON.parse(body).data.MediaListCollection.lists.flatMap((list) => list.entries);
  const reply = {
    bytes: Buffer.byteLength(body),
    entries: entries.length,
    distinct: new Set(entries.map((entry) => entry.id)).size,
    fields: fieldShares(entries),
  };
  await context.close();
  const cache = {
    coldWrite: cold.longestWrite,
    read: start.read,
    longestRead: start.longestRead,
    rewrite: rewrite.longestWrite,
  };
  return { shown, afterReply: shown - arrived, afterParse: shown - parsed, reloaded, reply, cache };
}

const SCROLL_PX_PER_S = 1800;
const SCROLL_MS = 4000;

// Scrolls the shown list at a steady speed on animation frames and counts the frames drawn;
// runs in the page.
function scrollList([speed, duration]) {
  const list = [...document.querySelectorAll('[data-testid="list-tab-entries"]')].find(
    (element) => element.getBoundingClientRect().width > 0,
  );
  const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
    (element) => element && element.scrollHeight > element.clientHeight + 1000,
  );
  if (!scroller) return null;
  return new Promise((resolve) => {
    let frames = 0;
    let start;
    const step = (now) => {
      start ??= now;
      frames++;
      scroller.scrollTop = (speed * (now - start)) / 1000;
      if (now - start < duration) requestAnimationFrame(step);
      else resolve({ frames, ms: now - start });
    };
    requestAnimationFrame(step);
  });
}

// The centre of the shown list, where a wheel scrolls it; runs in the page.
function listCentre() {
  const list = [...document.querySelectorAll('[data-testid="list-tab-entries"]')].find(
    (element) => element.getBoundingClientRect().width > 0,
  );
  const box = list.getBoundingClientRect();
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

// Chrome's own account of each frame during a scroll the browser drives (as a finger or wheel
// does): dropped, or shown while the page's part of it (the new rows) was late.
async function frameReports(browser, page, cdp) {
  const { x, y } = await page.evaluate(listCentre);
  await browser.startTracing(page, { categories: ['benchmark', 'cc'] });
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -((SCROLL_PX_PER_S * SCROLL_MS) / 1000),
    speed: SCROLL_PX_PER_S,
    gestureSourceType: 'mouse',
  });
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const frames = (trace.traceEvents ?? trace)
    .filter((event) => event.name === 'PipelineReporter' && event.ph === 'b')
    .map((event) => event.args?.frame_reporter)
    .filter((frame) => frame?.affects_smoothness);
  const share = (state) => frames.filter((frame) => frame.state === state).length / frames.length;
  return { dropped: share('STATE_DROPPED'), partial: share('STATE_PRESENTED_PARTIAL') };
}

/**
 * The frames of a big list's scroll under a 4x CPU slow-down: dropped when the page scrolls the
 * list itself on every animation frame, and Chrome's dropped and late frames when the browser
 * scrolls it.
 */
async function listScroll(browser, where) {
  await control(where.standinOrigin, 'reset', { viewerId: BIG_LIST_USER_ID });
  const context = await signedInContext(browser, where, BIG_LIST_USER_ID);
  const page = await context.newPage();
  await page.goto(`${where.appOrigin}/list`);
  await firstVisibleCard(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scrolled = await page.evaluate(scrollList, [SCROLL_PX_PER_S, SCROLL_MS]);
  // Back to the top, and a moment for the rows there to be drawn again.
  await page.evaluate(scrollList, [0, 1000]);
  const reports = await frameReports(browser, page, cdp);
  await context.close();
  // A 60 Hz display draws a frame every 16.7 ms.
  const scripted = scrolled ? Math.max(0, 1 - scrolled.frames / (scrolled.ms / (1000 / 60))) : NaN;
  return { scripted, ...reports };
}

const OPENS = 5;

// The centre of the nth card that a press there would reach (screens behind the focused one
// hold cards too); runs in the page.
function pressableCard(nth) {
  const centres = [];
  for (const card of document.querySelectorAll('[data-testid="media-card-press"]')) {
    const box = card.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (
      x > 0 &&
      x < innerWidth &&
      y > 0 &&
      y < innerHeight &&
      card.contains(document.elementFromPoint(x, y))
    )
      centres.push({ x, y });
  }
  return centres[nth % centres.length];
}

// Resolves with performance.now() once an element with this test id has a box in the viewport.
const visibleTestId = (page, testId, timeout = 60000) =>
  page
    .waitForFunction(
      (id) => {
        for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0)
            return performance.now();
        }
        return false;
      },
      testId,
      { polling: 'raf', timeout },
    )
    .then((handle) => handle.jsonValue());

/**
 * Media pages opened one after another from Discover's cards, each from the press to its title on
 * screen, with the long tasks of each open; `listFirst` opens the list tab before Discover.
 */
async function mediaOpens(
  browser,
  { appOrigin, standinOrigin, storageState },
  viewerId,
  listFirst,
) {
  await control(standinOrigin, 'reset', { viewerId });
  const context = await signedInContext(browser, { storageState }, viewerId);
  const page = await context.newPage();
  if (listFirst) {
    await page.goto(`${appOrigin}/list`);
    await firstVisibleCard(page);
    await page.getByTestId('tabs-explore-button').click();
  } else {
    await page.goto(`${appOrigin}/explore`);
  }
  await firstVisibleCard(page);
  const opens = [];
  for (let open = 0; open < OPENS; open++) {
    const centre = await page.waitForFunction(pressableCard, open, { timeout: 60000 });
    const { x, y } = await centre.jsonValue();
    const pressed = await now(page);
    await page.mouse.click(x, y);
    const shown = await visibleTestId(page, 'media-title-text');
    opens.push({ ms: shown - pressed, tasks: await tasksBetween(page, pressed, shown) });
    await page.goBack();
    await firstVisibleCard(page);
  }
  await context.close();
  return opens;
}

function printOpens(label, opens) {
  const tasks = opens.flatMap((open) => open.tasks);
  const longest = Math.max(0, ...tasks.map((task) => task.duration));
  console.log(
    `${label}: median ${median(opens.map((open) => open.ms)).toFixed(0)} ms ` +
      `(${opens.map((open) => open.ms.toFixed(0)).join(', ')}), ${tasks.length} tasks over 50 ms, ` +
      `longest ${longest.toFixed(0)} ms`,
  );
  return { median: median(opens.map((open) => open.ms)), longest };
}

async function mediaOpenFigures(browser, where) {
  const plain = [];
  const afterList = [];
  for (let run = 0; run < Math.min(RUNS, 3); run++) {
    plain.push(...(await mediaOpens(browser, where, VIEWER_ID, false)));
    afterList.push(...(await mediaOpens(browser, where, BIG_LIST_USER_ID, true)));
  }
  const base = printOpens('Media page opens, small-list viewer', plain);
  const big = printOpens('Media page opens, big list opened first', afterList);
  const ratio = big.median / base.median;
  console.log(
    `  ratio ${ratio.toFixed(2)} (target at most 1.2), longest task ${big.longest.toFixed(0)} ms ` +
      `(target at most 100)${ratio <= 1.2 && big.longest <= 100 ? '' : '  over'}`,
  );
}

async function main() {
  const settings = readSettings();
  requireSchema(settings.schemaPath);
  const standinPort = Number(options.port);
  const outDir = options.export
    ? resolve(options.export)
    : exportDirFor(`${options.label}-${standinPort}`);
  if (!options.export)
    await ensureWebExport({ outDir, env: standinAppConfig(`http://127.0.0.1:${standinPort}`) });
  const app = await startStaticServer({ root: outDir, port: 0 });
  const standin = await startStandin({
    port: standinPort,
    schemaPath: settings.schemaPath,
    redirectUrl: `${app.origin}/auth`,
  });
  const browser = await launchChromium();
  try {
    const where = { appOrigin: app.origin, standinOrigin: standin.origin };
    where.storageState = await setupDoneState(browser, app.origin);
    if (wanted('starts')) {
      const table = sizes(outDir);

      const starts = { 1: [], 4: [] };
      let first;
      for (let run = 0; run < RUNS; run++) {
        for (const rate of [1, 4]) {
          const start = await coldStart(browser, { ...where, rate });
          starts[rate].push(start);
          first ??= start;
        }
      }

      console.log(
        `\nChunks of ${relative(process.cwd(), outDir)} (KB; * = loaded on a cold start to explore)`,
      );
      console.log('  raw KB   gzip KB   file');
      let firstGzipJs = 0;
      let totalGzipJs = 0;
      let firstGzipFonts = 0;
      let totalGzipFonts = 0;
      for (const [path, size] of [...table].sort((a, b) => b[1].gzip - a[1].gzip)) {
        const onFirst = first.loaded.has(path);
        const isJs = path.endsWith('.js');
        if (isJs) totalGzipJs += size.gzip;
        else totalGzipFonts += size.gzip;
        if (onFirst && isJs) firstGzipJs += size.gzip;
        if (onFirst && !isJs) firstGzipFonts += size.gzip;
        console.log(
          `${kb(size.raw).padStart(8)}  ${kb(size.gzip).padStart(8)} ${onFirst ? '*' : ' '} ${path}`,
        );
      }
      console.log(`JavaScript gzip: first load ${kb(firstGzipJs)} KB, total ${kb(totalGzipJs)} KB`);
      console.log(
        `Fonts and CSS gzip: first load ${kb(firstGzipFonts)} KB, total ${kb(totalGzipFonts)} KB`,
      );

      for (const rate of [1, 4]) {
        const runs = starts[rate];
        console.log(
          `Cold start to explore content, CPU x${rate}: median ${median(runs.map((r) => r.ms)).toFixed(0)} ms ` +
            `(runs ${runs.map((r) => r.ms.toFixed(0)).join(', ')}), AniList requests ${runs.map((r) => r.requests).join(', ')}`,
        );
      }
    }
    if (wanted('list')) {
      const lists = [];
      for (let run = 0; run < Math.min(RUNS, 3); run++) lists.push(await bigList(browser, where));
      const { reply } = lists.at(-1);
      console.log(
        `Big list user: reply ${(reply.bytes / 1e6).toFixed(2)} MB, ${reply.entries} entries in its lists ` +
          `(${reply.distinct} distinct), ${(reply.bytes / reply.entries).toFixed(0)} bytes an entry; first rows at ` +
          `${lists.map((l) => l.shown.toFixed(0)).join(', ')} ms, ` +
          `${lists.map((l) => l.afterReply.toFixed(0)).join(', ')} ms after the reply arrived, of which ` +
          `${lists.map((l) => (l.afterReply - l.afterParse).toFixed(0)).join(', ')} ms the browser reading ` +
          `and parsing it (target for all at most 250); ` +
          `after a reload at ${lists.map((l) => l.reloaded.toFixed(0)).join(', ')} ms`,
      );
      const figures = (name) => lists.map((run) => run.cache[name].toFixed(0)).join(', ');
      console.log(
        `Device cache with the big list: longest write task on the first load ${figures('coldWrite')} ms, ` +
          `after a reload's refetch ${figures('rewrite')} ms (target at most 50); read at start ` +
          `${figures('read')} ms (target at most 300), longest task of it ${figures('longestRead')} ms ` +
          '(target at most 100)',
      );
      console.log('Bytes an entry, largest fields first:');
      for (const [name, size] of reply.fields.slice(0, 15))
        console.log(`${size.toFixed(0).padStart(8)}  ${name}`);
    }
    if (wanted('scroll')) {
      const runs = [];
      for (let run = 0; run < Math.min(RUNS, 3); run++) runs.push(await listScroll(browser, where));
      const shares = (name) => runs.map((run) => `${(run[name] * 100).toFixed(0)} %`).join(', ');
      console.log(
        `Big list scrolled at ${SCROLL_PX_PER_S} px/s, CPU x4 (target at most 5 % dropped): by the ` +
          `browser, frames dropped ${shares('dropped')}, shown with the new rows late ` +
          `${shares('partial')}; by the page on each frame, frames dropped ${shares('scripted')}`,
      );
    }
    if (wanted('opens')) await mediaOpenFigures(browser, where);
  } finally {
    await browser.close();
    await standin.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
