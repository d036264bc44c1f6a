import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { ROOT } from '../../tools/settings.mjs';
import { launchChromium } from '../harness/chromium.mjs';
import { signedIn, skipSetup, waitForPath } from '../harness/flows.mjs';
import { PHONE, openSession } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';
import { LEAF_ROUTES, SHEET_ROUTES } from '../routes.mjs';

const ROUTES_DIR = join(ROOT, 'src', 'routes');

// Where a route settles when it does not stay on its own address.
const SETTLES_ON = {
  '/': /^\/explore/,
  '/auth': /.*/,
  // Past the first launch the wizard opens only through its setting.
  '/setup': /.*/,
  // An address the app does not know shows the refusal screen's own route.
  '/no/such/page': /^\/\+not-found/,
};
const SIGNED_OUT_SETTLES_ON = { ...SETTLES_ON, '/list': /^\/(?!list)/ };

function routeFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    // Screens only: layouts and the launch-link hook (+native-intent.ts) open no page.
    if (name === '_layout.tsx' || !name.endsWith('.tsx')) return [];
    return [relative(ROUTES_DIR, path).replace(/\.tsx$/, '')];
  });
}

function ownPath(address) {
  return new RegExp(`^${address.split('?')[0].replace(/[()[\]]/g, '\\$&')}`);
}

async function nestedCommentId() {
  const data = await standin.graphql('{ ThreadComment(threadId: 8001) { id childComments } }');
  return data.ThreadComment.find((comment) => comment.childComments).childComments[0].id;
}

// As a user would: a tap on the backdrop above the sheet, then, when the sheet has not closed
// after its closing animation, the back button.
async function dismissSheet(session, name) {
  const offSheet = (url) => !decodeURIComponent(url.pathname).startsWith(`/${name}`);
  await session.page.mouse.click(PHONE.viewport.width / 2, 60);
  const closed = await session.page
    .waitForURL(offSheet, { timeout: 3000, waitUntil: 'commit' })
    .then(() => true)
    .catch(() => false);
  if (!closed) await session.page.goBack();
  await session.settle();
}

function sweepLeafRoutes(getSession, settlesOn) {
  return async (t) => {
    const session = getSession();
    const comment = await nestedCommentId();
    for (const [file, template] of LEAF_ROUTES) {
      const address = template.replace('{comment}', String(comment));
      await t.test(`${file} (${address})`, async () => {
        session.forget();
        await session.keepScreenshotOnFailure(address, async () => {
          await session.open(address);
          await waitForPath(session, settlesOn[address] ?? ownPath(address));
          await session.settle();
          await session.assertHealthy(address);
        });
      });
    }
  };
}

test('every leaf route file of the app is in the route list', () => {
  const listed = new Set([
    ...LEAF_ROUTES.map(([file]) => file),
    ...SHEET_ROUTES.map(([name]) => `(sheets)/${name}`),
  ]);
  const missing = routeFiles(ROUTES_DIR).filter((file) => !listed.has(file));
  assert.deepEqual(missing.sort(), []);
});

// Sweeps of fresh page loads, each on a session of its own so that they run side by side.
describe('routes opened by their address', { concurrency: true }, () => {
  let browser;
  before(async () => {
    await standin.reset();
    browser = await launchChromium();
  });
  after(() => browser.close());

  /** A session of the enclosing block, begun by `start`. */
  function blockSession(start) {
    let session;
    before(async () => {
      session = await openSession(browser);
      await start(session);
    });
    after(() => session.close());
    return () => session;
  }

  describe('signed out', () => {
    const current = blockSession(skipSetup);
    test(
      'every leaf route renders without an uncaught error',
      sweepLeafRoutes(current, SIGNED_OUT_SETTLES_ON),
    );
  });

  // The sheet sweep is the longest: its sheets share out over sessions of their own.
  const SHEET_SESSIONS = 2;
  for (let part = 1; part <= SHEET_SESSIONS; part += 1) {
    const sheets = SHEET_ROUTES.filter((_, index) => index % SHEET_SESSIONS === part - 1);
    describe(`sheets, part ${part} of ${SHEET_SESSIONS}`, () => {
      const current = blockSession(skipSetup);
      test('every sheet route with missing or malformed parameters leaves a usable app when dismissed', async (t) => {
        const session = current();
        for (const [name, variants] of sheets) {
          for (const query of variants) {
            const address = `/(sheets)/${name}${query}`;
            await t.test(address, async () => {
              session.forget();
              await session.keepScreenshotOnFailure(address, async () => {
                await session.open(address);
                await session.assertHealthy(address);
                // Dismissing goes back inside the app, over which the link opened the sheet.
                await session.page.evaluate(() => {
                  window.sameDocument = true;
                });
                await dismissSheet(session, name);
                await waitForPath(session, /^\/explore/, 5000);
                assert.equal(
                  await session.page.evaluate(() => window.sameDocument),
                  true,
                  'dismissing left the app',
                );
                // The app still answers: the calendar tab opens.
                await session.page.getByRole('tab', { name: /Calendar/ }).click();
                await waitForPath(session, /^\/calendar/);
                await session.assertHealthy(`${address}, dismissed`);
              });
            });
          }
        }
      });
    });
  }

  describe('signed in', () => {
    const current = blockSession(signedIn);
    test(
      'every leaf route renders without an uncaught error',
      sweepLeafRoutes(current, SETTLES_ON),
    );
  });
});
