import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { WAIFUIT_TOKEN } from '../waifuit/service.mjs';
import { control, startTestStandin } from './helpers.mjs';

let standin;
before(async () => {
  standin = await startTestStandin();
});
afterEach(() => control(standin, 'POST', 'reset'));
after(() => standin.close());

const get = async (path, token = WAIFUIT_TOKEN) => {
  const response = await fetch(`${standin.origin}/waifuit${path}`, {
    headers: token ? { Authorization: token } : {},
  });
  return { status: response.status, json: await response.json() };
};

test('every call needs the bare token; the log tells missing, wrong and right apart without it', async () => {
  assert.equal((await get('/fact', null)).status, 401);
  assert.equal((await get('/fact', 'wrong')).status, 401);
  assert.equal((await get('/fact', `Bearer ${WAIFUIT_TOKEN}`)).status, 401);
  assert.equal((await get('/fact')).status, 200);

  const { json } = await control(standin, 'GET', 'requests?service=waifuit');
  assert.deepEqual(
    json.requests.map((r) => r.token),
    ['missing', 'invalid', 'invalid', 'valid'],
  );
  assert.ok(!JSON.stringify(json).includes(WAIFUIT_TOKEN));
});

test('facts, quotes, GIFs and rewritings answer with the fields the page reads', async () => {
  const world = standin.service('anilist').world();
  const first = await get('/fact');
  assert.notEqual((await get('/fact')).json.fact, first.json.fact);

  const { json: quote } = await get('/quote');
  assert.ok(quote.quote);
  assert.ok([...world.characters.values()].some((c) => c.name.full === quote.author));

  const { json: gif } = await get('/angry');
  assert.match(gif.url, /gif/);
  assert.equal((await fetch(gif.url)).status, 200);
  assert.equal((await get('/sneeze')).status, 404);

  assert.equal((await get('/owoify?text=hello%20there')).json.text, 'hewwo thewe owo');
  assert.match((await get('/uvuify?text=hello')).json.text, /uvu$/);
  assert.equal((await get('/uwuify')).status, 400);
});
