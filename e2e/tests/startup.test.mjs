import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';
import { launchChromium } from '../harness/chromium.mjs';
import { skipSetup, waitForPath } from '../harness/flows.mjs';
import { openSession } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';

let browser;
let session;
before(async () => {
  browser = await launchChromium();
});
beforeEach(async () => {
  await standin.reset();
  session = await openSession(browser);
});
afterEach(() => session.close());
after(() => browser.close());

test('a first launch lands on the setup route, and "Skip Setup" leads to the explore tab', async () => {
  await skipSetup(session);
  assert.match(session.path(), /^\/explore/);
  await session.assertHealthy();
});

test('a later launch opens on the explore tab', async () => {
  await skipSetup(session);
  await session.page.reload();
  await session.settle();
  await waitForPath(session, /^\/explore/);
  assert.match(session.path(), /^\/explore/);
  await session.assertHealthy();
});
