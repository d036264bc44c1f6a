/*
 * Checks series search, series lookup and release search on the `/mangaupdates` routes, then body
 * refusal, the log and counted failure switches. The two searches are POST requests with JSON
 * bodies, the lookup a GET by series id. `seriesIdOf` turns a fixture media id into the series id
 * expected in replies. The shared server is reset after each test, so switches and log entries do
 * not carry over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seriesIdOf } from '../mangaupdates/service.mjs';
import { control, setUpStandin } from './helpers.mjs';

const standin = setUpStandin();
const manga = () => [...standin.world.media.values()].filter((media) => media.type === 'MANGA');

/**
 * A string body is sent untouched, which lets a test send broken JSON; other values are
 * serialised, and undefined sends neither a body nor a content type.
 */
const call = (method, path, body) =>
  standin.fetchJson(`/mangaupdates${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
const searchFor = (search) => call('POST', '/v1/series/search', { search, stype: 'title' });
/**
 * The series id travels as text in the `search` field, although replies carry it as a number.
 */
const releasesOf = (seriesId) =>
  call('POST', '/v1/releases/search', { search_type: 'series', search: String(seriesId) });

// The text the app looks a manga up by: Korean ones by English title, others by native title,
// novels with " (Novel)".
function appSearchText(media) {
  const { english, romaji, native } = media.title;
  // `||` falls back to romaji for a null or an empty English title, and `?? ''` keeps a missing
  // native title from breaking the `replace` calls. A Japanese novel ends up as its native title
  // plus ` (Novel)`.
  const text = (media.countryOfOrigin === 'KR' ? english || romaji : native) ?? '';
  const bare = text.replace('[', '').replace(']', '');
  return media.format === 'NOVEL' ? `${bare} (Novel)` : bare;
}

test("the app's title search finds each manga's own series first; the one-shot is unlisted", async () => {
  for (const media of manga()) {
    const { status, json } = await searchFor(appSearchText(media));
    assert.equal(status, 200);
    if (media.format === 'ONE_SHOT') {
      assert.equal(json.total_hits, 0, media.title.native);
      continue;
    }
    assert.ok(json.total_hits >= 1, media.title.native);
    // Other series may match as well, but the manga's own has to rank first.
    assert.equal(json.results[0].record.series_id, seriesIdOf(media.id));
    assert.ok(json.results[0].record.image.url.original.startsWith(`${standin.origin}/img/`));
    // 2 ** 32 is 4294967296; an id at or below it would not show up code that cuts ids to 32 bits.
    assert.ok(seriesIdOf(media.id) > 2 ** 32, 'series ids need more than 32 bits');
  }
});

test('a partial title finds its series, case and brackets ignored; an empty search finds none', async () => {
  const media = manga()[0];
  // A romaji title starting `Abcdefgh` would be sent as `[ABCDEF]`: six characters, upper case, in
  // brackets.
  const partial = `[${media.title.romaji.slice(0, 6).toUpperCase()}]`;
  const { json } = await searchFor(partial);
  assert.ok(json.results.some((hit) => hit.record.series_id === seriesIdOf(media.id)));
  assert.equal((await searchFor('')).json.total_hits, 0);
});

test('a series by id carries the fields the app shows, and English licences as publishers', async () => {
  for (const media of manga().filter((item) => item.format !== 'ONE_SHOT')) {
    const { status, json } = await call('GET', `/v1/series/${seriesIdOf(media.id)}`);
    assert.equal(status, 200);
    assert.equal(json.series_id, seriesIdOf(media.id));
    for (const field of ['title', 'url', 'description']) assert.equal(typeof json[field], 'string');
    assert.equal(typeof json.latest_chapter, 'number');
    assert.equal(typeof json.last_updated.as_string, 'string');
    // Compares two booleans, so it works both ways: a licensed title needs an English publisher,
    // and an unlicensed one must have none.
    assert.equal(
      json.publishers.some((publisher) => publisher.type === 'English'),
      media.isLicensed,
    );
  }
  assert.equal((await call('GET', '/v1/series/1')).status, 404);
});

test('releases come newest first with parseable dates; a releasing series weekly, one volume among them', async () => {
  const releasing = manga().find((media) => media.status === 'RELEASING');
  const { json } = await releasesOf(seriesIdOf(releasing.id));
  const records = json.results.map((result) => result.record);
  // Dividing milliseconds by 86400000 gives days, so a weekly step comes out as exactly 7.
  const days = records.map((record) => Date.parse(record.release_date) / 86400000);
  // An unparseable date becomes NaN and is caught here, before the differences are taken.
  assert.ok(days.every(Number.isFinite));
  for (let i = 1; i < days.length; i += 1) assert.equal(days[i - 1] - days[i], 7);
  // An empty chapter marks a release of a whole volume.
  const volumes = records.filter((record) => record.chapter === '');
  assert.equal(volumes.length, 1);
  assert.match(volumes[0].volume, /^\d+$/);
  assert.ok(records.every((record) => typeof record.groups[0].name === 'string'));

  // An unknown series and a search text that is no number both give an empty list, not an error.
  assert.deepEqual((await releasesOf(1)).json.results, []);
  assert.deepEqual(
    (await call('POST', '/v1/releases/search', { search_type: 'series', search: 'x' })).json
      .results,
    [],
  );
});

test('a body that is not a JSON object is refused', async () => {
  assert.equal((await call('POST', '/v1/series/search', 'not json')).status, 400);
  // `[1]` is valid JSON but an array, so parsing successfully is not enough to be accepted.
  assert.equal((await call('POST', '/v1/releases/search', '[1]')).status, 400);
});

test('the log records what was sent; a failure switch with a count hits only its operation', async () => {
  const seriesId = seriesIdOf(manga()[0].id);
  await control(standin, 'POST', 'failures', {
    service: 'mangaupdates',
    operation: 'searchSeriesPost',
    mode: '500',
    count: 1,
  });
  // Array elements are awaited in order, so the first search uses up the single failure and the
  // second succeeds.
  const statuses = [
    (await searchFor('x')).status,
    (await searchFor('x')).status,
    (await call('GET', `/v1/series/${seriesId}`)).status,
  ];
  assert.deepEqual(statuses, [500, 200, 200]);
  const { json } = await control(standin, 'GET', 'requests?service=mangaupdates');
  // The failed search is logged like the successful one, and the id from the path appears as a
  // number.
  assert.deepEqual(
    json.requests.map(({ operation, variables }) => ({ operation, variables })),
    [
      { operation: 'searchSeriesPost', variables: { search: 'x', stype: 'title' } },
      { operation: 'searchSeriesPost', variables: { search: 'x', stype: 'title' } },
      { operation: 'retrieveSeries', variables: { id: seriesId } },
    ],
  );
});
