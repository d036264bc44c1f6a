// Steps that several browser tests share.
import assert from 'node:assert/strict';

export async function waitForPath(session, pattern, timeout = 15000) {
  const matches = (url) => pattern.test(decodeURIComponent(url.pathname));
  try {
    await session.page.waitForURL(matches, { timeout, waitUntil: 'commit' });
  } catch {
    assert.fail(`expected the app on a path matching ${pattern}, it is on ${session.path()}`);
  }
}

/** A first launch: the setup route, left through "Skip Setup" for the explore tab. */
export async function skipSetup(session) {
  await session.open('/');
  await waitForPath(session, /^\/setup/);
  await session.page.getByText('Skip Setup', { exact: true }).click();
  await waitForPath(session, /^\/explore/);
  await session.settle();
}

export async function assertNoViewerLists(session, label) {
  const stored = JSON.stringify(await session.storage());
  for (const key of ['UserAnimeListCollection', 'UserMangaListCollection']) {
    assert.ok(!stored.includes(key), `${label}: ${key} is still in storage`);
  }
}
