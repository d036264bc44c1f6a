// A list whose next page fails asks for it once (with the request policy's own retries), then
// waits: nothing more is sent without input, and the footer's Retry asks again.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { skipSetup } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { STANDIN_URL, standin } from '../harness/standin.mjs';
import { assertOnScreen } from '../harness/visibility.mjs';

// How long the list is watched, untouched, after its next page failed.
const WATCH_MS = 20_000;
const ERROR_WAIT = 60_000;

const shown = (session, testID) => session.page.getByTestId(testID).filter({ visible: true });

const pageTwoRequests = async (operation) =>
  (await standin.anilistRequests({ operation })).filter((r) => r.variables?.page === 2);

/** Waits until the stand-in has answered a request of the operation that matches. */
async function answered(operation, matches) {
  for (;;) {
    const requests = await standin.anilistRequests({ operation });
    if (requests.some((r) => r.status === 200 && matches(r.variables ?? {}))) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Scrolls the list to its end, as a user's swipe would. */
async function scrollToEnd(session, listTestID) {
  const box = await shown(session, listTestID).first().boundingBox();
  await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await session.page.mouse.wheel(0, 100_000);
}

/** Every request for page 2 during the watch, read from the stand-in's log as they come. */
async function watchPageTwo(operation) {
  const end = Date.now() + WATCH_MS;
  let requests = await pageTwoRequests(operation);
  while (Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    requests = await pageTwoRequests(operation);
  }
  return requests;
}

// The stand-in's reviews are too few for a second page, so page 1 is told to promise one.
async function promiseMoreReviews(session) {
  await session.page.route(`${STANDIN_URL}/anilist/graphql`, async (route) => {
    const body = route.request().postDataJSON();
    if (!body?.query?.includes('query Reviews(') || body.variables?.page !== 1)
      return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    json.data.Page.pageInfo.hasNextPage = true;
    return route.fulfill({ response, json });
  });
}

const LISTS = [
  {
    name: 'character search',
    operation: 'CharacterSearch',
    list: 'search-list-character',
    item: 'character-card-press',
    async open(session) {
      await session.open('/explore/search');
      await shown(session, 'header-filter-outline').click();
      await shown(session, 'filter-type-character').click();
      await shown(session, 'search-filter-apply').click();
      await shown(session, 'search-header-field').fill('a');
      // The list is drawn anew once the text, after its pause, has been searched.
      await answered('CharacterSearch', (variables) => variables.search === 'a');
      await session.settle();
    },
  },
  {
    name: 'activity feed',
    operation: 'UserActivity',
    list: 'activity-feed-list',
    item: 'activity-feed-list',
    open: (session) => session.open('/user/Hoshizora/activity?userId=user'),
  },
  {
    name: 'reviews list',
    operation: 'Reviews',
    list: 'reviews-list',
    item: 'review-card-open',
    async open(session) {
      await promiseMoreReviews(session);
      await session.open('/reviews/101');
    },
  },
];

describe('a failed next page', () => {
  const current = sessionPerTest({ prepare: skipSetup });

  for (const list of LISTS) {
    test(
      `of the ${list.name} is not asked for again until Retry`,
      { timeout: 180_000 },
      async () => {
        const session = current();
        await session.keepScreenshotOnFailure(`paging-${list.name}`, async () => {
          await standin.fail({ operation: list.operation, mode: '500', count: 1000, page: 2 });
          await list.open(session);
          await shown(session, list.item).first().waitFor({ timeout: ERROR_WAIT });
          await scrollToEnd(session, list.list);
          await shown(session, 'paged-list-retry').first().waitFor({ timeout: ERROR_WAIT });

          const tried = (await pageTwoRequests(list.operation)).length;
          assert.ok(tried >= 1, 'page 2 was asked for');
          const watched = await watchPageTwo(list.operation);
          assert.equal(
            watched.length,
            tried,
            `page 2 asked for again without input: ${watched.length}`,
          );

          await standin.clearFailures();
          await scrollToEnd(session, list.list);
          const retry = shown(session, 'paged-list-retry').first();
          await assertOnScreen(session.page, retry, `${list.name} Retry`);
          await retry.click();
          await shown(session, 'paged-list-error')
            .first()
            .waitFor({ state: 'detached', timeout: ERROR_WAIT });
          const after = await pageTwoRequests(list.operation);
          assert.equal(after.length, tried + 1, 'Retry asks for page 2 once');
          assert.equal(after.at(-1).status, 200);
          await session.assertHealthy(list.name);
        });
      },
    );
  }
});
