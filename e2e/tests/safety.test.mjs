import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FIRST_CHARACTER_ID, SCRIPT_LINK_TEXT } from '../../tools/standin/fixtures/catalogue.mjs';
import { skipSetup, waitForPath } from '../harness/flows.mjs';
import { seedStore, serviceRequests } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { assertOnScreen, isOnScreen } from '../harness/visibility.mjs';

const RATINGS = ['safe', 'suggestive', 'borderline', 'explicit'];

// The stand-in's pictures: Danbooru rates its posts g, s, q, e by id, NekosAPI its pictures
// safe, suggestive, borderline, explicit from the first id on.
const ADULT_PICTURES = ['/art/post/7000003', '/weeblab/nekosapi/9003'];
const GENERAL_PICTURES = [
  ['/art/post/7000004', 'art-post-characters'],
  ['/weeblab/nekosapi/9000', 'nekos-image-page'],
];

/** Opens each address and checks what it shows on screen. */
async function assertEachShows(session, addresses) {
  for (const [address, testID] of addresses) {
    await session.open(address);
    await assertOnScreen(session.page, session.page.getByTestId(testID), address);
    await session.assertHealthy();
  }
}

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

  test('a post or picture rated for adults, opened by its address, is refused in plain words', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('safety-adult-by-address', async () => {
      for (const address of ADULT_PICTURES) {
        await session.open(address);
        const refusal = session.page.getByText(/This picture is rated for adults/);
        await assertOnScreen(session.page, refusal, address);
        assert.equal(await session.page.getByTestId('art-post-characters').count(), 0);
        assert.equal(await session.page.getByTestId('nekos-image-page').count(), 0);
        await session.assertHealthy();
      }
      await assertEachShows(session, GENERAL_PICTURES);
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

  test('a post or picture rated for adults opens by its address', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('safety-adult-on-by-address', async () => {
      await assertEachShows(session, [
        [ADULT_PICTURES[0], 'art-post-characters'],
        [ADULT_PICTURES[1], 'nekos-image-page'],
      ]);
    });
  });
});

describe('addresses the app does not know', () => {
  const current = sessionPerTest({ prepare: skipSetup });

  test('say the link cannot be opened and lead on to Explore', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('safety-unknown-link', async () => {
      await session.open('/no/such/page?token=x');
      const refusal = session.page.getByText(/This link can't be opened/);
      await assertOnScreen(session.page, refusal, 'the refusal');
      await session.assertHealthy();
      const explore = session.page.getByTestId('link-refused-explore');
      await assertOnScreen(session.page, explore, 'the way on');
      await explore.click();
      await waitForPath(session, /^\/explore/);
      await session.assertHealthy();
    });
  });
});
