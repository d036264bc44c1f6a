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
  const response = await fetch(`${standin.origin}/panelsdesu${path}`);
  return { status: response.status, json: await response.json() };
};

test('a search finds panels by their words within the limit; no text is refused', async () => {
  const rain = await get('/v1/search?q=rain&limit=100');
  assert.equal(rain.status, 200);
  assert.ok(rain.json.panels.length > 0);
  for (const panel of rain.json.panels) assert.ok(panel.id && panel.width > 0 && panel.height > 0);
  assert.equal((await get('/v1/search?q=rain&limit=2')).json.panels.length, 2);
  assert.deepEqual((await get('/v1/search?q=zzzz&limit=100')).json.panels, []);
  assert.equal((await get('/v1/search?limit=100')).status, 400);

  const { json } = await control(standin, 'GET', 'requests?service=panelsdesu&operation=search');
  assert.deepEqual(json.requests[0].variables, { q: 'rain', limit: '100' });
});

test('a panel names its page and a fixture manga with repeated titles', async () => {
  const world = standin.service('anilist').world();
  const [found] = (await get('/v1/search?q=rain&limit=1')).json.panels;
  const { status, json } = await get(`/v1/panel/${found.id}`);
  assert.equal(status, 200);
  assert.ok(json.panel.description.includes('rain') || json.panel.ocr_text.includes('rain'));
  assert.ok(json.page.image_url && json.page.chapter_number >= 1);
  const manga = [...world.media.values()].find(
    (media) => (media.title.english ?? media.title.romaji) === json.manga.title,
  );
  assert.equal(manga.type, 'MANGA');
  assert.ok(json.manga.all_titles.length > new Set(json.manga.all_titles).size);
  assert.equal((await get('/v1/panel/nope')).status, 404);
});
