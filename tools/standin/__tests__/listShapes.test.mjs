/*
 * Checks the shapes of anime list collections over GraphQL, and the reset option that changes who
 * the viewer is. The server is shared and no hook resets it between tests, so the test that
 * switches the viewer has to put the fixtures back itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { BIG_LIST_SIZE, BIG_LIST_USER_ID, REMOVED_CUSTOM_LIST } from '../fixtures/listShapes.mjs';
import { tokenFor } from '../anilist/oauth.mjs';
import { VIEWER_TOKEN, control, graphql, startTestStandin } from './helpers.mjs';

const LISTS = `query ($userId: Int) {
  MediaListCollection(userId: $userId, type: ANIME) {
    lists { name isCustomList isSplitCompletedList entries { status customLists } }
  }
}`;
const VIEWER = '{ Viewer { id mediaListOptions { scoreFormat } } }';

let standin;
before(async () => {
  standin = await startTestStandin();
});
after(() => standin.close());

const listsOf = async (userId, token) =>
  (await graphql(standin, LISTS, { userId }, token)).json.data.MediaListCollection.lists;

test('the big list user has 5,000 anime entries and a completed list split by format', async () => {
  const lists = await listsOf(BIG_LIST_USER_ID);
  // Split lists repeat the entries of `Completed`, so they are left out here; otherwise a
  // completed entry would count twice towards the total.
  const status = lists.filter((l) => !l.isCustomList && !l.isSplitCompletedList);
  assert.equal(
    status.reduce((sum, l) => sum + l.entries.length, 0),
    BIG_LIST_SIZE,
  );
  // The plain list is named exactly `Completed`; the split ones add a space and more text, which
  // the prefix check below relies on.
  const completed = status.find((l) => l.name === 'Completed').entries.length;
  const split = lists.filter((l) => l.isSplitCompletedList);
  assert.ok(split.length > 1, 'more than one format');
  assert.ok(split.every((l) => l.name.startsWith('Completed ')));
  assert.equal(
    split.reduce((sum, l) => sum + l.entries.length, 0),
    completed,
  );
});

test('the viewer keeps one entry naming a removed custom list, which gets no list of its own', async () => {
  const lists = await listsOf(1, VIEWER_TOKEN);
  assert.ok(!lists.some((l) => l.name === REMOVED_CUSTOM_LIST));
  // `customLists` is keyed by list name, and a truthy value marks membership. An entry can
  // therefore name a list that the collection itself does not contain.
  const naming = lists.flatMap((l) => l.entries).filter((e) => e.customLists[REMOVED_CUSTOM_LIST]);
  assert.ok(naming.length > 0);
  assert.ok(lists.some((l) => l.isCustomList && l.entries.some((e) => e.status === 'COMPLETED')));
});

test('a reset can make another fixture user the viewer; an unknown one keeps the usual viewer', async () => {
  try {
    await control(standin, 'POST', 'reset', { viewerId: BIG_LIST_USER_ID });
    const { json } = await graphql(standin, VIEWER, undefined, tokenFor(BIG_LIST_USER_ID));
    assert.equal(json.data.Viewer.id, BIG_LIST_USER_ID);
    // While another user is the viewer, the usual viewer's token is refused with 400.
    assert.equal((await graphql(standin, VIEWER, undefined, VIEWER_TOKEN)).status, 400);
    await control(standin, 'POST', 'reset', { viewerId: 999 });
    assert.equal((await graphql(standin, VIEWER, undefined, VIEWER_TOKEN)).json.data.Viewer.id, 1);
  } finally {
    // Runs even when an assertion fails, so a switched viewer cannot leak into a later test.
    await control(standin, 'POST', 'reset');
  }
});
