import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestStandin } from './helpers.mjs';

let standin;
before(async () => {
  standin = await startTestStandin();
});
after(() => standin.close());

describe('linked sites', () => {
  for (const path of [
    '/anilist-images/media/anime/cover/large/bx934-tdkWZsd5MtCU.jpg',
    '/saucenao-site/images/static/banner.gif',
    '/jikan-site/assets/images/logo/jikan.logo.png',
    '/tracemoe-site/favicon128.png',
    '/code-host-raw/Pellworks/Orbisk/main/assets/icon.png',
  ]) {
    test(`the picture ${path} is drawn`, async () => {
      const reply = await fetch(`${standin.origin}${path}`);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers.get('content-type'), 'image/svg+xml');
      assert.match(await reply.text(), /^<svg /);
    });
  }

  test('an AniList page the app opens is a small local page that shows its path as text', async () => {
    const reply = await fetch(`${standin.origin}/anilist-site/user/Kirameki/%3Cb%3E`);
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type'), /^text\/html/);
    const body = await reply.text();
    assert.match(body, /AniList \(stand-in\)/);
    assert.match(body, /\/user\/Kirameki\/&lt;b&gt;|\/user\/Kirameki\/%3Cb%3E/);
    assert.doesNotMatch(body, /<b>/);
  });
});
