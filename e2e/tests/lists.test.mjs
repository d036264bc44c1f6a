import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BIG_LIST_USER_ID } from '../../tools/standin/fixtures/listShapes.mjs';
import { signedIn } from '../harness/flows.mjs';
import {
  cardTitles,
  fieldValue,
  listTabLabels,
  openEditor,
  openListTab,
  resetWithViewer,
  seedStore,
  turnWheel,
} from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { assertOnScreen, isOnScreen } from '../harness/visibility.mjs';
import { standin } from '../harness/standin.mjs';

// Fixture titles of the viewer (Kirameki, who scores on POINT_10_DECIMAL).
const PAUSED = 'Our Clockwork Signal'; // 5/12, score 6, finished airing on 2011-12-10
const VELVET = 'The Velvet Workshop'; // in "Rewatch Someday", score 7.2, added later
const MIDNIGHT = 'Our Midnight Garden'; // in "Rewatch Someday", score 7.7, a Drama

describe("the viewer's lists", () => {
  const current = sessionPerTest({ prepare: signedIn });

  test('the tabs follow the stored order with their counts, and narrow by text and genre and follow the sort', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('lists-tabs', async () => {
      await seedStore(session, 'list-filter-storage', {
        animeTabOrder: ['Rewatch Someday', 'Paused', 'Watching', 'Completed', 'Planning'],
        sort: 'ADDED_TIME_DESC',
      });
      await session.open('/list');
      await session.page.getByTestId('media-card-title').first().waitFor();
      assert.deepEqual(await listTabLabels(session), [
        'Rewatch Someday 2',
        'Paused 1',
        'Watching 4',
        'Completed 5',
        'Planning 4',
        'Rewatching 1',
        'Dropped 1',
        'Comfort Shows 2',
      ]);
      assert.deepEqual(await cardTitles(session), [VELVET, MIDNIGHT]);

      await session.page.getByTestId('header-magnify').click();
      await session.page.getByTestId('list-header-search').fill('midnight');
      await session.settle();
      assert.deepEqual(await cardTitles(session), [MIDNIGHT]);
      assert.equal((await listTabLabels(session))[0], 'Rewatch Someday 1');
      await session.page.getByTestId('list-header-search').fill('');
      await session.settle();
      assert.deepEqual(await cardTitles(session), [VELVET, MIDNIGHT]);

      await session.page.getByTestId('header-filter-variant').click();
      await session.page.getByText('Genre', { exact: true }).click();
      await session.page.getByTestId('list-filter-genre-Drama').click();
      await session.settle();
      assert.deepEqual(await cardTitles(session), [MIDNIGHT]);
      await session.page.getByTestId('list-filter-reset').click();
      await session.settle();
      assert.deepEqual(await cardTitles(session), [VELVET, MIDNIGHT]);

      await session.page.getByTestId('list-sort-SCORE_DESC').click();
      await session.settle();
      assert.deepEqual(await cardTitles(session), [MIDNIGHT, VELVET]);
      await session.assertHealthy();
    });
  });

  test('an edit sends one save with exactly its changes and shows on the list tab at once; an unchanged confirm sends nothing', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('lists-editor', async () => {
      await session.open('/list');
      await openListTab(session, 'Paused');
      await openEditor(session, PAUSED);
      const mark = await standin.lastRequestId();

      await turnWheel(session, 'list-entry-progress-open', 2);
      assert.equal(await fieldValue(session, 'list-entry-progress-open'), '7');
      await turnWheel(session, 'list-entry-score-open', 1);
      assert.equal(await fieldValue(session, 'list-entry-score-open'), '5.9');
      await session.page.getByTestId('list-entry-completedAt-use').click();
      assert.equal(await fieldValue(session, 'list-entry-completedAt-open'), '12-10-2011');
      await session.page.getByTestId('list-entry-notes-input').fill('Waiting for a rainy week.');
      await session.page.getByTestId('list-entry-confirm').click();
      await session.page.getByText('Updated Entry').first().waitFor();
      await session.settle();

      const saves = await standin.anilistRequests({ after: mark, operation: 'SaveMediaListItem' });
      assert.equal(saves.length, 1, `saves: ${JSON.stringify(saves.map((r) => r.variables))}`);
      const sent = saves[0].variables;
      assert.equal(sent.id, 5014);
      assert.equal(sent.status, 'PAUSED');
      assert.equal(sent.progress, 7);
      assert.equal(sent.score, 5.9);
      assert.deepEqual(sent.completedAt, { year: 2011, month: 12, day: 10 });
      assert.deepEqual(sent.startedAt, { year: 2024, month: 1, day: 6 });
      assert.equal(sent.notes, 'Waiting for a rainy week.');
      assert.equal(sent.repeat, 0);
      assert.ok(!sent.private && !sent.hideFromStatusList, 'flags unchanged');

      // The editor closes onto the quick-action sheet, over the list tab.
      await session.page.getByText('PAUSED · 7/12', { exact: true }).waitFor();
      assert.match(
        await session.page.getByTestId('media-actions-edit-entry').innerText(),
        /PAUSED \| 7 \/ 12/,
      );
      const refetches = await standin.anilistRequests({
        after: mark,
        operation: 'UserAnimeListCollection',
      });
      const after = await standin.anilistRequests({ after: mark });
      assert.deepEqual(
        refetches,
        [],
        `the list was fetched again: ${after.map((r) => r.operation)}`,
      );

      await session.page.getByTestId('media-actions-edit-entry').click();
      await session.page.getByTestId('list-entry-confirm').waitFor();
      await session.settle();
      assert.equal(await fieldValue(session, 'list-entry-progress-open'), '7');
      const second = await standin.lastRequestId();
      await session.page.getByTestId('list-entry-confirm').click();
      await session.settle();
      assert.deepEqual(
        await standin.anilistRequests({ after: second, operation: 'SaveMediaListItem' }),
        [],
        'an unchanged confirm sent a save',
      );
      await session.assertHealthy();
    });
  });
});

describe('a 5,000-entry list', () => {
  const current = sessionPerTest({
    prepare: async (session) => {
      await resetWithViewer(BIG_LIST_USER_ID);
      await signedIn(session);
    },
  });

  test('stays under 3,000 elements on the page while scrolled, and its split completed lists get no tab', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('lists-big', async () => {
      await session.open('/list');
      await session.page.getByTestId('media-card-title').first().waitFor({ timeout: 60000 });
      const labels = await listTabLabels(session);
      assert.ok(
        labels.some((label) => /^Completed \d+$/.test(label)),
        `tabs: ${labels}`,
      );
      assert.ok(
        labels.every((label) => !/^Completed \D/.test(label)),
        `split lists have tabs: ${labels}`,
      );
      // The media-type tab counts every list, the split ones and custom ones included.
      const { MediaListCollection } = await standin.graphql(
        `{ MediaListCollection(userId: ${BIG_LIST_USER_ID}, type: ANIME) { lists { entries { id } } } }`,
      );
      const total = MediaListCollection.lists.reduce((sum, list) => sum + list.entries.length, 0);
      assert.ok(total > 5000);
      const animeTab = await session.page.getByRole('tab', { name: /^Anime/ }).innerText();
      assert.equal(animeTab.split('\n')[1].trim(), String(total));
      for (const fraction of [0.25, 0.5, 0.9]) {
        // The list's own scrolling element, once its cells give it a height.
        await session.page.waitForFunction((share) => {
          const list = document.querySelector('[data-testid="list-tab-entries"]');
          const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
            (element) => element && element.scrollHeight > element.clientHeight + 1000,
          );
          if (!scroller) return false;
          scroller.scrollTop = scroller.scrollHeight * share;
          scroller.dispatchEvent(new Event('scroll'));
          return true;
        }, fraction);
        await session.settle();
        const count = await session.page.evaluate(() => document.querySelectorAll('*').length);
        assert.ok(count < 3000, `${count} elements at ${fraction * 100}% of the list`);
        assert.ok((await cardTitles(session)).length > 0, 'no cards drawn');
      }
      await session.assertHealthy();
    });
  });

  test('hidden behind Discover it draws nothing while a media page opens there, and shows again where it was', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('lists-big-hidden', async () => {
      const { page } = session;
      const listCards = () =>
        page.evaluate(
          () =>
            document.querySelectorAll(
              '[data-testid="list-tab-entries"] [data-testid="media-card-press"]',
            ).length,
        );
      await session.open('/list');
      const firstCard = page
        .getByTestId('list-tab-entries')
        .getByTestId('media-card-title')
        .first();
      await assertOnScreen(page, firstCard, 'the list tab', { timeout: 60000 });
      const shown = await listCards();

      await page.getByTestId('tabs-explore-button').click();
      await session.settle();
      assert.equal(await isOnScreen(page, page.getByTestId('list-tab-entries')), false);
      const discoverCard = page.getByTestId('media-card-press').filter({ visible: true }).first();
      await discoverCard.click();
      await assertOnScreen(page, page.getByTestId('media-title-text'), 'the media page');
      await session.settle();
      // Left drawn behind, the list laid out hundreds of cells for the page opened over it.
      assert.equal(await listCards(), shown);

      await page.goBack();
      await page.getByTestId('tabs-list-button').click();
      await assertOnScreen(page, firstCard, 'the list tab again');
      await session.assertHealthy();
    });
  });
});
