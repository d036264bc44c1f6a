import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, setUpStandin } from './helpers.mjs';

const standin = setUpStandin();

const search = (params, body) => {
  const query = new URLSearchParams({
    output_type: '2',
    numres: '6',
    hide: '3',
    db: '37',
    ...params,
  });
  return standin.fetchJson(`/saucenao/search.php?${query}`, { method: 'POST', body });
};
const manga = () => [...standin.world.media.values()].filter((media) => media.type === 'MANGA');

test('an address finds fixture manga pages, a stand-in cover its own manga first', async () => {
  const wanted = manga().find((media) => !media.isAdult);
  const { status, json } = await search({
    api_key: 'a1b2c3',
    url: `${standin.origin}/img/cover/${wanted.id}.svg`,
  });
  assert.equal(status, 200);
  assert.equal(json.header.status, 0);
  assert.equal(json.results[0].data.source, wanted.title.romaji);
  assert.equal(json.results[0].data.mal_id, wanted.idMal);
  assert.equal(json.results.length, 6);
  for (const result of json.results) {
    assert.equal(typeof result.header.similarity, 'string');
    assert.match(result.header.thumbnail, /\/img\/page\//);
  }
});

test('each search counts against the quota the header reports; the log keeps no key', async () => {
  const first = (await search({ api_key: 'a1b2c3', url: 'https://pics.example/1.png' })).json;
  const second = (await search({ api_key: 'a1b2c3', url: 'https://pics.example/2.png' })).json;
  assert.deepEqual(
    [first.header.long_limit, first.header.short_limit, typeof first.header.long_remaining],
    ['200', '6', 'number'],
  );
  assert.equal(second.header.long_remaining, first.header.long_remaining - 1);
  assert.equal(second.header.short_remaining, first.header.short_remaining - 1);

  const { requests } = (await control(standin, 'GET', 'requests?service=saucenao')).json;
  assert.ok(!JSON.stringify(requests).includes('a1b2c3'));
  assert.equal(requests[0].variables.hasKey, true);
});

test('the 30-second quota runs out, then the search is refused with 429', async () => {
  for (let n = 0; n < 4; n += 1) await search({ url: `https://pics.example/${n}.png` });
  const refused = await search({ url: 'https://pics.example/5.png' });
  assert.equal(refused.status, 429);
  assert.equal(refused.json.header.status, -2);
  assert.equal(refused.json.header.short_remaining, 0);
});

test('hide "3" leaves adult manga out, hide "0" lets them in', async () => {
  const adultIds = new Set(
    manga()
      .filter((m) => m.isAdult)
      .map((m) => m.id),
  );
  const sources = async (hide) => {
    const found = new Set();
    for (let n = 0; n < 12; n += 1) {
      await control(standin, 'POST', 'reset');
      const { json } = await search({ hide, numres: '16', url: `https://pics.example/${n}.png` });
      for (const result of json.results) found.add(Number(result.data.md_id.split('-')[1]));
    }
    return [...found];
  };
  assert.ok((await sources('3')).every((id) => !adultIds.has(id)));
  if (adultIds.size) assert.ok((await sources('0')).some((id) => adultIds.has(id)));
});

test('an upload in the field "file" is searched', async () => {
  const form = new FormData();
  form.append('file', new Blob(['page bytes'], { type: 'image/jpeg' }), 'page.jpg');
  const { status, json } = await search({}, form);
  assert.equal(status, 200);
  assert.ok(json.results.length > 0);
});

for (const [name, params, status, bodyStatus] of [
  ['a refused key', { api_key: 'invalid-key', url: 'https://pics.example/1.png' }, 403, -1],
  ['a spent key', { api_key: 'spent-key', url: 'https://pics.example/1.png' }, 429, -2],
  ['an address that is none', { url: 'not an address' }, 200, -3],
  ['no picture at all', {}, 200, -3],
]) {
  test(`${name} answers ${status} with status ${bodyStatus}`, async () => {
    const reply = await search(params);
    assert.equal(reply.status, status);
    assert.equal(reply.json.header.status, bodyStatus);
  });
}
