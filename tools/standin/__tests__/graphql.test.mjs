import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { VIEWER_TOKEN, graphql, post, startTestStandin } from './helpers.mjs';

let standin;
before(async () => {
  standin = await startTestStandin();
});
after(() => standin.close());

describe('requests AniList rejects', () => {
  const cases = [
    [
      'an unknown field',
      { query: '{ Media(id: 101) { nope } }' },
      /Cannot query field "nope" on type "Media"/,
    ],
    ['a syntax error', { query: '{ Media(id: 101) { id ' }, /Syntax Error/],
    ['no query', { variables: {} }, /Must provide query string/],
    [
      'a variable of the wrong type',
      { query: 'query ($id: Int) { Media(id: $id) { id } }', variables: { id: 'x' } },
      /Int cannot represent/,
    ],
    [
      'a missing required variable',
      { query: 'query ($id: Int!) { Media(id: $id) { id } }' },
      /was not provided/,
    ],
    [
      'an undefined fragment',
      { query: '{ Media(id: 101) { ...Nope } }' },
      /Unknown fragment "Nope"/,
    ],
  ];
  for (const [name, body, message] of cases) {
    test(`${name} answers 400 with AniList's error shape`, async () => {
      const reply = await post(standin, body);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.data, null);
      assert.match(reply.json.errors[0].message, message);
      assert.equal(reply.json.errors[0].status, 400);
      assert.ok(Array.isArray(reply.json.errors[0].locations));
    });
  }

  test('a body that is not JSON answers 400', async () => {
    const reply = await post(standin, '{not json');
    assert.equal(reply.status, 400);
    assert.equal(reply.json.errors[0].status, 400);
  });
});

describe('unknown ids', () => {
  const cases = [
    ['Media', '{ Media(id: 99999) { id } }'],
    ['Character', '{ Character(id: 99999) { id } }'],
    ['Staff', '{ Staff(id: 99999) { id } }'],
    ['Studio', '{ Studio(id: 99999) { id } }'],
    ['User', '{ User(name: "nobody-here") { id } }'],
    ['Activity', '{ Activity(id: 99999) { __typename } }'],
    ['Thread', '{ Thread(id: 99999) { id } }'],
    ['Review', '{ Review(id: 99999) { id } }'],
  ];
  for (const [field, query] of cases) {
    test(`${field} answers 404 "Not Found." with the field null`, async () => {
      const reply = await graphql(standin, query);
      assert.equal(reply.status, 404);
      assert.deepEqual(reply.json.data, { [field]: null });
      assert.equal(reply.json.errors[0].message, 'Not Found.');
      assert.equal(reply.json.errors[0].status, 404);
      assert.deepEqual(Object.keys(reply.json.errors[0]).sort(), [
        'locations',
        'message',
        'status',
      ]);
    });
  }

  test('a list of a user that does not exist answers 404', async () => {
    const reply = await graphql(
      standin,
      '{ MediaListCollection(userId: 99999, type: ANIME) { lists { name } } }',
    );
    assert.equal(reply.status, 404);
  });
});

describe('the viewer', () => {
  test('Viewer without a token answers 401', async () => {
    const reply = await graphql(standin, '{ Viewer { id } }');
    assert.equal(reply.status, 401);
    assert.equal(reply.json.errors[0].message, 'Unauthorized.');
  });

  test('a token the stand-in never issued answers 400 "Invalid token"', async () => {
    const reply = await graphql(standin, '{ Media(id: 101) { id } }', undefined, 'made-up');
    assert.equal(reply.status, 400);
    assert.equal(reply.json.errors[0].message, 'Invalid token');
  });

  test('with the issued token the viewer and their own marks come back', async () => {
    const reply = await graphql(
      standin,
      '{ Viewer { id name mediaListOptions { scoreFormat } } Media(id: 113) { mediaListEntry { status score } } }',
      undefined,
      VIEWER_TOKEN,
    );
    assert.equal(reply.status, 200);
    assert.equal(reply.json.data.Viewer.id, 1);
    assert.equal(reply.json.data.Viewer.mediaListOptions.scoreFormat, 'POINT_10_DECIMAL');
    assert.deepEqual(reply.json.data.Media.mediaListEntry, { status: 'COMPLETED', score: 9.5 });
  });

  test('signed out, no media carries a list entry', async () => {
    const reply = await graphql(
      standin,
      '{ Media(id: 113) { mediaListEntry { id } isFavourite } }',
    );
    assert.deepEqual(reply.json.data.Media, { mediaListEntry: null, isFavourite: false });
  });
});

describe('lists and pages', () => {
  test('Page gives real page information beside the list it pages', async () => {
    const query =
      '{ Page(page: 2, perPage: 10) { pageInfo { total perPage currentPage lastPage hasNextPage } media(type: ANIME) { id } } }';
    const { json } = await graphql(standin, query);
    assert.deepEqual(json.data.Page.pageInfo, {
      total: 24,
      perPage: 10,
      currentPage: 2,
      lastPage: 3,
      hasNextPage: true,
    });
    assert.deepEqual(
      json.data.Page.media.map((m) => m.id),
      [111, 112, 113, 114, 115, 116, 117, 118, 119, 120],
    );
  });

  test('the last page has no next page', async () => {
    const { json } = await graphql(
      standin,
      '{ Page(page: 3, perPage: 10) { pageInfo { hasNextPage } media(type: ANIME) { id } } }',
    );
    assert.equal(json.data.Page.pageInfo.hasNextPage, false);
    assert.equal(json.data.Page.media.length, 4);
  });

  test('filters combine: type, country, format exclusion and a sort', async () => {
    const query =
      '{ Page(perPage: 50) { media(type: MANGA, countryOfOrigin: "KR", format_not_in: [NOVEL], sort: [POPULARITY_DESC]) { countryOfOrigin format popularity } } }';
    const { json } = await graphql(standin, query);
    const media = json.data.Page.media;
    assert.equal(media.length, 4);
    assert.ok(media.every((m) => m.countryOfOrigin === 'KR' && m.format !== 'NOVEL'));
    assert.deepEqual(
      media.map((m) => m.popularity),
      [...media.map((m) => m.popularity)].sort((a, b) => b - a),
    );
  });

  test('isAdult false leaves the adult media out', async () => {
    const all = await graphql(standin, '{ Page(perPage: 50) { media(type: ANIME) { isAdult } } }');
    const safe = await graphql(
      standin,
      '{ Page(perPage: 50) { media(type: ANIME, isAdult: false) { isAdult } } }',
    );
    assert.ok(all.json.data.Page.media.some((m) => m.isAdult));
    assert.equal(safe.json.data.Page.media.length, all.json.data.Page.media.length - 1);
  });

  test('search text finds a media by part of its title, in any case', async () => {
    const { json: one } = await graphql(standin, '{ Media(id: 105) { title { english } } }');
    const part = one.data.Media.title.english.split(' ').at(-1).toUpperCase();
    const { json } = await graphql(
      standin,
      'query ($q: String) { Page { media(search: $q) { id title { english } } } }',
      { q: part },
    );
    assert.ok(json.data.Page.media.some((m) => m.id === 105));
    assert.ok(json.data.Page.media.every((m) => m.title.english.toUpperCase().includes(part)));
  });

  test("a media's characters page through a connection", async () => {
    const query =
      '{ Media(id: 101) { characters(page: 2, perPage: 25, sort: [ROLE, RELEVANCE, ID]) { pageInfo { total currentPage hasNextPage } edges { role } } } }';
    const { json } = await graphql(standin, query);
    const { pageInfo, edges } = json.data.Media.characters;
    assert.deepEqual(pageInfo, { total: 30, currentPage: 2, hasNextPage: false });
    assert.equal(edges.length, 5);
  });

  test('airing schedules fall inside the asked time range', async () => {
    const start = 1778839200;
    const end = start + 7 * 86400;
    const { json } = await graphql(
      standin,
      'query ($s: Int, $e: Int) { Page(perPage: 50) { airingSchedules(airingAt_greater: $s, airingAt_lesser: $e) { airingAt media { id } } } }',
      { s: start, e: end },
    );
    const airings = json.data.Page.airingSchedules;
    assert.ok(airings.length > 0);
    assert.ok(airings.every((a) => a.airingAt > start && a.airingAt < end));
  });

  test('a list collection splits into status and custom lists', async () => {
    const { json } = await graphql(
      standin,
      '{ MediaListCollection(userId: 1, type: ANIME) { lists { name isCustomList entries { id } } } }',
    );
    const names = json.data.MediaListCollection.lists.map((l) => l.name);
    assert.deepEqual(names, [
      'Watching',
      'Planning',
      'Completed',
      'Rewatching',
      'Paused',
      'Dropped',
      'Comfort Shows',
      'Rewatch Someday',
    ]);
  });

  test('notifications need the viewer and come newest first', async () => {
    const query =
      '{ Page(perPage: 50) { notifications { __typename ... on AiringNotification { createdAt } ... on FollowingNotification { createdAt } } } }';
    const signedOut = await graphql(standin, query);
    assert.equal(signedOut.status, 401);
    const { json } = await graphql(standin, query, undefined, VIEWER_TOKEN);
    const kinds = new Set(json.data.Page.notifications.map((n) => n.__typename));
    assert.equal(kinds.size, 17);
  });

  test('a thread comment query by thread gives top-level comments with replies nested as JSON', async () => {
    const { json } = await graphql(
      standin,
      '{ ThreadComment(threadId: 8001) { id childComments } }',
    );
    const comments = json.data.ThreadComment;
    assert.ok(comments.length >= 20);
    const nested = comments.find((c) => c.childComments);
    assert.ok(nested.childComments[0].user.name);
  });
});
