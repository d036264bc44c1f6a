import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isbnOf } from '../googlebooks/service.mjs';
import { control, setUpStandin } from './helpers.mjs';

const standin = setUpStandin();

const lookup = (q) =>
  standin.fetchJson(`/googlebooks/volumes${q === undefined ? '' : `?q=${encodeURIComponent(q)}`}`);
const manga = () => [...standin.world.media.values()].filter((media) => media.type === 'MANGA');

// A whole EAN-13 code, check digit included, weighs to a multiple of ten.
const isEan13 = (code) =>
  /^\d{13}$/.test(code) &&
  [...code].reduce((sum, digit, i) => sum + Number(digit) * (i % 2 ? 3 : 1), 0) % 10 === 0;

test('every manga has its own valid ISBN-13', () => {
  const codes = manga().map(isbnOf);
  assert.ok(isEan13('9780306406157'), 'the check itself');
  for (const code of codes) assert.ok(code.startsWith('978') && isEan13(code), code);
  assert.equal(new Set(codes).size, codes.length);
});

test('a manga ISBN finds one volume titled after the series, a comma and the volume', async () => {
  const series = manga().find((media) => media.format === 'MANGA');
  const { status, json } = await lookup(`isbn:${isbnOf(series)}`);
  assert.equal(status, 200);
  assert.equal(json.totalItems, 1);
  const [title, label] = json.items[0].volumeInfo.title.split(', ');
  assert.equal(title, series.title.english);
  assert.equal(label, 'Vol. 1');

  const oneShot = manga().find((media) => media.format === 'ONE_SHOT');
  if (oneShot) {
    const reply = await lookup(`isbn:${isbnOf(oneShot)}`);
    assert.equal(reply.json.items[0].volumeInfo.title, oneShot.title.english);
  }
});

test('an unknown ISBN lists no items; a missing query is refused; the log names the call', async () => {
  const none = await lookup('isbn:9780000000000');
  assert.equal(none.status, 200);
  assert.equal(none.json.totalItems, 0);
  assert.equal(none.json.items, undefined);
  assert.equal((await lookup()).status, 400);

  await control(standin, 'POST', 'failures', {
    service: 'googlebooks',
    operation: 'volumes.list',
    mode: '500',
  });
  assert.equal((await lookup('isbn:9780000000000')).status, 500);
  const { json } = await control(standin, 'GET', 'requests?service=googlebooks');
  assert.deepEqual(
    json.requests.map((r) => [r.operation, r.variables?.q ?? null, r.status]),
    [
      ['volumes.list', 'isbn:9780000000000', 200],
      ['volumes.list', null, 400],
      ['volumes.list', 'isbn:9780000000000', 500],
    ],
  );
});
