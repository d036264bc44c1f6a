import assert from 'node:assert/strict';
import { test } from 'node:test';
import { skipSetup, waitForPath } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';

const session = sessionPerTest();

test('a first launch lands on the setup route, and "Skip Setup" leads to the explore tab', async () => {
  await skipSetup(session());
  assert.match(session().path(), /^\/explore/);
  await session().assertHealthy();
});

test('a later launch opens on the explore tab', async () => {
  await skipSetup(session());
  await session().page.reload();
  await session().settle();
  await waitForPath(session(), /^\/explore/);
  await session().assertHealthy();
});
