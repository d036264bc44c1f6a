import assert from 'node:assert/strict';
import { test } from 'node:test';
import { waitForStoredCache } from '../harness/deviceCache.mjs';
import { assertNoViewerLists, signIn, signOut, skipSetup, viewerTab } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';

const current = sessionPerTest({ prepare: skipSetup });

test('signing in through the authorisation page turns the viewer tab from "Login" to "Profile" and signs the next request', async () => {
  const session = current();
  assert.equal(await viewerTab(session, /Login/).count(), 1);
  await signIn(session);
  assert.equal(await viewerTab(session, /Login/).count(), 0);
  // Counted from here: while the sign-in page had the focus, a refresh could still go out
  // unsigned, as it should.
  const mark = await standin.lastRequestId();
  await viewerTab(session, /Discover/).click();
  await session.page.getByTestId('header-magnify').click();
  await session.page.getByTestId('search-header-field').fill('Our Clockwork Signal');
  await session.page
    .getByTestId('search-all-Anime')
    .getByText('Our Clockwork Signal', { exact: true })
    .waitFor();
  await session.settle();
  const requests = await standin.anilistRequests({ after: mark });
  assert.ok(requests.length > 0, 'the app sent no AniList request');
  assert.deepEqual(
    requests.filter((request) => !request.bearer).map((request) => request.operation),
    [],
    'requests without the token',
  );
  await session.assertHealthy();
});

test('"Logout" turns the tab back, the next request goes unsigned, and after a reload no viewer list is stored', async () => {
  const session = current();
  await signIn(session);
  await session.open('/list');
  assert.ok(
    await waitForStoredCache(session, 'UserAnimeListCollection'),
    'the list tab stored no viewer list to check against',
  );

  const mark = await standin.lastRequestId();
  await signOut(session);
  // The genre and tag refresh at start asks AniList even when signed out; make it due, so the
  // reload sends a request to look at.
  await session.page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('collection-storage')) window.localStorage.removeItem(key);
    }
  });
  await session.page.reload();
  await session.settle();
  const requests = await standin.anilistRequests({ after: mark });
  assert.ok(requests.length > 0, 'the app sent no AniList request after signing out');
  assert.deepEqual(
    requests.filter((r) => r.bearer).map((r) => r.operation),
    [],
    'requests still signed',
  );
  await assertNoViewerLists(session, 'after a reload');
  assert.equal(await viewerTab(session, /Login/).count(), 1);
  await session.assertHealthy();
});
