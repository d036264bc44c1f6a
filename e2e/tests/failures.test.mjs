import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { postCountOf, tagOf } from '../../tools/standin/danbooru/service.mjs';
import { skipSetup } from '../harness/flows.mjs';
import { openEditor, openListTab, seedViewerSignIn } from '../harness/listFlows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { assertOnScreen } from '../harness/visibility.mjs';
import { APP_URL, standin } from '../harness/standin.mjs';

const PAUSED = 'Our Clockwork Signal'; // on the viewer's "Paused" list
const ERROR_WAIT = 60000;
// A short pause, so a run where the app waits out Retry-After stays quick.
const RETRY_AFTER = 2;

async function prepare(session) {
  await skipSetup(session);
  await seedViewerSignIn(session);
}

const switchOn = (mode, failures) =>
  Promise.all(
    failures.map((failure) =>
      standin.fail({ ...failure, mode, retryAfter: RETRY_AFTER, delayMs: 2500 }),
    ),
  );

/** The shown copy of a test id (a screen behind the current one may hold a hidden one). */
const shown = (session, testID) => session.page.getByTestId(testID).filter({ visible: true });

async function assertVisible(session, testID, timeout = ERROR_WAIT) {
  const locator = shown(session, testID).first();
  await assertOnScreen(session.page, locator, testID, { timeout });
}

const ANILIST_DOWN = [{ service: 'anilist', operation: '*' }];

/** A character tag with enough fan art on the stand-in's Danbooru. */
async function drawnCharacterTag() {
  const { Page } = await standin.graphql(
    'query { Page(perPage: 50) { characters { id name { full } } } }',
  );
  return tagOf(Page.characters.find((character) => postCountOf(character) > 20).name.full);
}

// Each screen: where it is, what fails, its error with Retry, what shows once it loads, and
// whether its header's back action must stay.
const SCREENS = [
  {
    name: 'explore tab',
    path: '/explore',
    failures: ANILIST_DOWN,
    error: 'explore-error',
    retry: 'explore-error-retry',
    content: 'media-card-title',
  },
  {
    name: 'search',
    path: '/explore/search',
    failures: ANILIST_DOWN,
    enter: (session) => shown(session, 'search-header-field').fill('the'),
    error: 'search-list-error',
    retry: 'search-list-error-retry',
    content: 'search-all-Anime',
  },
  {
    name: 'media page',
    path: '/anime/101',
    failures: ANILIST_DOWN,
    error: 'media-error',
    retry: 'media-error-retry',
    content: 'media-title-text',
    back: true,
  },
  {
    name: 'list tab',
    path: '/list',
    failures: ANILIST_DOWN,
    error: 'list-page-error',
    retry: 'list-page-error-retry',
    content: 'media-card-title',
  },
  {
    name: 'profile',
    path: '/user/Hoshizora',
    failures: [{ service: 'anilist', operation: 'UserOverview' }],
    error: 'profile-error',
    retry: 'profile-error-retry',
    content: 'profile-name',
    back: true,
  },
  {
    name: 'character page',
    path: '/character/1001',
    failures: ANILIST_DOWN,
    error: 'character-error',
    retry: 'character-error-retry',
    content: 'people-info-gender',
    back: true,
  },
  {
    name: 'fan-art grid',
    path: async () => `/art/${await drawnCharacterTag()}`,
    failures: [{ service: 'danbooru', operation: '*' }],
    error: 'art-message',
    retry: 'art-message-retry',
    content: 'danbooru-card-press',
  },
];

// Not `session.open`, which waits for the network to go quiet.
async function goTo(session, screen) {
  const path = typeof screen.path === 'string' ? screen.path : await screen.path();
  await session.page.goto(new URL(path, APP_URL).href);
}

async function failThenRecover(session, screen, mode) {
  await switchOn(mode, screen.failures);
  await goTo(session, screen);
  await screen.enter?.(session);
  await assertVisible(session, screen.error);
  await assertVisible(session, screen.retry);
  if (screen.back) await assertVisible(session, 'header-back');

  await standin.clearFailures();
  await shown(session, screen.retry).first().click();
  await assertVisible(session, screen.content);
  await shown(session, screen.error).first().waitFor({ state: 'detached', timeout: ERROR_WAIT });
}

describe('every screen shows a failed request with Retry and recovers', () => {
  const current = sessionPerTest({ prepare });

  for (const mode of ['500', '429', 'not-json']) {
    test(`AniList and Danbooru answering ${mode}`, { timeout: 15 * 60000 }, async () => {
      const session = current();
      for (const screen of SCREENS) {
        await session.keepScreenshotOnFailure(`failures-${mode}-${screen.name}`, async () => {
          await failThenRecover(session, screen, mode);
          await session.assertHealthy(`${screen.name} at ${mode}`);
        });
      }
    });
  }

  test(
    'slow answers show the loader and then the content, never an error',
    { timeout: 10 * 60000 },
    async () => {
      const session = current();
      for (const screen of SCREENS) {
        await session.keepScreenshotOnFailure(`failures-slow-${screen.name}`, async () => {
          await standin.clearFailures();
          await switchOn('slow', screen.failures);
          await goTo(session, screen);
          await screen.enter?.(session);
          await assertVisible(session, screen.content);
          assert.equal(await shown(session, screen.error).count(), 0, `${screen.name} failed`);
          await session.assertHealthy(`${screen.name} when slow`);
        });
      }
    },
  );

  test(
    'a save that fails keeps the editor open with the edit, and the next confirm saves it',
    { timeout: 5 * 60000 },
    async () => {
      const session = current();
      await session.keepScreenshotOnFailure('failures-editor-save', async () => {
        const note = 'Kept through a failed save.';
        for (const mode of ['500', '429', 'not-json']) {
          await session.open('/list');
          await openListTab(session, 'Paused');
          await openEditor(session, PAUSED);
          await shown(session, 'list-entry-notes-input').fill(`${note} ${mode}`);
          const mark = await standin.lastRequestId();
          await switchOn(mode, [{ service: 'anilist', operation: 'SaveMediaListItem' }]);
          await shown(session, 'list-entry-confirm').click();

          await session.page.getByText('Failed to update').first().waitFor({ timeout: ERROR_WAIT });
          await assertVisible(session, 'list-entry-confirm');
          assert.equal(
            await shown(session, 'list-entry-notes-input').inputValue(),
            `${note} ${mode}`,
            'the edit is still in the editor',
          );

          await standin.clearFailures();
          await shown(session, 'list-entry-confirm').click();
          await session.page.getByText('Updated Entry').first().waitFor({ timeout: ERROR_WAIT });
          const saves = await standin.anilistRequests({
            after: mark,
            operation: 'SaveMediaListItem',
          });
          assert.equal(saves.at(-1).variables.notes, `${note} ${mode}`);
          await session.assertHealthy(`editor save at ${mode}`);
        }
      });
    },
  );
});
