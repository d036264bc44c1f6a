/*
 * Checks random pictures, lookup by id and the request log on the `/nekosapi` routes. The server
 * is shared and reset after each test, and the fixture characters are read from the AniList
 * service's world.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { control, startTestStandin } from './helpers.mjs';

let standin;
before(async () => {
  standin = await startTestStandin();
});
afterEach(() => control(standin, 'POST', 'reset'));
after(() => standin.close());

const get = async (path) => {
  const response = await fetch(`${standin.origin}/nekosapi${path}`);
  return { status: response.status, json: await response.json() };
};

test('random pictures follow the repeated rating parameter and the limit; a refresh brings others', async () => {
  // Repeating `rating` widens the choice: a picture may have either of the two values.
  const first = await get('/images/random?limit=5&rating=safe&rating=explicit');
  assert.equal(first.status, 200);
  assert.equal(first.json.length, 5);
  assert.ok(first.json.every((image) => ['safe', 'explicit'].includes(image.rating)));
  // The same address again must bring a different sequence of ids.
  const again = await get('/images/random?limit=5&rating=safe&rating=explicit');
  assert.notDeepEqual(
    again.json.map((image) => image.id),
    first.json.map((image) => image.id),
  );

  const all = await get('/images/random?limit=50');
  // Without a rating filter, 50 pictures have to cover all four ratings.
  assert.equal(new Set(all.json.map((image) => image.rating)).size, 4);
  assert.equal((await get('/images/random?rating=lewd')).status, 422);

  const { json } = await control(standin, 'GET', 'requests?service=nekosapi');
  // The log runs oldest first; a repeated parameter is logged as an array, a single one as text.
  assert.deepEqual(json.requests[0].variables, { rating: ['safe', 'explicit'], limit: '5' });
});

test('a picture by id carries tags of a fixture character and its colours; an unknown id is not found', async () => {
  const world = standin.service('anilist').world();
  const [listed] = (await get('/images/random?limit=1')).json;
  const { status, json } = await get(`/images/${listed.id}`);
  assert.equal(status, 200);
  assert.deepEqual(json, listed);
  // Builds tags the way pictures carry them: a character `Jane Doe` becomes `jane_doe`.
  const characterTags = new Set(
    [...world.characters.values()].map((c) => c.name.full.toLowerCase().replace(/ /g, '_')),
  );
  assert.ok(characterTags.has(json.tags[0]));
  assert.equal(json.color_dominant.length, 3);
  assert.ok(json.color_palette.length >= 3);
  assert.equal((await get('/images/1')).status, 404);
});
