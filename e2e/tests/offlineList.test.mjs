import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BIG_LIST_USER_ID } from '../../tools/standin/fixtures/listShapes.mjs';
import { waitForStoredCache } from '../harness/deviceCache.mjs';
import { signedIn } from '../harness/flows.mjs';
import { cardTitles, resetWithViewer } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { STANDIN_URL } from '../harness/standin.mjs';

async function firstCardInView(session, timeout) {
  await session.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="media-card-title"]')].some((title) => {
        const box = title.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
      }),
    null,
    { timeout },
  );
}

describe('the big list user, offline', () => {
  const current = sessionPerTest({
    prepare: async (session) => {
      await resetWithViewer(BIG_LIST_USER_ID);
      await signedIn(session);
    },
  });

  test('a reload with the stand-in unreachable shows the list kept on the device', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('offline-big-list', async () => {
      await session.open('/list');
      await firstCardInView(session, 60000);
      const online = await cardTitles(session);
      for (const list of ['UserAnimeListCollection', 'UserMangaListCollection'])
        assert.ok(await waitForStoredCache(session, list), `${list} was not kept on the device`);
      const localStorageText = JSON.stringify(await session.storage());
      assert.ok(
        !localStorageText.includes('UserAnimeListCollection'),
        'the list went to local storage',
      );

      await session.page.route(`${STANDIN_URL}/**`, (route) => route.abort('connectionrefused'));
      await session.page.reload();
      await firstCardInView(session, 30000);
      const offline = await cardTitles(session);
      assert.ok(offline.length > 0, 'no cards drawn');
      assert.deepEqual(offline.slice(0, 3), online.slice(0, 3));
      const animeTab = await session.page.getByRole('tab', { name: /^Anime/ }).innerText();
      assert.ok(Number(animeTab.split('\n')[1]) > 5000, `anime tab: ${animeTab}`);
      assert.deepEqual(session.pageErrors, [], 'uncaught errors');
    });
  });
});
