import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FIRST_CHARACTER_ID, SCRIPT_LINK_TEXT } from '../../tools/standin/fixtures/catalogue.mjs';
import { skipSetup } from '../harness/flows.mjs';
import { seedStore, serviceRequests } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { isOnScreen } from '../harness/visibility.mjs';

const RATINGS = ['safe', 'suggestive', 'borderline', 'explicit'];

/** Waits until an element lies wholly inside the viewport and has stopped moving. */
async function waitUntilSettledOnScreen(session, locator) {
  await locator.waitFor();
  await session.page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      const inside =
        box.width > 0 &&
        box.height > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= window.innerHeight &&
        box.right <= window.innerWidth;
      const still = element.dataset.lastTop === String(box.top);
      element.dataset.lastTop = String(box.top);
      return inside && still;
    },
    await locator.elementHandle(),
    { polling: 200 },
  );
}

/** Opens NekosAPI's rating sheet and gives the ratings it shows on screen. */
async function ratingsOnScreen(session) {
  await session.open('/weeblab/nekosapi');
  await session.page.getByTestId('header-filter-outline').click();
  await waitUntilSettledOnScreen(session, session.page.getByTestId('nekos-sheet-filter'));
  await waitUntilSettledOnScreen(session, session.page.getByTestId('nekos-sheet-rating-safe'));
  const shown = [];
  for (const rating of RATINGS) {
    if (await isOnScreen(session.page, session.page.getByTestId(`nekos-sheet-rating-${rating}`)))
      shown.push(rating);
  }
  return shown;
}

describe('adult content off', () => {
  const current = sessionPerTest({ prepare: skipSetup });

  test('the NekosAPI rating sheet offers no borderline or explicit pictures', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('safety-nekos-off', async () => {
      assert.deepEqual(await ratingsOnScreen(session), ['safe', 'suggestive']);
      for (const label of ['Borderline', 'Explicit'])
        assert.equal(await session.page.getByText(label, { exact: true }).count(), 0);
      const asked = (await serviceRequests('nekosapi')).filter(
        (r) => r.operation === 'randomImages',
      );
      assert.ok(asked.length > 0);
      for (const request of asked)
        assert.ok(
          request.variables.rating.every((rating) => ['safe', 'suggestive'].includes(rating)),
        );
      await session.assertHealthy();
    });
  });

  test('a javascript: link in a character description does nothing when pressed', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('safety-script-link', async () => {
      await session.open(`/character/${FIRST_CHARACTER_ID}`);
      const link = session.page.getByText(SCRIPT_LINK_TEXT, { exact: true });
      await link.waitFor();
      await link.scrollIntoViewIfNeeded();
      assert.ok(await isOnScreen(session.page, link), 'the link text is on screen');
      const title = await session.page.title();
      const path = session.path();

      await link.click();
      await session.settle();
      assert.equal(session.context.pages().length, 1, 'no tab was opened');
      assert.equal(session.path(), path);
      assert.equal(await session.page.title(), title, 'the script did not run');
      await session.assertHealthy();
    });
  });
});

describe('adult content on', () => {
  const current = sessionPerTest({
    prepare: async (session) => {
      await skipSetup(session);
      await seedStore(session, 'settings-storage', { isFirstLaunch: false, showNSFW: true });
    },
  });

  test('the NekosAPI rating sheet offers every rating', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('safety-nekos-on', async () => {
      assert.deepEqual(await ratingsOnScreen(session), RATINGS);
      await session.assertHealthy();
    });
  });
});
