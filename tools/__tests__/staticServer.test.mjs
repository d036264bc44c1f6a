import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { startStaticServer } from '../staticServer.mjs';

let server;
before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'tavelo-static-'));
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo', 'entry.js'), 'console.log(1)');
  writeFileSync(join(root, '..', 'tavelo-static-secret.txt'), 'secret');
  server = await startStaticServer({ root });
});
after(() => server.close());

const get = (path, headers = {}) => fetch(`${server.origin}${path}`, { headers });

test('files are served with their type', async () => {
  const response = await get('/_expo/entry.js');
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type'), /javascript/);
});

test('deep app routes get index.html', async () => {
  for (const path of [
    '/anime/101',
    '/(tabs)/explore/(home)',
    '/user/Kirameki/stats/anime',
    '/news/a.b',
    '/',
  ]) {
    const response = await get(path, { Accept: 'text/html' });
    assert.equal(response.status, 200, path);
    assert.equal(await response.text(), '<html>app</html>');
  }
});

test('a missing script is a 404, not the app page', async () => {
  assert.equal((await get('/_expo/missing.js')).status, 404);
});

test('paths that climb out of the export find nothing outside it', async () => {
  for (const path of [
    '/../tavelo-static-secret.txt',
    '/%2e%2e/tavelo-static-secret.txt',
    '/..%2ftavelo-static-secret.txt',
  ]) {
    const response = await get(path);
    assert.notEqual(await response.text(), 'secret', path);
  }
});

test('a rewrite changes the pages and scripts it serves, and leaves other files as they are', async () => {
  const root = mkdtempSync(join(tmpdir(), 'tavelo-static-'));
  writeFileSync(join(root, 'index.html'), '<script src="/entry.js"></script>');
  writeFileSync(join(root, 'entry.js'), 'fetch("http://standin.invalid/anilist")');
  writeFileSync(join(root, 'font.ttf'), 'http://standin.invalid');
  const rewriting = await startStaticServer({
    root,
    rewrite: (text) => text.replaceAll('http://standin.invalid', 'http://127.0.0.1:9'),
  });
  try {
    const body = async (path) => (await fetch(`${rewriting.origin}${path}`)).text();
    assert.equal(await body('/entry.js'), 'fetch("http://127.0.0.1:9/anilist")');
    assert.equal(await body('/anime/1'), '<script src="/entry.js"></script>');
    assert.equal(await body('/font.ttf'), 'http://standin.invalid');
  } finally {
    await rewriting.close();
  }
});
