/*
 * Follows the implicit OAuth flow: load the authorise page, take the link behind its button, read
 * the token from the link's fragment and use it in a GraphQL request. Refusals and HTML escaping
 * are checked as well. The server is shared without resets.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { APP_AUTH_URL, graphql, startTestStandin } from './helpers.mjs';

let standin;
before(async () => {
  standin = await startTestStandin();
});
after(() => standin.close());

async function authorise(query) {
  const response = await fetch(`${standin.origin}/anilist/api/v2/oauth/authorize?${query}`);
  const html = await response.text();
  // The link sits in HTML, so `&amp;` is turned back into `&`. A page without the button gives
  // undefined, which the refusal test expects.
  const href = /id="authorize" href="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&');
  return { status: response.status, href };
}

test('"Authorize" leads to the app address with a token, its type, lifetime and the given state', async () => {
  const { status, href } = await authorise('client_id=4242&response_type=token&state=s%20t%26ate');
  assert.equal(status, 200);
  const target = new URL(href);
  assert.equal(`${target.origin}${target.pathname}`, APP_AUTH_URL);
  // The values are in the fragment, not the query; `slice(1)` drops the leading `#`.
  const fragment = new URLSearchParams(target.hash.slice(1));
  assert.equal(fragment.get('token_type'), 'Bearer');
  // One year in seconds, 31536000, compared as text.
  assert.equal(fragment.get('expires_in'), String(365 * 24 * 3600));
  // `s%20t%26ate` must survive the round trip; an unescaped `&` would cut the state to `s t`.
  assert.equal(fragment.get('state'), 's t&ate');

  const reply = await graphql(
    standin,
    '{ Viewer { id name } }',
    undefined,
    fragment.get('access_token'),
  );
  assert.equal(reply.status, 200);
  assert.equal(reply.json.data.Viewer.id, 1);
});

test('without a state the redirect carries none', async () => {
  const { href } = await authorise('client_id=4242&response_type=token');
  // `has` tells a missing state from an empty one.
  assert.equal(new URLSearchParams(new URL(href).hash.slice(1)).has('state'), false);
});

test('a request without a client id or with another response type is refused', async () => {
  for (const query of ['response_type=token', 'client_id=4242&response_type=code']) {
    const { status, href } = await authorise(query);
    assert.equal(status, 400, query);
    assert.equal(href, undefined);
  }
});

test('the page escapes what the request puts into it', async () => {
  const response = await fetch(
    `${standin.origin}/anilist/api/v2/oauth/authorize?client_id=%3Cscript%3E&response_type=token&state=%22%3E%3Cb%3E`,
  );
  const html = await response.text();
  assert.ok(!html.includes('<script>'));
  // This state would close a quoted attribute and start a new tag if written out raw.
  assert.ok(!html.includes('"><b>'));
});
