import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { skipSetup } from '../harness/flows.mjs';
import { seedViewerSignIn } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';

// Fixture world: activity 7001 has two replies, thread 8001 (of media 101) more comments than one
// page of 15 and a reply two levels deep, review 601 is about media 101.
const ACTIVITY_ID = 7001;
const THREAD_ID = 8001;
const REVIEW_ID = 601;
const MEDIA_ID = 101;

async function prepare(session) {
  await skipSetup(session);
  await seedViewerSignIn(session);
}

/** The app names its operation in the query text only. */
const isCommentsRequest = (request) => {
  try {
    return /\bquery AniListComments\b/.test(request.postDataJSON()?.query ?? '');
  } catch {
    return false;
  }
};

const requestsOf = async (operation, after) =>
  (await standin.anilistRequests({ after, operation })).map((request) => request.variables);

describe('community pages, signed in', () => {
  const current = sessionPerTest({ prepare });

  test('an activity shows its replies, and liking a reply shows AniList’s count', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('community-activity', async () => {
      const { Activity } = await standin.graphql(
        `query ($id: Int) { Activity(id: $id) { ... on ListActivity { replies { id likeCount } } ... on TextActivity { replies { id likeCount } } ... on MessageActivity { replies { id likeCount } } } }`,
        { id: ACTIVITY_ID },
      );
      await session.open(`/activity/${ACTIVITY_ID}`);
      await session.page.getByTestId('activity-reply-title').waitFor();
      assert.equal(await session.page.getByTestId('activity-reply-title').innerText(), '2 Replies');

      const mark = await standin.lastRequestId();
      // The first heart is the activity's own; the next one the first reply's.
      await session.page.getByTestId('post-like-toggle').nth(1).click();
      await session.settle();
      const [reply] = Activity.replies;
      assert.deepEqual(await requestsOf('ToggleLike', mark), [
        { id: reply.id, type: 'ACTIVITY_REPLY' },
      ]);
      const { ActivityReply } = await standin.graphql(
        'query ($id: Int) { ActivityReply(id: $id) { likeCount } }',
        { id: reply.id },
      );
      assert.notEqual(ActivityReply.likeCount, reply.likeCount);
      await session.page
        .getByTestId('post-like-count')
        .getByText(String(ActivityReply.likeCount), { exact: true })
        .first()
        .waitFor();
      await session.assertHealthy();
    });
  });

  test('a thread pages through its comments, and a comment with replies opens its own page', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('community-thread', async () => {
      const mark = await standin.lastRequestId();
      await session.open(`/thread/${THREAD_ID}`);
      await session.page.getByTestId('thread-title').waitFor();
      assert.deepEqual(await requestsOf('AniListComments', mark), [
        { threadId: THREAD_ID, page: 1 },
      ]);

      // Scrolling to the end asks for the second page; the list is scrolled to its end on every
      // frame until that request goes out.
      const secondPage = session.page.waitForRequest(
        (request) => isCommentsRequest(request) && request.postDataJSON().variables?.page === 2,
      );
      void secondPage.then(() => session.page.evaluate(() => (window.secondPageAsked = true)));
      await session.page.waitForFunction(() => {
        if (window.secondPageAsked) return true;
        let scroller = document.elementFromPoint(200, 500);
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        if (scroller) {
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
        }
        return false;
      });
      await session.settle();
      assert.deepEqual((await requestsOf('AniListComments', mark)).at(-1), {
        threadId: THREAD_ID,
        page: 2,
      });
      await session.page.getByTestId('thread-title').waitFor();

      await session.page.getByTestId('post-replies-open').first().click();
      await session.page.getByTestId('comment-reply-title').waitFor();
      assert.match(session.path(), /^\/thread\/\d+\/comment\/\d+$/);
      await session.assertHealthy();
    });
  });

  test('a review takes the vote AniList answers with', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('community-review', async () => {
      await session.open(`/reviews/full/${REVIEW_ID}`);
      await session.page.getByTestId('review-author').waitFor();
      const mark = await standin.lastRequestId();
      await session.page.getByTestId('review-vote-up').click();
      await session.settle();

      assert.deepEqual(await requestsOf('ReviewRating', mark), [
        { id: REVIEW_ID, rating: 'UP_VOTE' },
      ]);
      const { Review } = await standin.graphql(
        `query ($id: Int) { Review(id: $id) { rating ratingAmount } }`,
        { id: REVIEW_ID },
      );
      assert.equal(
        await session.page.getByTestId('review-vote-up-count').innerText(),
        String(Review.rating),
      );
      assert.equal(
        await session.page.getByTestId('review-vote-down-count').innerText(),
        String(Review.ratingAmount - Review.rating),
      );
      await session.assertHealthy();
    });
  });

  test('the notifications page lists media news and clears the unread count', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('community-notifications', async () => {
      const mark = await standin.lastRequestId();
      await session.open('/notifications');
      await session.page.getByTestId('notification-open').first().waitFor();
      assert.deepEqual((await requestsOf('GetNotifications', mark))[0], {
        amount: 50,
        page: 1,
        reset: true,
      });

      await session.page.getByTestId('notification-open').first().click();
      await session.page.waitForURL((url) => /^\/(anime|manga)\/\d+$/.test(url.pathname), {
        waitUntil: 'commit',
      });
      await session.page.getByTestId('media-title-text').waitFor();
      await session.assertHealthy();
    });
  });

  test('a media statistics page draws its charts and distributions', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('community-media-stats', async () => {
      const mark = await standin.lastRequestId();
      await session.open(`/statistics/media/${MEDIA_ID}`);
      await session.page.getByText('Recent Activity Per Day').waitFor();
      await session.page.getByText('Score Distribution').waitFor();
      assert.ok((await session.page.getByTestId('media-stats-ranking').count()) > 0);
      assert.deepEqual(await requestsOf('MediaTrends', mark), [{ id: MEDIA_ID }]);
      await session.assertHealthy();
    });
  });
});
