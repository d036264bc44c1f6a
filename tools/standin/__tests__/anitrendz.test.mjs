import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { control, startTestStandin } from './helpers.mjs';

let standin;
let world;
before(async () => {
  standin = await startTestStandin();
  world = standin.service('anilist').world();
});
afterEach(() => control(standin, 'POST', 'reset'));
after(() => standin.close());

const chart = async (path) => {
  const response = await fetch(`${standin.origin}/anitrendz/${path}`);
  return { status: response.status, json: await response.json() };
};
const characterNames = () => new Set([...world.characters.values()].map((c) => c.name.full));
const animeTitles = () =>
  new Set(
    [...world.media.values()]
      .filter((media) => media.type === 'ANIME')
      .map((media) => media.title.english ?? media.title.romaji),
  );

test('each chart is a list of one chart of ranked rows naming fixture characters and anime', async () => {
  const names = characterNames();
  const titles = animeTitles();
  for (const [path, gender] of [
    ['female-characters', 'Female'],
    ['male-characters', 'Male'],
  ]) {
    const { status, json } = await chart(path);
    assert.equal(status, 200);
    assert.equal(json.length, 1);
    const { choices } = json[0];
    assert.deepEqual(
      choices.map((choice) => choice.position),
      choices.map((_, index) => index + 1),
    );
    for (const choice of choices) {
      assert.ok(names.has(choice.name), choice.name);
      assert.ok(titles.has(choice.subText), choice.subText);
      const character = [...world.characters.values()].find((c) => c.name.full === choice.name);
      assert.equal(character.gender, gender);
    }
  }

  const couples = (await chart('couple-ship')).json[0].choices;
  for (const { name, images2 } of couples) {
    const pair = name.split(' x ');
    assert.equal(pair.length, 2);
    assert.ok(
      pair.every((part) => names.has(part)),
      name,
    );
    assert.ok(images2.large);
  }
  const anime = (await chart('top-anime')).json[0].choices;
  assert.ok(anime.every((choice) => titles.has(choice.name) && !choice.images2));
});

test('the rows show rises, falls, no change and new entries; an unknown chart is not found', async () => {
  const { choices } = (await chart('female-characters')).json[0];
  const moves = new Set(
    choices.map(({ position, previously }) =>
      previously === undefined ? 'new' : Math.sign(previously - position),
    ),
  );
  assert.deepEqual([...moves].sort(), [-1, 0, 1, 'new'].sort());
  assert.equal((await chart('top-manga')).status, 404);
  const { json } = await control(standin, 'GET', 'requests?service=anitrendz');
  assert.deepEqual(
    json.requests.map((r) => [r.operation, r.status]),
    [
      ['chart', 200],
      ['/top-manga', 404],
    ],
  );
});
