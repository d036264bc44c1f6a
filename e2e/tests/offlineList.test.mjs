import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setTimeout } from 'node:timers/promises';
import { signIn, skipSetup } from '../harness/flows.mjs';
import { cardTitles, resetWithViewer } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { STANDIN_URL } from '../harness/standin.mjs';

const BIG_LIST_USER = 8;

// Whether the persisted query cache in IndexedDB holds the viewer's anime list yet.
const listStoredOnDevice = () =>
  new Promise((resolve) => {
    const opening = indexedDB.open('tavelo-query-cache');
    opening.onerror = () => resolve(false);
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains('cache')) return resolve(false);
      const reading = db.transaction('cache').objectStore('cache').get('tavelo-query-cache');
      reading.onerror = () => resolve(false);
      reading.onsuccess = () =>
        resolve(
          typeof reading.result === 'string' && reading.result.includes('UserAnimeListCollection'),
        );
    };
  });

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
      await resetWithViewer(BIG_LIST_USER);
      await skipSetup(session);
      await signIn(session);
    },
  });

  test('a reload with the stand-in unreachable shows the list kept on the device', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('offline-big-list', async () => {
      await session.open('/list');
      await firstCardInView(session, 60000);
      const online = await cardTitles(session);
      // The check reads IndexedDB asynchronously, so it is polled from here.
      const deadline = Date.now() + 30000;
      while (!(await session.page.evaluate(listStoredOnDevice))) {
        assert.ok(Date.now() < deadline, 'the list was not kept on the device');
        await setTimeout(200);
      }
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
