// The browser tests' handle on their stand-in: its request log, reset and failure switches.
// Each test file runs in a process of its own with a stand-in of its own, so files can run side
// by side: the run's one web export (E2E_EXPORT_DIR) is served here with this stand-in's origin
// written in place of the placeholder it was built with.
import process from 'node:process';
import { after } from 'node:test';
import { readSettings } from '../../tools/settings.mjs';
import { startStandin } from '../../tools/standin/server.mjs';
import { startStaticServer } from '../../tools/staticServer.mjs';
import { STANDIN_PLACEHOLDER } from '../../tools/webExport.mjs';

async function startOwnStandin(exportDir) {
  let standinOrigin;
  const app = await startStaticServer({
    root: exportDir,
    rewrite: (text) => text.replaceAll(STANDIN_PLACEHOLDER, standinOrigin),
  });
  const server = await startStandin({
    schemaPath: readSettings().schemaPath,
    redirectUrl: `${app.origin}/auth`,
  });
  standinOrigin = server.origin;
  after(() => Promise.all([app.close(), server.close()]));
  return { appUrl: app.origin, standinUrl: server.origin };
}

if (!process.env.E2E_EXPORT_DIR) {
  throw new Error('Run the browser tests through `npm run e2e`, which builds the app for them.');
}
export const { appUrl: APP_URL, standinUrl: STANDIN_URL } = await startOwnStandin(
  process.env.E2E_EXPORT_DIR,
);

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
