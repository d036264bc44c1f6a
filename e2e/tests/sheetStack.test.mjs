import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signedIn, viewerTab, waitForPath } from '../harness/flows.mjs';
import { closeQuickActions, longPress, posterCard } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { assertOnScreen, isOnScreen } from '../harness/visibility.mjs';

const PAUSED = 'Our Clockwork Signal'; // on the viewer's Paused list at the start

// Screens below and neighbouring list tabs stay drawn: the card meant is the one a press reaches.
const reachable = (card) =>
  card.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });

async function titleCard(session) {
  await posterCard(session, PAUSED).filter({ visible: true }).first().waitFor();
  const cards = await posterCard(session, PAUSED).all();
  for (const card of cards) {
    if ((await isOnScreen(session.page, card)) && (await reachable(card))) return card;
  }
  assert.fail(`no card of ${PAUSED} on screen within reach`);
}

/** From Discover, the title's page through the search, and its list editor. */
async function openEditorFromDiscover(session, title) {
  const page = session.page;
  await viewerTab(session, /Discover/).click();
  await waitForPath(session, /^\/explore/);
  await page.getByTestId('header-magnify').click();
  await page.getByTestId('search-header-field').fill(title);
  const result = page.getByTestId('search-all-Anime').getByText(title, { exact: true });
  await result.waitFor();
  await result.click();
  await waitForPath(session, /^\/anime\/\d+/);
  await page.getByTestId('media-entry-list-label').last().waitFor();
  await session.settle();
  await page.getByTestId('media-entry-list').last().click();
  await page.getByTestId('list-entry-confirm').waitFor();
  await session.settle();
}

/** On the list tab, the given list's tab, then a long-press on the title's row: its quick actions. */
async function openQuickActions(session, listTab) {
  const page = session.page;
  await page.getByRole('tab', { name: listTab }).click();
  await session.settle();
  await longPress(session, await titleCard(session), page.getByTestId('media-actions-edit-entry'));
}

/**
 * Escape closes the quick actions back onto the list, and nothing unseen is left over it: a tap
 * opens the row's page.
 */
async function closeQuickActionsAndOpenRow(session) {
  await closeQuickActions(session);
  await (await titleCard(session)).click();
  await waitForPath(session, /^\/anime\/\d+$/);
}

describe('sheets over the screens that open them', () => {
  const current = sessionPerTest({ prepare: signedIn });

  test("after a save from a media page's editor, the list tab's rows open their sheet, and closing it returns to the list", async () => {
    const session = current();
    await session.keepScreenshotOnFailure('sheet-stack-after-save', async () => {
      const page = session.page;
      await openEditorFromDiscover(session, PAUSED);
      await page.getByTestId('list-entry-status-open').click();
      await page.getByTestId('list-entry-status-DROPPED').click();
      await page.getByTestId('list-entry-status-confirm').click();
      await page.getByTestId('list-entry-confirm').click();
      await page.getByText('Updated Entry').first().waitFor();
      await waitForPath(session, /^\/anime\/\d+$/);
      await session.settle();
      const label = page.getByTestId('media-entry-list-label').last();
      await assertOnScreen(page, label, 'the media page');
      assert.match(await label.innerText(), /^DROPPED/);

      await page.getByTestId('header-back').last().click();
      await waitForPath(session, /^\/explore\/search/);
      await session.settle();
      await viewerTab(session, /List/).click();
      await waitForPath(session, /^\/list/);
      // The title now stands on the list it was moved to, and the long-press reaches its row.
      await openQuickActions(session, /^Dropped/);
      await assertOnScreen(page, page.getByTestId('media-actions-edit-entry'), 'quick actions');
      await closeQuickActionsAndOpenRow(session);
      await page.getByTestId('header-back').last().click();
      await waitForPath(session, /^\/list/);
      await session.assertHealthy();
    });
  });

  // A busy browser may take far longer than usual to report a step back in its history.
  for (const [kind, slowBack] of [
    ['', false],
    [' while the browser is slow to step back', true],
  ]) {
    test(`closing the editor opened from the quick actions goes back through each sheet to the list${kind}`, async () => {
      const session = current();
      await session.keepScreenshotOnFailure(
        `sheet-stack-quick-actions${slowBack ? '-slow' : ''}`,
        async () => {
          const page = session.page;
          if (slowBack) {
            await session.context.addInitScript(() => {
              const go = History.prototype.go;
              History.prototype.go = function (delta) {
                setTimeout(() => go.call(this, delta), 400);
              };
            });
            await page.reload();
            await session.settle();
          }
          await viewerTab(session, /List/).click();
          await openQuickActions(session, /^Paused/);
          await page.getByTestId('media-actions-edit-entry').click();
          await page.getByTestId('list-entry-confirm').waitFor();
          await session.settle();
          await page.keyboard.press('Escape');
          await page.getByTestId('list-entry-confirm').waitFor({ state: 'detached' });
          await session.settle();
          await closeQuickActionsAndOpenRow(session);
          await page.getByTestId('media-title-text').last().waitFor();
          await session.assertHealthy();
        },
      );
    });
  }
});
