// The browser tests' handle on the running stand-in: its request log, reset and failure switches.
import process from 'node:process';

export const STANDIN_URL = process.env.E2E_STANDIN_URL;
export const APP_URL = process.env.E2E_APP_URL;

if (!STANDIN_URL || !APP_URL) {
  throw new Error(
    'Run the browser tests through `npm run e2e`, which starts the app and the stand-in.',
  );
}

async function call(method, path, body) {
  const response = await fetch(`${STANDIN_URL}/__control/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok)
    throw new Error(`stand-in ${method} ${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export const standin = {
  reset: () => call('POST', 'reset'),
  fail: (failure) => call('POST', 'failures', failure),
  clearFailures: () => call('DELETE', 'failures'),
  /** AniList requests so far, oldest first; `after` keeps those later than a request id. */
  async anilistRequests({ after = 0, operation } = {}) {
    const query = new URLSearchParams({ service: 'anilist', ...(operation ? { operation } : {}) });
    const { requests } = await call('GET', `requests?${query}`);
    return requests.filter((r) => r.id > after && r.path.endsWith('/graphql'));
  },
  async lastRequestId() {
    const { requests } = await call('GET', 'requests');
    return requests.at(-1)?.id ?? 0;
  },
  async graphql(query, variables) {
    const response = await fetch(`${STANDIN_URL}/anilist/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()).data;
  },
};
