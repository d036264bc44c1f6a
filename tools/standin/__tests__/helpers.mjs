// Starts a stand-in for one test file, with a fixed clock so the fixture world never moves.
import { after, afterEach, before } from 'node:test';
import { readSettings } from '../../settings.mjs';
import { tokenFor } from '../anilist/oauth.mjs';
import { startStandin } from '../server.mjs';

export const NOW = Math.floor(new Date(2026, 4, 15, 12, 0, 0).getTime() / 1000);
export const VIEWER_TOKEN = tokenFor(1);
export const APP_AUTH_URL = 'http://127.0.0.1:4999/auth';

export function startTestStandin() {
  return startStandin({
    schemaPath: readSettings().schemaPath,
    redirectUrl: APP_AUTH_URL,
    clock: () => NOW,
  });
}

/**
 * Gives the calling test file one stand-in: started before its tests, put back to its fixtures
 * after each test, closed at the end. `origin` and `world` are set once the start has run.
 */
export function setUpStandin() {
  const handle = {
    origin: undefined,
    world: undefined,
    /** A request below the stand-in's origin whose reply is JSON. */
    async fetchJson(path, init) {
      const response = await fetch(`${handle.origin}${path}`, init);
      return { status: response.status, headers: response.headers, json: await response.json() };
    },
  };
  let standin;
  before(async () => {
    standin = await startTestStandin();
    handle.origin = standin.origin;
    handle.world = standin.service('anilist').world();
  });
  afterEach(() => control(handle, 'POST', 'reset'));
  after(() => standin.close());
  return handle;
}

export async function post(standin, body, { token, headers = {} } = {}) {
  const response = await fetch(`${standin.origin}/anilist/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export function graphql(standin, query, variables, token) {
  return post(standin, variables === undefined ? { query } : { query, variables }, { token });
}

export async function control(standin, method, path, body) {
  const response = await fetch(`${standin.origin}/__control/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : null };
}
