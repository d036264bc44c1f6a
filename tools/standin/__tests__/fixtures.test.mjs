import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createWorld } from '../fixtures/world.mjs';
import { NOW } from './helpers.mjs';

const ORIGIN = 'http://127.0.0.1:4100';

function serialise(world) {
  return JSON.stringify(world, (key, value) =>
    value instanceof Map || value instanceof Set ? [...value] : value,
  );
}

function addresses(value, found = []) {
  if (typeof value === 'string' && /^https?:\/\//.test(value)) found.push(value);
  else if (value instanceof Map || value instanceof Set)
    for (const item of value.values()) addresses(item, found);
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) addresses(item, found);
  return found;
}

test('the same seed and time build the same world', () => {
  assert.equal(
    serialise(createWorld({ origin: ORIGIN, now: NOW })),
    serialise(createWorld({ origin: ORIGIN, now: NOW })),
  );
});

test('every address the fixtures name is on the stand-in, but for links to invented sites', () => {
  for (const address of addresses(createWorld({ origin: ORIGIN, now: NOW }))) {
    const { hostname, origin } = new URL(address);
    assert.ok(origin === ORIGIN || hostname.endsWith('.example'), address);
    if (/\.(svg|png|jpe?g|gif|webp)$/.test(address)) assert.equal(origin, ORIGIN, address);
  }
});

test('the world holds what the screens need', () => {
  const world = createWorld({ origin: ORIGIN, now: NOW });
  const media = [...world.media.values()];
  assert.ok(media.length >= 30);
  assert.ok(media.some((m) => m.status === 'RELEASING' && m.type === 'ANIME'));
  for (const country of ['JP', 'KR', 'CN'])
    assert.ok(
      media.some((m) => m.type === 'MANGA' && m.countryOfOrigin === country),
      country,
    );
  assert.ok(media.some((m) => m.format === 'NOVEL'));
  const today = new Date(NOW * 1000);
  today.setHours(0, 0, 0, 0);
  const start = today.getTime() / 1000;
  assert.ok(
    world.airings.filter((a) => a.airingAt >= start && a.airingAt < start + 86400).length >= 2,
    'airings today',
  );
  const viewerEntries = [...world.entries.values()].filter((e) => e.userId === world.viewerId);
  assert.ok(new Set(viewerEntries.map((e) => e.status)).size === 6, 'every list status');
  assert.ok([...world.users.values()].length > 3);
  assert.ok(world.notifications.length >= 17);
});
