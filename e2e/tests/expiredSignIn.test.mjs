import assert from 'node:assert/strict';
import { test } from 'node:test';
import { tokenFor } from '../../tools/standin/anilist/oauth.mjs';
import { VIEWER_ID } from '../../tools/standin/fixtures/community.mjs';
import { signIn, skipSetup, viewerTab, waitForPath } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';
import { assertOnScreen } from '../harness/visibility.mjs';

const current = sessionPerTest({ prepare: skipSetup });

const MESSAGE = 'Your AniList sign-in has expired. Sign in again.';

test('a sign-in AniList refuses ends once with a message, and the app goes on signed out', async () => {
  const session = current();
  await session.keepScreenshotOnFailure('expired-sign-in', async () => {
    await signIn(session);
    await standin.fail({
      service: 'anilist',
      operation: '*',
      mode: 'invalid-token',
      token: tokenFor(VIEWER_ID),
    });
    const mark = await standin.lastRequestId();
    // A fresh start on the explore tab, whose rows are asked for signed.
    await session.open('/explore');

    const banner = session.page.getByTestId('signin-banner');
    await assertOnScreen(session.page, banner, 'the expired sign-in banner');
    assert.equal(await session.page.getByText(MESSAGE, { exact: true }).count(), 1);
    await assertOnScreen(
      session.page,
      session.page.getByTestId('explore-tab-anime').getByTestId('media-card-title').first(),
      'an explore card after the sign-in ended',
    );
    await assertOnScreen(session.page, viewerTab(session, /Login/), 'the Login tab');
    await session.settle();

    const requests = await standin.anilistRequests({ after: mark });
    const lastRefused = requests.findLast((entry) => entry.status === 400 && entry.bearer);
    assert.ok(lastRefused, 'no request was refused');
    const later = requests.filter((entry) => entry.id > lastRefused.id);
    assert.ok(later.length > 0, 'nothing was asked after the refusal');
    assert.deepEqual(
      later.filter((entry) => entry.bearer).map((entry) => entry.operation),
      [],
      'requests still signed after the refusal',
    );
    // The refusal is told once, not once per refused request.
    assert.equal(await session.page.getByTestId('signin-banner').count(), 1);

    await session.page.getByTestId('signin-banner-dismiss').click();
    await banner.waitFor({ state: 'hidden' });
    await session.page.reload();
    await session.settle();
    assert.equal(await session.page.getByTestId('signin-banner').count(), 0);
    await session.assertHealthy();
  });
});

test('the notice pushes the screen down: the media page keeps its back arrow in sight and in reach', async () => {
  const session = current();
  await session.keepScreenshotOnFailure('expired-sign-in-push-down', async () => {
    await signIn(session);
    await session.open('/explore');
    await standin.fail({
      service: 'anilist',
      operation: '*',
      mode: 'invalid-token',
      token: tokenFor(VIEWER_ID),
    });
    const page = session.page;
    await page.getByTestId('explore-tab-anime').getByTestId('media-card-press').first().click();
    await waitForPath(session, /^\/anime\/\d+$/);
    const banner = page.getByTestId('signin-banner');
    await assertOnScreen(page, banner, 'the expired sign-in banner');

    const back = page.getByTestId('header-back').last();
    await assertOnScreen(page, back, 'the media page back arrow');
    const bannerBox = await banner.boundingBox();
    const backBox = await back.boundingBox();
    assert.ok(
      backBox.y >= bannerBox.y + bannerBox.height - 0.5,
      `the back arrow at ${backBox.y} is under the banner ending at ${bannerBox.y + bannerBox.height}`,
    );
    // A press on it reaches it, not the banner.
    await back.click();
    await waitForPath(session, /^\/explore$/);
    await session.assertHealthy();
  });
});
