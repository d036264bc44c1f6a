import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { waitForStoredCache } from '../harness/deviceCache.mjs';
import { signedIn } from '../harness/flows.mjs';
import {
  closeQuickActions,
  openListTab,
  openQuickActions,
  posterCard,
  saveStatusFromQuickActions,
} from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { STANDIN_URL, standin } from '../harness/standin.mjs';
import { assertOnScreen } from '../harness/visibility.mjs';

// The viewer's first title being watched; the save moves it to Paused.
const WATCHING = 'A Paper Academy';

const selectedTab = (session) =>
  session.page.getByRole('tab', { selected: true, name: /^Paused/ }).first();

// What the browser does when the user switches to another tab and back.
async function leaveAndReturn(session) {
  await session.page.evaluate(() => {
    const setVisibility = (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    };
    setVisibility('hidden');
    window.dispatchEvent(new Event('blur'));
    setVisibility('visible');
    window.dispatchEvent(new Event('focus'));
  });
}

async function saveAsPaused(session) {
  await openQuickActions(session, WATCHING);
  await saveStatusFromQuickActions(session, 'PAUSED');
  await session.page.getByText('PAUSED | 1 / 24').waitFor();
  await session.settle();
  await closeQuickActions(session);
}

describe('the list tab through a return to the browser tab and a restart offline', () => {
  const current = sessionPerTest({ prepare: signedIn });

  test('keeps the chosen tab and the save when the user comes back, and shows the lists from the device when AniList is unreachable', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('list-state', async () => {
      await session.open('/list');
      await session.page.getByTestId('media-card-title').first().waitFor();
      await saveAsPaused(session);

      await openListTab(session, 'Paused');
      await assertOnScreen(session.page, selectedTab(session), 'the Paused tab');
      await assertOnScreen(
        session.page,
        posterCard(session, WATCHING),
        'the saved title in Paused',
      );

      const mark = await standin.lastRequestId();
      await leaveAndReturn(session);
      // The return refetches the lists; the tab and the save stay on screen through it.
      const refetched = () =>
        standin.anilistRequests({ after: mark, operation: 'UserAnimeListCollection' });
      const deadline = Date.now() + 15000;
      while ((await refetched()).length === 0) {
        assert.ok(Date.now() < deadline, 'the return to the tab fetched no lists');
        await session.settle();
      }
      await session.settle();
      assert.equal(await session.page.getByText('Fetching lists').count(), 0);
      await assertOnScreen(session.page, selectedTab(session), 'the Paused tab after the return');
      await assertOnScreen(
        session.page,
        posterCard(session, WATCHING),
        'the save after the return',
      );

      // The stored cache holds the lists once the throttled write has happened.
      assert.ok(await waitForStoredCache(session, WATCHING), 'the lists were never stored');
      await session.context.route(`${STANDIN_URL}/**`, (route) => route.abort('connectionrefused'));
      await session.page.reload();
      await openListTab(session, 'Paused');
      await assertOnScreen(
        session.page,
        posterCard(session, WATCHING),
        'the save restored offline',
      );
      assert.deepEqual(session.outside, [], 'requests to outside addresses');
    });
  });
});
