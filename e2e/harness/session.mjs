// One app session in a phone-sized Chromium context. It blocks and records every request to an
// address that is not local, and records uncaught page errors, so a test can fail on either.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { ROOT } from '../../tools/settings.mjs';
import { launchChromium } from './chromium.mjs';
import { APP_URL, standin } from './standin.mjs';

const ARTIFACTS = join(ROOT, '.e2e-artifacts');

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

function isOutside(address) {
  const url = new URL(address);
  return (
    (url.protocol === 'http:' ||
      url.protocol === 'https:' ||
      url.protocol === 'ws:' ||
      url.protocol === 'wss:') &&
    !LOCAL_HOSTS.has(url.hostname)
  );
}

export async function openSession(browser) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const outside = [];
  const pageErrors = [];
  // The requests of each page that have started and not yet ended.
  const inFlight = new Map();

  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (isOutside(address)) {
      outside.push(address);
      return route.abort('blockedbyclient');
    }
    return route.continue();
  });
  // Called on every request start and end, so a wait for quiet needs no polling.
  const onTraffic = new Set();
  const watch = (page) => {
    const pending = new Set();
    inFlight.set(page, pending);
    const change = (update) => (request) => {
      update.call(pending, request);
      for (const listener of onTraffic) listener();
    };
    page.on('request', change(Set.prototype.add));
    page.on('requestfinished', change(Set.prototype.delete));
    page.on('requestfailed', change(Set.prototype.delete));
    page.on('pageerror', (error) => pageErrors.push(`${page.url()}: ${error.message}`));
  };
  context.on('page', watch);
  const page = await context.newPage();

  const session = {
    context,
    page,
    outside,
    pageErrors,
    /**
     * Waits until the page has loaded and its requests have been quiet for a moment; fails,
     * naming the requests still in flight, when the page is not quiet within `maxMs`.
     */
    async settle(target = page, { quietMs = 500, maxMs = 20000 } = {}) {
      await target.waitForLoadState('load');
      const pending = () => inFlight.get(target) ?? new Set();
      await new Promise((resolve, reject) => {
        let quietTimer;
        const stop = () => {
          clearTimeout(quietTimer);
          clearTimeout(giveUp);
          onTraffic.delete(restart);
        };
        // Every request start or end restarts the quiet window; it ends once none is in flight.
        const restart = () => {
          clearTimeout(quietTimer);
          if (pending().size === 0)
            quietTimer = setTimeout(() => {
              stop();
              resolve();
            }, quietMs);
        };
        const giveUp = setTimeout(() => {
          stop();
          const requests = [...pending()].map((request) => `${request.method()} ${request.url()}`);
          reject(
            new Error(
              `${target.url()} never settled within ${maxMs} ms: ${
                requests.length > 0
                  ? `still in flight: ${requests.join(', ')}`
                  : `requests kept starting, none quiet for ${quietMs} ms`
              }`,
            ),
          );
        }, maxMs);
        onTraffic.add(restart);
        restart();
      });
    },
    async open(path) {
      await page.goto(new URL(path, APP_URL).href);
      await session.settle();
    },
    /** The app's path and search, without the origin. */
    path: () => {
      const url = new URL(page.url());
      return decodeURIComponent(url.pathname) + url.search;
    },
    /** Fails when the app threw, showed the router's error screen, or reached outside. */
    async assertHealthy(label = session.path()) {
      assert.deepEqual(pageErrors, [], `${label}: uncaught errors`);
      assert.deepEqual(outside, [], `${label}: requests to outside addresses`);
      const routerError = page.getByTestId('router_error_message');
      if ((await routerError.count()) > 0) {
        assert.fail(`${label}: ${await routerError.first().textContent()}`);
      }
      assert.equal(
        await page.getByTestId('expo-router-unmatched').count(),
        0,
        `${label}: unmatched route`,
      );
      // A screen whose script is still being read shows its loader first.
      const rendered = await page
        .waitForFunction(() => document.querySelector('#root')?.innerText.trim(), null, {
          timeout: 10000,
        })
        .then(
          () => true,
          () => false,
        );
      assert.ok(rendered, `${label}: nothing rendered`);
    },
    /** Clears what was recorded, after a check that was meant to see it. */
    forget() {
      outside.length = 0;
      pageErrors.length = 0;
    },
    /** Runs a check; when it fails, keeps a screenshot of the page under .e2e-artifacts/. */
    async keepScreenshotOnFailure(label, check) {
      try {
        await check();
      } catch (error) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const file = join(ARTIFACTS, `${label.replace(/[^\w.-]+/g, '_').slice(0, 120)}.png`);
        await page.screenshot({ path: file }).catch(() => {});
        throw error;
      }
    },
    storage: () => page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage))),
    close: () => context.close(),
  };
  return session;
}

/**
 * One browser for a test file and a fresh app session, on a fresh stand-in world, for each of
 * its tests; `prepare` runs on each new session first. Gives a getter of the current session.
 */
export function sessionPerTest({ prepare = async () => {} } = {}) {
  let browser;
  let session;
  before(async () => {
    browser = await launchChromium();
  });
  beforeEach(async () => {
    await standin.reset();
    session = await openSession(browser);
    await prepare(session);
  });
  afterEach(() => session.close());
  after(() => browser.close());
  return () => session;
}
