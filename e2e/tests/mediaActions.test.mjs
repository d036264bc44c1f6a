import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signIn, skipSetup } from '../harness/flows.mjs';
import {
  cardTitles,
  listTabLabels,
  openQuickActions,
  seedStore,
  saveStatusFromQuickActions,
  serviceRequests,
} from '../harness/listFlows.mjs';
import { PHONE, sessionPerTest } from '../harness/session.mjs';
import { STANDIN_URL, standin } from '../harness/standin.mjs';

// The viewer's first title being watched: media 101, MyAnimeList id 40101, 1 of 24 episodes.
const WATCHING = 'A Paper Academy';
const WATCHING_MAL_ID = 40101;

function prepareWithMal(isMalEnabled) {
  return async (session) => {
    await skipSetup(session);
    await seedStore(session, 'match-storage', { isMalEnabled });
    await signIn(session);
    await session.open('/list');
    await session.page.getByTestId('media-card-title').first().waitFor();
  };
}

const actionText = (session, testId) => session.page.getByTestId(testId).innerText();

async function openPreview(session) {
  await session.page.getByText('Preview', { exact: true }).click();
  await session.page.getByTestId('media-preview-title').waitFor();
  await session.settle();
}

describe('with MyAnimeList switched on', () => {
  const current = sessionPerTest({ prepare: prepareWithMal(true) });

  test('the preview shows the AniList and MyAnimeList scores, and "Edit Entry" changes the status in the sheet and the list at once', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('media-actions-edit', async () => {
      await openQuickActions(session, WATCHING);
      await openPreview(session);
      const mal = await (
        await fetch(`${STANDIN_URL}/jikan/v4/anime/${WATCHING_MAL_ID}/full`)
      ).json();
      const { Media } = await standin.graphql(`{ Media(id: 101) { averageScore meanScore } }`);
      const scoreOf = async (type) =>
        (await actionText(session, `score-view-${type}`)).split('\n')[0].trim();
      assert.equal(await scoreOf('average'), String(Media.averageScore));
      assert.equal(await scoreOf('mean'), String(Media.meanScore));
      assert.equal(await scoreOf('mal'), String(mal.data.score));

      const pausedCount = async () => {
        const label = (await listTabLabels(session)).find((tab) => tab.startsWith('Paused '));
        return Number(label?.split(' ')[1] ?? 0);
      };
      const pausedBefore = await pausedCount();
      const mark = await standin.lastRequestId();
      await saveStatusFromQuickActions(session, 'PAUSED');
      assert.match(await actionText(session, 'media-actions-edit-entry'), /PAUSED \| 1 \/ 24/);
      assert.ok((await listTabLabels(session)).includes('Watching 3'));
      // A tab not opened yet counts the moved title too.
      assert.equal(await pausedCount(), pausedBefore + 1);
      // Under the sheet the title has left the tab being watched.
      assert.ok(!(await cardTitles(session)).includes(WATCHING), 'still in Watching');
      // The editor's route left with its sheet, so one tap outside closes the actions as well.
      // The sheet can grow to nearly the whole height, so the tap goes to the very top edge.
      await session.page.mouse.click(PHONE.viewport.width / 2, 2);
      await session.page.waitForURL((url) => url.pathname === '/list', {
        timeout: 3000,
        waitUntil: 'commit',
      });
      const saves = await standin.anilistRequests({ after: mark, operation: 'SaveMediaListItem' });
      assert.deepEqual(
        saves.map((r) => r.variables.status),
        ['PAUSED'],
      );
      assert.deepEqual(
        await standin.anilistRequests({ after: mark, operation: 'UserAnimeListCollection' }),
        [],
        'the list was fetched again',
      );
      await session.assertHealthy();
    });
  });

  test('the favourite follows AniList: on after its answer, unchanged with a failure toast when it fails', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('media-actions-favourite', async () => {
      await openQuickActions(session, WATCHING);
      const favourite = session.page.getByTestId('media-actions-favorite');
      assert.match(await favourite.innerText(), /(^|\n)Favorite$/);
      await favourite.click();
      await favourite.getByText('Unfavorite').waitFor();

      await standin.fail({ service: 'anilist', operation: 'ToggleFav', mode: '500' });
      const mark = await standin.lastRequestId();
      await favourite.click();
      await session.page.getByText('Failed to update').first().waitFor();
      await session.settle();
      assert.equal(
        (await standin.anilistRequests({ after: mark, operation: 'ToggleFav' })).length,
        1,
      );
      assert.match(await favourite.innerText(), /Unfavorite$/);
      session.forget();
    });
  });
});

describe('with MyAnimeList switched off', () => {
  const current = sessionPerTest({ prepare: prepareWithMal(false) });

  test('the quick-action preview sends nothing to MyAnimeList', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('media-actions-mal-off', async () => {
      await openQuickActions(session, WATCHING);
      await openPreview(session);
      assert.deepEqual(await serviceRequests('jikan'), []);
      await session.assertHealthy();
    });
  });
});

describe('the news page', () => {
  const current = sessionPerTest({ prepare: skipSetup });

  test("a fixture title's news page shows the stand-in's MyAnimeList news", async () => {
    const session = current();
    await session.keepScreenshotOnFailure('media-news', async () => {
      await session.open(`/news/ANIME/${WATCHING_MAL_ID}`);
      await session.page.getByText(`${WATCHING}: new visual`).first().waitFor();
      const news = await serviceRequests('jikan');
      assert.ok(
        news.some((r) => r.operation === 'getAnimeNews'),
        'no news request reached the stand-in',
      );
      await session.assertHealthy();
    });
  });
});
