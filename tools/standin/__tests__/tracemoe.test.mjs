import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, setUpStandin } from './helpers.mjs';

const standin = setUpStandin();

const search = (query, init) => standin.fetchJson(`/tracemoe/search?${query}`, init);
const upload = (name) => {
  const form = new FormData();
  form.append('image', new Blob(['picture bytes'], { type: 'image/png' }), name);
  return search('anilistInfo=true&cutBorders=true', { method: 'POST', body: form });
};

test('an address finds scenes of fixture anime, a stand-in cover its own anime first', async () => {
  const anime = [...standin.world.media.values()].find(
    (media) => media.type === 'ANIME' && !media.isAdult,
  );
  const url = `${standin.origin}/img/cover/${anime.id}.svg`;
  const { status, json } = await search(
    new URLSearchParams({ url, anilistInfo: 'true', cutBorders: 'true' }),
  );
  assert.equal(status, 200);
  assert.equal(json.result[0].anilist.id, anime.id);
  assert.deepEqual(json.result[0].anilist.title, anime.title);
  for (const scene of json.result) {
    assert.equal(standin.world.media.get(scene.anilist.id).type, 'ANIME');
    assert.ok(scene.similarity > 0 && scene.similarity <= 1);
    assert.match(scene.video, /\/tracemoe\/video\/.+\?t=/);
  }
  const clip = await fetch(`${json.result[0].video}&size=l`);
  assert.equal(clip.headers.get('content-type'), 'video/mp4');
});

test('without anilistInfo a scene names its anime by id only', async () => {
  const { json } = await search(new URLSearchParams({ url: 'https://pics.example/a.png' }));
  assert.equal(typeof json.result[0].anilist, 'number');
});

test('an upload in the field "image" is searched; a form without it is refused', async () => {
  const first = await upload('shot.png');
  assert.equal(first.status, 200);
  assert.equal(first.json.result.length, 3);
  assert.deepEqual((await upload('shot.png')).json, first.json, 'one picture, one answer');
  const { requests } = (await control(standin, 'GET', 'requests?service=tracemoe')).json;
  const entry = requests.at(-1);
  assert.deepEqual(entry.variables, {
    name: 'shot.png',
    type: 'image/png',
    anilistInfo: 'true',
    cutBorders: 'true',
  });

  const form = new FormData();
  form.append('file', new Blob(['x']), 'x.png');
  assert.equal((await search('', { method: 'POST', body: form })).status, 400);
});

for (const [url, status, count] of [
  ['not an address', 400, 0],
  ['https://pics.example/unreadable.png', 400, 0],
  ['https://pics.example/no-scene.png', 200, 0],
]) {
  test(`the address "${url}" answers ${status} with ${count} scenes`, async () => {
    const reply = await search(new URLSearchParams({ url, anilistInfo: 'true' }));
    assert.equal(reply.status, status);
    assert.equal(reply.json.result.length, count);
  });
}
