import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { VIEWER_TOKEN, control, graphql, post, startTestStandin } from './helpers.mjs';

const MEDIA = 'query AniMedia($id: Int) { Media(id: $id) { id } }';
const VIEWER = 'query ViewerData { Viewer { id } }';

let standin;
before(async () => {
  standin = await startTestStandin();
});
afterEach(() => control(standin, 'POST', 'reset'));
after(() => standin.close());

describe('CORS', () => {
  test('a preflight is answered for the headers the app sends', async () => {
    const response = await fetch(`${standin.origin}/anilist/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-methods'), /POST/);
    assert.match(response.headers.get('access-control-allow-headers'), /authorization/);
  });

  test('replies, errors included, carry the allow-origin header', async () => {
    for (const query of [MEDIA, '{ nope }']) {
      const reply = await graphql(standin, query, { id: 101 });
      assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    }
  });
});

describe('failure switches', () => {
  const cases = [
    [
      '500',
      (reply) => {
        assert.equal(reply.status, 500);
        assert.equal(reply.json.errors[0].status, 500);
      },
    ],
    [
      '429',
      (reply) => {
        assert.equal(reply.status, 429);
        assert.equal(reply.headers.get('retry-after'), '30');
        assert.equal(reply.json.errors[0].message, 'Too Many Requests.');
      },
    ],
    [
      'not-json',
      (reply) => {
        assert.equal(reply.status, 200);
        assert.equal(reply.json, undefined);
      },
    ],
  ];
  for (const [mode, check] of cases) {
    test(`mode ${mode} hits only the named operation`, async () => {
      assert.equal(
        (
          await control(standin, 'POST', 'failures', {
            operation: 'AniMedia',
            mode,
            retryAfter: 30,
          })
        ).status,
        201,
      );
      check(await graphql(standin, MEDIA, { id: 101 }));
      const other = await graphql(standin, VIEWER, undefined, VIEWER_TOKEN);
      assert.equal(other.status, 200);
    });
  }

  test('a switch with a count fails that many requests, then the operation recovers', async () => {
    await control(standin, 'POST', 'failures', { operation: 'AniMedia', mode: '500', count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await graphql(standin, MEDIA, { id: 101 })).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('a switch for a page fails only the requests for that page', async () => {
    const SEARCH = 'query Search($page: Int) { Page(page: $page) { media { id } } }';
    await control(standin, 'POST', 'failures', { operation: 'Search', mode: '500', page: 2 });
    const statuses = [];
    for (const variables of [undefined, { page: 1 }, { page: 2 }, { page: 3 }, { page: 2 }])
      statuses.push((await graphql(standin, SEARCH, variables)).status);
    assert.deepEqual(statuses, [200, 200, 500, 200, 500]);
    const { status } = await control(standin, 'POST', 'failures', {
      operation: 'Search',
      mode: '500',
      page: 'two',
    });
    assert.equal(status, 400);
  });

  test('"*" fails every operation until the switches are cleared', async () => {
    await control(standin, 'POST', 'failures', { service: 'anilist', operation: '*', mode: '500' });
    assert.equal((await graphql(standin, VIEWER, undefined, VIEWER_TOKEN)).status, 500);
    await control(standin, 'DELETE', 'failures');
    assert.equal((await graphql(standin, VIEWER, undefined, VIEWER_TOKEN)).status, 200);
  });

  test('a slow reply is still pending after a later request has been answered, then arrives whole', async () => {
    await control(standin, 'POST', 'failures', {
      operation: 'AniMedia',
      mode: 'slow',
      delayMs: 1500,
      count: 1,
    });
    let slowDone = false;
    const slow = graphql(standin, MEDIA, { id: 101 }).then((reply) => {
      slowDone = true;
      return reply;
    });
    await graphql(standin, VIEWER, undefined, VIEWER_TOKEN);
    assert.equal(slowDone, false);
    const reply = await slow;
    assert.equal(reply.status, 200);
    assert.equal(reply.json.data.Media.id, 101);
  });

  test('invalid-token refuses only the requests carrying the named token, and never lists it', async () => {
    await control(standin, 'POST', 'failures', {
      operation: '*',
      mode: 'invalid-token',
      token: VIEWER_TOKEN,
    });
    const signed = await graphql(standin, VIEWER, undefined, VIEWER_TOKEN);
    assert.equal(signed.status, 400);
    assert.deepEqual(signed.json.errors, [{ message: 'Invalid token', status: 400 }]);
    assert.equal((await graphql(standin, MEDIA, { id: 101 })).status, 200);
    const { json } = await control(standin, 'GET', 'failures');
    assert.ok(!JSON.stringify(json).includes(VIEWER_TOKEN));
    assert.equal(
      (await control(standin, 'POST', 'failures', { operation: '*', mode: 'invalid-token' }))
        .status,
      400,
    );
  });

  test('a held request gets no answer until its bound, then a gateway time-out', async () => {
    await control(standin, 'POST', 'failures', {
      operation: 'AniMedia',
      mode: 'hang',
      delayMs: 100,
    });
    const reply = await graphql(standin, MEDIA, { id: 101 });
    assert.equal(reply.status, 504);
  });

  test('a held request the client gives up on is logged as abandoned, and never answered', async () => {
    await control(standin, 'POST', 'failures', { operation: 'AniMedia', mode: 'hang', count: 1 });
    const abort = new AbortController();
    const sent = fetch(`${standin.origin}/anilist/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: MEDIA, variables: { id: 101 } }),
      signal: abort.signal,
    }).catch((error) => error);
    const logged = async (status) => {
      const { json } = await control(standin, 'GET', 'requests?operation=AniMedia');
      return json.requests.some((entry) => entry.status === status);
    };
    while (!(await logged(null))) await new Promise(setImmediate);
    abort.abort();
    assert.equal((await sent).name, 'AbortError');
    while (!(await logged('abandoned'))) await new Promise(setImmediate);
    assert.equal((await graphql(standin, MEDIA, { id: 101 })).status, 200);
  });

  test('a switch without operation or with an unknown mode is refused', async () => {
    assert.equal((await control(standin, 'POST', 'failures', { mode: '500' })).status, 400);
    assert.equal(
      (await control(standin, 'POST', 'failures', { operation: 'X', mode: 'explode' })).status,
      400,
    );
  });
});

describe('request log', () => {
  test('records operation, variables and whether a bearer token came, never the token', async () => {
    await graphql(standin, MEDIA, { id: 102 });
    await graphql(standin, VIEWER, undefined, VIEWER_TOKEN);
    const { json } = await control(standin, 'GET', 'requests?service=anilist');
    const shown = json.requests.map(({ operation, variables, bearer, status }) => ({
      operation,
      variables,
      bearer,
      status,
    }));
    assert.deepEqual(shown, [
      { operation: 'AniMedia', variables: { id: 102 }, bearer: false, status: 200 },
      { operation: 'ViewerData', variables: null, bearer: true, status: 200 },
    ]);
    assert.ok(!JSON.stringify(json).includes(VIEWER_TOKEN));
  });

  test('an operationName in the body names the request', async () => {
    await post(
      standin,
      { query: `${MEDIA} ${VIEWER}`, operationName: 'ViewerData' },
      { token: VIEWER_TOKEN },
    );
    const { json } = await control(standin, 'GET', 'requests?operation=ViewerData');
    assert.equal(json.requests.length, 1);
  });

  test('a reset empties the log', async () => {
    await graphql(standin, MEDIA, { id: 101 });
    await control(standin, 'POST', 'reset');
    assert.deepEqual((await control(standin, 'GET', 'requests')).json.requests, []);
  });
});

describe('pictures', () => {
  test('fixture image addresses are served from the stand-in itself', async () => {
    const { json } = await graphql(
      standin,
      '{ Media(id: 101) { coverImage { large } bannerImage } User(id: 1) { avatar { large } } }',
    );
    for (const address of [
      json.data.Media.coverImage.large,
      json.data.Media.bannerImage,
      json.data.User.avatar.large,
    ]) {
      assert.ok(address.startsWith(`${standin.origin}/img/`), address);
      const response = await fetch(address);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/svg+xml');
      assert.match(await response.text(), /^<svg /);
    }
  });

  test('an address outside the picture kinds answers 404', async () => {
    for (const path of ['/img/poster/1.svg', '/img/cover/../../x.svg', '/img/cover/1.png']) {
      assert.equal((await fetch(`${standin.origin}${path}`)).status, 404, path);
    }
  });
});

test('unknown paths answer 404', async () => {
  assert.equal((await fetch(`${standin.origin}/nothing`)).status, 404);
  assert.equal((await fetch(`${standin.origin}/__control/nothing`)).status, 404);
});
