import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, setUpStandin } from './helpers.mjs';

const standin = setUpStandin();

const get = (path) => standin.fetchJson(`/jikan${path}`);
/**
 * Reads `world` at call time: it is undefined until the `before` hook has run, so call this inside
 * tests.
 */
const mediaOf = (type) => [...standin.world.media.values()].filter((media) => media.type === type);

test('every title has a full record under its idMal, on its own kind only', async () => {
  for (const media of [...mediaOf('ANIME').slice(0, 3), ...mediaOf('MANGA').slice(0, 3)]) {
    const kind = media.type.toLowerCase();
    const other = kind === 'anime' ? 'manga' : 'anime';
    const reply = await get(`/v4/${kind}/${media.idMal}/full`);
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    assert.equal(reply.json.data.mal_id, media.idMal);
    assert.equal(reply.json.data.title, media.title.romaji);
    assert.equal(typeof reply.json.data.synopsis, 'string');
    // Matches an opening tag such as `<br>` but lets a bare `<` before a space or digit through.
    assert.ok(!/<[a-z]/i.test(reply.json.data.synopsis), 'the synopsis is plain text');
    assert.ok(Array.isArray(reply.json.data.demographics));
    // The same number asked for as the other kind must miss, so a lookup that ignored the kind
    // would fail here.
    assert.equal((await get(`/v4/${other}/${media.idMal}/full`)).status, 404);
  }
  assert.equal((await get('/v4/anime/1/full')).status, 404);
});

test('released anime carry a 10-point score and an age rating; unreleased ones no score', async () => {
  for (const media of mediaOf('ANIME')) {
    const { data } = (await get(`/v4/anime/${media.idMal}/full`)).json;
    assert.equal(typeof data.rating, 'string');
    // Strict equality: the field has to be present as null, since a missing score would read as
    // undefined.
    if (media.status === 'NOT_YET_RELEASED') assert.equal(data.score, null);
    else assert.ok(data.score > 0 && data.score <= 10, String(data.score));
  }
});

test('news: some titles have none, others list newest first with links and pictures', async () => {
  const counts = [];
  for (const media of standin.world.media.values()) {
    const kind = media.type.toLowerCase();
    const { data } = (await get(`/v4/${kind}/${media.idMal}/news?page=1`)).json;
    counts.push(data.length);
    const dates = data.map((item) => Date.parse(item.date));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    for (const item of data) {
      assert.equal(typeof item.mal_id, 'number');
      for (const field of ['title', 'excerpt', 'url', 'forum_url'])
        assert.equal(typeof item[field], 'string');
      assert.ok(item.images.jpg.image_url.startsWith(`${standin.origin}/img/`));
    }
  }
  assert.ok(counts.includes(0), 'a title without news');
  assert.ok(
    counts.some((count) => count > 1),
    'a title with several entries',
  );
});

test('the log names each operation with its id and page; failure switches hit one operation', async () => {
  const media = mediaOf('ANIME')[0];
  await control(standin, 'POST', 'failures', {
    service: 'jikan',
    operation: 'getAnimeFullById',
    mode: '500',
  });
  assert.equal((await get(`/v4/anime/${media.idMal}/full`)).status, 500);
  assert.equal((await get(`/v4/anime/${media.idMal}/news?page=1`)).status, 200);
  const { json } = await control(standin, 'GET', 'requests?service=jikan');
  // The logged id is a number while the page stays the text `'1'` from the query string. The
  // refused request is logged too, with the status it was given.
  assert.deepEqual(
    json.requests.map(({ operation, variables, status }) => ({ operation, variables, status })),
    [
      { operation: 'getAnimeFullById', variables: { id: media.idMal }, status: 500 },
      { operation: 'getAnimeNews', variables: { id: media.idMal, page: '1' }, status: 200 },
    ],
  );
});
