import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signIn, skipSetup, viewerTab, waitForPath } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';
import { standin } from '../harness/standin.mjs';

// The fixture world's viewer, and a user the viewer does not follow yet (id 6).
const VIEWER = 'Kirameki';
const OTHER = { id: 6, name: 'Umiko' };

async function prepareSignedIn(session) {
  await skipSetup(session);
  await signIn(session);
}

describe('signed in', () => {
  const current = sessionPerTest({ prepare: prepareSignedIn });

  test('the Profile tab shows the viewer with their statistics and favourites', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('profile-viewer', async () => {
      await viewerTab(session, /Profile/).click();
      const name = session.page.getByTestId('profile-name');
      await name.waitFor({ timeout: 15000 });
      assert.equal(await name.innerText(), VIEWER);
      await session.page.getByTestId('stat-card-anime').waitFor();
      await session.page.getByTestId('stat-card-manga').waitFor();
      for (const tile of ['waifus', 'anime', 'manga']) {
        await session.page.getByTestId(`profile-favorites-${tile}`).waitFor();
      }
      const [userData] = await standin.anilistRequests({ operation: 'UserData' });
      assert.equal(userData.bearer, true);
      assert.deepEqual(userData.variables, { id: 1 });

      await session.page.getByTestId('profile-favorites-anime').click();
      await waitForPath(session, new RegExp(`^/user/${VIEWER}/favorites`));
      await session.page.getByTestId('favorites-anime-list').waitFor();
      await session.assertHealthy();
    });
  });

  test('another user opens by name as typed, and following them sends their id to AniList', async () => {
    const session = current();
    await session.keepScreenshotOnFailure('profile-other', async () => {
      await session.open(`/user/${OTHER.name.toLowerCase()}`);
      const name = session.page.getByTestId('profile-name');
      await name.waitFor({ timeout: 15000 });
      assert.equal(await name.innerText(), OTHER.name.toLowerCase());
      await session.page.getByTestId('profile-view-list').waitFor();

      const mark = await standin.lastRequestId();
      await session.page.getByTestId('header-follow').click();
      await session.settle();
      const follows = await standin.anilistRequests({ after: mark, operation: 'ToggleFollow' });
      assert.equal(follows.length, 1);
      assert.deepEqual(follows[0].variables, { userId: OTHER.id });
      assert.equal(follows[0].bearer, true);

      await session.page.getByTestId('profile-view-list').click();
      await waitForPath(session, new RegExp(`^/user/${OTHER.name}/userList`));
      await session.page.getByText('User List', { exact: true }).waitFor();
      await session.assertHealthy();
    });
  });
});

describe('signed out', () => {
  const current = sessionPerTest({ prepare: skipSetup });

  test('the Login tab invites to connect an AniList account on the Accounts page', async () => {
    const session = current();
    await viewerTab(session, /Login/).click();
    await session.page
      .getByText('Connect your AniList account to unlock more features!')
      .waitFor({ timeout: 15000 });
    await session.page.getByTestId('anilist-button-press').click();
    await waitForPath(session, /^\/more\/accounts/);
    await session.assertHealthy();
  });

  test('a name nobody has shows "User does not exist :O"', async () => {
    const session = current();
    await session.open('/user/NobodyByThisName');
    await session.page.getByText('User does not exist :O').waitFor({ timeout: 15000 });
    await session.assertHealthy();
  });
});
