import assert from 'node:assert/strict';
import { test } from 'node:test';
import { skipSetup } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';
import { assertOnScreen } from '../harness/visibility.mjs';
import { STANDIN_REQUEST_TIME_LIMIT_MS } from '../../tools/webExport.mjs';

const current = sessionPerTest({ prepare: skipSetup });

// The app's bound: the first request and two retries.
const MOST_TRIES = 3;
const PAUSE_S = 5;

// Every try of a stalled request waits out the limit; the back-offs between take under 2 s.
const STALLED_TRIES_MS = MOST_TRIES * STANDIN_REQUEST_TIME_LIMIT_MS + 2000;

// A card of the explore rows: drawn from AniList's answer, not part of the loading rows.
const exploreCard = (session) =>
  session.page.getByTestId('explore-tab-anime').getByTestId('media-card-title').first();

test('a 500 is tried a bounded number of times, then the explore tab says so and Retry recovers', async () => {
  const session = current();
  await session.keepScreenshotOnFailure('policy-500', async () => {
    // The first load's requests end before the count starts: a late one would count as a try.
    await session.settle();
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

test('a request that never answers ends in the explore error with Retry, after a bounded number of tries', async () => {
  const session = current();
  await session.keepScreenshotOnFailure('policy-hang', async () => {
    await standin.fail({ service: 'anilist', operation: 'AnimeExplore', mode: 'hang' });
    const mark = await standin.lastRequestId();
    await session.page.reload();
    const retry = session.page.getByTestId('explore-error-retry');
    await assertOnScreen(session.page, retry, 'the explore error Retry', {
      timeout: STALLED_TRIES_MS + 10000,
    });
    const tries = await standin.anilistRequests({ after: mark, operation: 'AnimeExplore' });
    assert.equal(tries.length, MOST_TRIES, 'AnimeExplore tries before the error showed');
    // The app gave up on each; none was left open for the stand-in's own bound.
    assert.ok(tries.every((entry) => entry.status === 'abandoned'));

    await standin.clearFailures();
    await retry.click();
    await assertOnScreen(session.page, exploreCard(session), 'an explore card after Retry');
    await session.assertHealthy();
  });
});

test('while AniList has asked for a pause, the waiting explore tab says so and counts down', async () => {
  const session = current();
  await session.keepScreenshotOnFailure('policy-pause-told', async () => {
    await standin.fail({
      service: 'anilist',
      operation: 'AnimeExplore',
      mode: '429',
      retryAfter: 30,
      count: 1,
    });
    await session.page.reload();
    const notice = session.page.getByTestId('pause-notice').first();
    await assertOnScreen(session.page, notice, 'the pause notice');
    const secondsLeft = async () => {
      const text = await notice.textContent();
      const match = /^AniList asked to slow down; trying again in (\d+) s$/.exec(text ?? '');
      assert.ok(match, `the notice says: ${text}`);
      return Number(match[1]);
    };
    const first = await secondsLeft();
    assert.ok(first <= 30 && first > 20, `${first} s left at first`);
    await session.page.waitForFunction(
      (seconds) =>
        [...document.querySelectorAll('[data-testid="pause-notice"]')].some((element) =>
          element.textContent.endsWith(`in ${seconds} s`),
        ),
      first - 2,
      { timeout: 10000 },
    );
    await session.assertHealthy();
  });
});
