// Steps that several browser tests share.
import assert from 'node:assert/strict';
import { storedCache } from './deviceCache.mjs';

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
  const stored = JSON.stringify(await session.storage()) + (await storedCache(session));
  for (const key of ['UserAnimeListCollection', 'UserMangaListCollection']) {
    assert.ok(!stored.includes(key), `${label}: ${key} is still in storage`);
  }
}

export const viewerTab = (session, name) => session.page.getByRole('tab', { name });

/**
 * Signs in through the stand-in's authorisation page, from the viewer tab's invitation and the
 * Accounts page's AniList row, and waits until the viewer tab reads "Profile".
 */
export async function signIn(session) {
  await viewerTab(session, /Login/).click();
  await session.settle();
  await session.page.getByTestId('anilist-button-press').click();
  await waitForPath(session, /^\/more\/accounts/);
  await session.settle();
  const popup = session.page.waitForEvent('popup');
  await session.page.getByTestId('accounts-anilist').click();
  const authorise = await popup;
  await authorise.waitForLoadState();
  assert.match(new URL(authorise.url()).pathname, /\/oauth\/authorize$/);
  await authorise.locator('#authorize').click();
  await viewerTab(session, /Profile/).waitFor({ timeout: 15000 });
  await session.settle();
}

/** Past the setup and signed in, for tests whose subject is what a signed-in user sees. */
export async function signedIn(session) {
  await skipSetup(session);
  await signIn(session);
}

/** Signs out from the Accounts page's AniList sheet. */
export async function signOut(session) {
  await session.open('/more/accounts');
  await session.settle();
  await session.page.getByTestId('accounts-anilist').click();
  await session.page.getByTestId('account-logout').click();
  await viewerTab(session, /Login/).waitFor({ timeout: 15000 });
  await session.settle();
}
