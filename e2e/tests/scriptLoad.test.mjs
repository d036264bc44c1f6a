// A route's script of the web build that failed to download loads again on Retry, on the same
// route.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { skipSetup, waitForPath } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { assertOnScreen } from '../harness/visibility.mjs';

const WAIT = 30_000;

const shown = (session, testID) => session.page.getByTestId(testID).filter({ visible: true });

async function assertShown(session, testID) {
  await assertOnScreen(session.page, shown(session, testID).first(), testID, { timeout: WAIT });
}

describe('a script that failed to download', () => {
  const current = sessionPerTest({ prepare: skipSetup });

  test('a media page opened offline shows its failure in place, and Retry opens it', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('script-offline-media', async () => {
      await shown(session, 'media-card-title').first().waitFor({ timeout: WAIT });
      await session.context.setOffline(true);
      await shown(session, 'media-card-title').first().click();
      await waitForPath(session, /^\/(anime|manga)\/\d+/);
      const mediaPath = session.path();

      await assertShown(session, 'route-error');
      await assertShown(session, 'route-error-retry');
      await assertShown(session, 'route-error-back');
      assert.equal(session.path(), mediaPath, 'the failure stays on the media route');

      await session.context.setOffline(false);
      await shown(session, 'route-error-retry').first().click();
      await assertShown(session, 'media-title-text');
      assert.equal(session.path(), mediaPath);
      session.forget();
      await session.assertHealthy();
    });
  });
});
