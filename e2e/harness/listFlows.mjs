// Steps of the list tab, the entry editor and the quick-action sheet that their tests share.
import assert from 'node:assert/strict';
import { tokenFor } from '../../tools/standin/anilist/oauth.mjs';
import { VIEWER_ID } from '../../tools/standin/fixtures/community.mjs';
import { waitForPath } from './flows.mjs';
import { STANDIN_URL } from './standin.mjs';

/** A fresh stand-in world in which another fixture user is the one who signs in. */
export async function resetWithViewer(viewerId) {
  const response = await fetch(`${STANDIN_URL}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ viewerId }),
  });
  assert.equal(response.status, 204, 'the stand-in refused the reset');
}

/** The requests one stand-in service has seen since the last reset. */
export async function serviceRequests(service) {
  const response = await fetch(`${STANDIN_URL}/__control/requests?service=${service}`);
  return (await response.json()).requests;
}

/** Writes a persisted store as the app keeps it on the web; the app reads it on its next load. */
export async function seedStore(session, name, state) {
  await session.page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [`${name}\\${name}`, JSON.stringify({ state, version: 0 })],
  );
}

/** Holds a press on `locator` until the long press has shown `shown`, then lets go. */
export async function longPress(session, locator, shown) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, 'nothing to press');
  await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await session.page.mouse.down();
  await shown.waitFor();
  await session.page.mouse.up();
  await session.settle();
}

export const posterCard = (session, title) =>
  session.page.getByTestId('media-card-press').filter({ hasText: title });

/**
 * The list tabs' labels as "name count", the media-type tabs and the bottom bar left out; read
 * under an open sheet too.
 */
export async function listTabLabels(session) {
  const labels = await session.page.getByRole('tab', { includeHidden: true }).allInnerTexts();
  return labels
    .map((label) => label.split('\n').map((line) => line.trim()))
    .filter(([name, count]) => /^\d+$/.test(count ?? '') && !/^(Anime|Manga)$/.test(name))
    .map(([name, count]) => `${name} ${count}`);
}

export const cardTitles = async (session) =>
  (await session.page.getByTestId('media-card-title').allInnerTexts()).map((title) => title.trim());

export async function openListTab(session, name) {
  await session.page.getByRole('tab', { name: new RegExp(`^${name}`) }).click();
  await session.settle();
}

/** The quick-action sheet of a poster on the list tab. */
export async function openQuickActions(session, title) {
  await longPress(
    session,
    posterCard(session, title),
    session.page.getByTestId('media-actions-edit-entry'),
  );
}

/** Escape closes the open quick-action sheet back onto the list tab. */
export async function closeQuickActions(session) {
  await session.page.keyboard.press('Escape');
  await session.page.getByTestId('media-actions-edit-entry').waitFor({ state: 'detached' });
  await waitForPath(session, /^\/list/);
  await session.settle();
}

/** The entry editor, through the quick-action sheet's "Edit Entry". */
export async function openEditor(session, title) {
  await openQuickActions(session, title);
  await session.page.getByTestId('media-actions-edit-entry').click();
  await session.page.getByTestId('list-entry-confirm').waitFor();
  await session.settle();
}

/**
 * In the page: without a target, the open number wheel's scroll offset (and a fresh count of
 * still frames); with one, whether the wheel has rested on it for ten animation frames.
 */
function wheelRest(target) {
  const wheel = document.querySelector('[data-testid="number-picker-wheel"]');
  const scroller = [wheel, ...(wheel?.querySelectorAll('*') ?? [])].find(
    (element) => element && element.scrollHeight > element.clientHeight,
  );
  const top = scroller ? Math.round(scroller.scrollTop) : null;
  if (target === undefined) {
    window.wheelStill = { top, frames: 0 };
    return top;
  }
  const still = window.wheelStill;
  still.frames = top === still.top ? still.frames + 1 : 0;
  still.top = top;
  return top === target && still.frames >= 10;
}

/** Turns the number wheel of a field by `steps` labels and confirms it. */
export async function turnWheel(session, fieldTestId, steps) {
  await session.page.getByTestId(fieldTestId).click();
  const wheel = session.page.getByTestId('number-picker-wheel');
  await wheel.waitFor();
  await session.settle();
  const box = await wheel.boundingBox();
  await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One label is 48 pixels high.
  const start = await session.page.evaluate(wheelRest);
  await session.page.mouse.wheel(0, steps * 48);
  // The wheel reports the label it comes to rest on.
  await session.page.waitForFunction(wheelRest, start + steps * 48);
  await session.page.getByTestId('number-picker-confirm').click();
  await wheel.waitFor({ state: 'detached' });
  await session.settle();
}

/** The value a field of the editor shows under its title. */
export async function fieldValue(session, fieldTestId) {
  const lines = (await session.page.getByTestId(fieldTestId).innerText()).split('\n');
  return lines.at(-1).trim();
}

/**
 * Signed in as the stand-in's viewer the way its sign-in page leaves the app, for tests whose
 * subject is not the sign-in itself (that has its own test).
 */
export async function seedViewerSignIn(session) {
  await seedStore(session, 'auth-storage', {
    anilist: {
      token: tokenFor(VIEWER_ID),
      deathDate: null,
      avatar: null,
      userID: VIEWER_ID,
      username: null,
    },
    waifuit: { token: null },
    sauceNao: { api_key: null },
  });
}

/**
 * From the open quick-action sheet: "Edit Entry", a new status, confirm, and back on the
 * quick-action sheet once AniList has answered "Updated Entry".
 */
export async function saveStatusFromQuickActions(session, status) {
  await session.page.getByTestId('media-actions-edit-entry').click();
  await session.page.getByTestId('list-entry-status-open').click();
  await session.page.getByTestId(`list-entry-status-${status}`).click();
  await session.page.getByTestId('list-entry-status-confirm').click();
  await session.page.getByTestId('list-entry-confirm').click();
  await session.page.getByText('Updated Entry').first().waitFor();
  await session.settle();
  await session.page.waitForURL((url) => !url.pathname.endsWith('/listEntrySheet'), {
    waitUntil: 'commit',
  });
}
