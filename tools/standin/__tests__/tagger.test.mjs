import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpStandin } from './helpers.mjs';

const standin = setUpStandin();

async function predict(path) {
  const started = await fetch(`${standin.origin}/tagger/predict_tags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: [{ path }, 0.35, 0.85, 'danbooru'] }),
  });
  const { event_id } = await started.json();
  const stream = await fetch(`${standin.origin}/tagger/predict/${event_id}`);
  return stream.text();
}
const outputsOf = (stream) => JSON.parse(stream.slice(stream.lastIndexOf('data: ') + 6));

test('a stand-in character picture is tagged as that character with its series', async () => {
  const character = [...standin.world.characters.values()][4];
  const series = [...standin.world.media.values()].find((media) =>
    media.characters.some((role) => role.characterId === character.id),
  );
  const stream = await predict(`${standin.origin}/img/character/${character.id}.svg`);
  assert.match(stream, /^event: complete\n/);
  const outputs = outputsOf(stream);
  assert.equal(outputs[1].label, `${character.name.full} (${series.title.romaji})`);
});

test('any other address is tagged as some fixture character', async () => {
  const { label } = outputsOf(await predict('https://pics.example/fan-art.png'))[1];
  const names = [...standin.world.characters.values()].map((c) => c.name.full);
  assert.ok(names.includes(label.slice(0, label.indexOf(' ('))), label);
});

test('a picture without a character, and an unreadable one', async () => {
  assert.equal(outputsOf(await predict('https://pics.example/no-character.png'))[1].label, null);
  assert.equal(
    await predict('https://pics.example/unreadable.png'),
    'event: error\ndata: null\n\n',
  );
  assert.equal(
    await (await fetch(`${standin.origin}/tagger/predict/unknown`)).text(),
    'event: error\ndata: null\n\n',
  );
});

test('a request that is not the four inputs is refused', async () => {
  const response = await fetch(`${standin.origin}/tagger/predict_tags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: ['https://pics.example/a.png'] }),
  });
  assert.equal(response.status, 422);
});
