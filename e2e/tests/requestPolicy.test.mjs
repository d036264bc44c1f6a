import assert from 'node:assert/strict';
import { test } from 'node:test';
import { skipSetup } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';
import { assertOnScreen } from '../harness/visibility.mjs';

const current = sessionPerTest({ prepare: skipSetup });

// The app's bound: the first request and two retries.
const MOST_TRIES = 3;
const PAUSE_S = 5;

// A card of the explore rows: drawn from AniList's answer, not part of the loading rows.
const exploreCard = (session) =>
  session.page.getByTestId('explore-tab-anime').getByTestId('media-card-title').first();

test('a 500 is tried a bounded number of times, then the explore tab says so and Retry recovers', async () => {
  const session = current();
  await session.keepScreenshotOnFailure('policy-500', async () => {
    await standin.fail({ service: 'anilist', operation: 'AnimeExplore', mode: '500' });
    const mark = await standin.lastRequestId();
    await session.page.reload();
    const retry = session.page.getByTestId('explore-error-retry');
    await assertOnScreen(session.page, retry, 'the explore error Retry');
    const tries = await standin.anilistRequests({ after: mark, operation: 'AnimeExplore' });
    assert.equal(tries.length, MOST_TRIES, 'AnimeExplore tries before the error showed');
    assert.ok(tries.every((entry) => entry.status === 500));

    await standin.clearFailures();
    await retry.click();
    await assertOnScreen(session.page, exploreCard(session), 'an explore card after Retry');
    const after = await standin.anilistRequests({ after: mark, operation: 'AnimeExplore' });
    assert.equal(after.length, MOST_TRIES + 1, 'Retry sends the request once more');
    await session.assertHealthy();
  });
});

test('a 429 with Retry-After holds every AniList request until the pause has passed, then the app goes on', async () => {
  const session = current();
  await session.keepScreenshotOnFailure('policy-429', async () => {
    await standin.fail({
      service: 'anilist',
      operation: 'AnimeExplore',
      mode: '429',
      retryAfter: PAUSE_S,
      count: 1,
    });
    const limited = session.page.waitForResponse((response) => response.status() === 429, {
      timeout: 20000,
    });
    await session.page.reload();
    await limited;
    // The browser saw the 429 no earlier than the app did.
    const seenAt = Date.now();
    // Asks for more while the pause runs: the calendar's requests must wait too.
    await session.page.getByRole('tab', { name: /Calendar/ }).click();
    await session.page.getByRole('tab', { name: /Discover/ }).click();

    await assertOnScreen(session.page, exploreCard(session), 'an explore card after the pause', {
      timeout: 30000,
    });
    const requests = await standin.anilistRequests();
    const refused = requests.find((entry) => entry.status === 429);
    assert.ok(refused, 'the stand-in answered no 429');
    const pauseEnds = refused.at + PAUSE_S * 1000;
    const during = requests.filter((entry) => entry.at > seenAt && entry.at < pauseEnds - 250);
    assert.deepEqual(
      during.map((entry) => entry.operation),
      [],
      'AniList requests sent during the pause',
    );
    const resumed = requests.filter((entry) => entry.at >= pauseEnds - 250);
    assert.ok(
      resumed.some((entry) => entry.operation === 'AnimeExplore' && entry.status === 200),
      'AnimeExplore was not sent again after the pause',
    );
    await session.assertHealthy();
  });
});
