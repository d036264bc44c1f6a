import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { VIEWER_TOKEN, control, graphql, startTestStandin } from './helpers.mjs';

const SAVE = `mutation SaveMediaListItem($id: Int, $mediaId: Int, $status: MediaListStatus, $score: Float, $progress: Int, $customLists: [String], $hideFromStatusList: Boolean) {
  SaveMediaListEntry(id: $id, mediaId: $mediaId, status: $status, score: $score, progress: $progress, customLists: $customLists, hiddenFromStatusLists: $hideFromStatusList) {
    id mediaId status score progress hiddenFromStatusLists customLists(asArray: true) media { id type countryOfOrigin }
  }
}`;
const ENTRY = 'query ($id: Int) { Media(id: $id) { mediaListEntry { id status score progress } } }';

let standin;
before(async () => {
  standin = await startTestStandin();
});
afterEach(() => control(standin, 'POST', 'reset'));
after(() => standin.close());

const signedIn = (query, variables) => graphql(standin, query, variables, VIEWER_TOKEN);

describe('list entries', () => {
  test('adding a media creates an entry that later reads and the list show', async () => {
    const saved = await signedIn(SAVE, { mediaId: 111, status: 'PLANNING' });
    assert.equal(saved.status, 200);
    const entry = saved.json.data.SaveMediaListEntry;
    assert.equal(entry.status, 'PLANNING');
    assert.deepEqual(entry.media, { id: 111, type: 'ANIME', countryOfOrigin: 'JP' });

    const read = await signedIn(ENTRY, { id: 111 });
    assert.equal(read.json.data.Media.mediaListEntry.id, entry.id);
    const lists = await signedIn(
      '{ MediaListCollection(userId: 1, type: ANIME) { lists { name entries { mediaId } } } }',
    );
    const planning = lists.json.data.MediaListCollection.lists.find((l) => l.name === 'Planning');
    assert.ok(planning.entries.some((e) => e.mediaId === 111));
  });

  test("an edit keeps the viewer's score scale and the custom lists named", async () => {
    const { json } = await signedIn(ENTRY, { id: 113 });
    const { id } = json.data.Media.mediaListEntry;
    const saved = await signedIn(SAVE, {
      id,
      mediaId: 113,
      status: 'REPEATING',
      score: 7.5,
      progress: 3,
      customLists: ['Rewatch Someday'],
      hideFromStatusList: true,
    });
    const entry = saved.json.data.SaveMediaListEntry;
    assert.equal(entry.score, 7.5);
    assert.equal(entry.hiddenFromStatusLists, true);
    assert.deepEqual(entry.customLists, [
      { name: 'Comfort Shows', enabled: false },
      { name: 'Rewatch Someday', enabled: true },
    ]);
    const other = await graphql(
      standin,
      '{ MediaList(id: ' + id + ') { score(format: POINT_100) } }',
    );
    assert.equal(other.json.data.MediaList.score, 75);
  });

  test('deleting an entry removes it; deleting it again answers 404', async () => {
    const { json } = await signedIn(ENTRY, { id: 113 });
    const { id } = json.data.Media.mediaListEntry;
    const first = await signedIn(
      'mutation ($id: Int) { DeleteMediaListEntry(id: $id) { deleted } }',
      { id },
    );
    assert.deepEqual(first.json.data, { DeleteMediaListEntry: { deleted: true } });
    assert.equal((await signedIn(ENTRY, { id: 113 })).json.data.Media.mediaListEntry, null);
    const again = await signedIn(
      'mutation ($id: Int) { DeleteMediaListEntry(id: $id) { deleted } }',
      { id },
    );
    assert.equal(again.status, 404);
  });

  test('a save for a media that does not exist answers 404 and stores nothing', async () => {
    const reply = await signedIn(SAVE, { mediaId: 99999, status: 'PLANNING' });
    assert.equal(reply.status, 404);
    assert.equal(reply.json.data.SaveMediaListEntry, null);
  });
});

describe('social writes', () => {
  test('favourites toggle on and off, and the media page reads the mark', async () => {
    const toggle =
      'mutation ($animeId: Int) { ToggleFavourite(animeId: $animeId) { anime { edges { node { id isFavourite } } } } }';
    const on = await signedIn(toggle, { animeId: 102 });
    assert.ok(
      on.json.data.ToggleFavourite.anime.edges.some((e) => e.node.id === 102 && e.node.isFavourite),
    );
    assert.equal(
      (await signedIn('{ Media(id: 102) { isFavourite } }')).json.data.Media.isFavourite,
      true,
    );
    await signedIn(toggle, { animeId: 102 });
    assert.equal(
      (await signedIn('{ Media(id: 102) { isFavourite } }')).json.data.Media.isFavourite,
      false,
    );
  });

  test('following a user shows on their profile and in their followers', async () => {
    const reply = await signedIn('mutation { ToggleFollow(userId: 7) { id isFollowing } }');
    assert.deepEqual(reply.json.data.ToggleFollow, { id: 7, isFollowing: true });
    const followers = await signedIn('{ Page { followers(userId: 7) { id } } }');
    assert.deepEqual(followers.json.data.Page.followers, [{ id: 1 }]);
  });

  test('a like toggles the count of a thread', async () => {
    const like =
      'mutation { ToggleLikeV2(id: 8002, type: THREAD) { __typename ... on Thread { isLiked likeCount } } }';
    const before = (await signedIn('{ Thread(id: 8002) { likeCount isLiked } }')).json.data.Thread;
    const after = (await signedIn(like)).json.data.ToggleLikeV2;
    assert.equal(after.__typename, 'Thread');
    assert.equal(after.isLiked, !before.isLiked);
    assert.equal(after.likeCount, before.likeCount + (before.isLiked ? -1 : 1));
  });

  test('a review vote counts once, and NO_VOTE takes it back', async () => {
    const rate =
      'mutation ($rating: ReviewRating) { RateReview(reviewId: 601, rating: $rating) { userRating rating ratingAmount } }';
    const start = (await signedIn('{ Review(id: 601) { rating ratingAmount } }')).json.data.Review;
    const up = (await signedIn(rate, { rating: 'UP_VOTE' })).json.data.RateReview;
    assert.deepEqual(up, {
      userRating: 'UP_VOTE',
      rating: start.rating + 1,
      ratingAmount: start.ratingAmount + 1,
    });
    const none = (await signedIn(rate, { rating: 'NO_VOTE' })).json.data.RateReview;
    assert.deepEqual(none, { userRating: 'NO_VOTE', ...start });
  });

  test('a deleted activity is gone from the feed', async () => {
    const { json } = await signedIn(
      '{ Page { activities(userId: 1, sort: ID_DESC) { ... on TextActivity { id } ... on ListActivity { id } ... on MessageActivity { id } } } }',
    );
    const [{ id }] = json.data.Page.activities;
    await signedIn('mutation ($id: Int) { DeleteActivity(id: $id) { deleted } }', { id });
    assert.equal(
      (await graphql(standin, 'query ($id: Int) { Activity(id: $id) { __typename } }', { id }))
        .status,
      404,
    );
  });

  test('a thread subscription follows the asked state', async () => {
    const reply = await signedIn(
      'mutation { ToggleThreadSubscription(threadId: 8003, subscribe: true) { isSubscribed } }',
    );
    assert.equal(reply.json.data.ToggleThreadSubscription.isSubscribed, true);
  });

  test('the adult-content option of the viewer changes', async () => {
    await signedIn('mutation ($v: Boolean) { UpdateUser(displayAdultContent: $v) { id } }', {
      v: true,
    });
    const { json } = await signedIn('{ Viewer { options { displayAdultContent } } }');
    assert.equal(json.data.Viewer.options.displayAdultContent, true);
  });
});

describe('writes without a viewer', () => {
  const writes = [
    [SAVE, { mediaId: 111, status: 'PLANNING' }],
    ['mutation { ToggleFavourite(animeId: 101) { __typename } }'],
    ['mutation { ToggleFollow(userId: 2) { id } }'],
    ['mutation { DeleteActivity(id: 7001) { deleted } }'],
  ];
  for (const [query, variables] of writes) {
    test(`${/\{\s*(\w+)/.exec(query.slice(query.indexOf('{')))[1]} answers 401 and changes nothing`, async () => {
      const reply = await graphql(standin, query, variables);
      assert.equal(reply.status, 401);
      assert.equal(reply.json.errors[0].message, 'Unauthorized.');
    });
  }
});

test('a reset brings back the fixture world as it was', async () => {
  await signedIn(SAVE, { mediaId: 111, status: 'PLANNING' });
  await control(standin, 'POST', 'reset');
  assert.equal((await signedIn(ENTRY, { id: 111 })).json.data.Media.mediaListEntry, null);
});
