import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signIn, skipSetup, waitForPath } from '../harness/flows.mjs';
import { sessionPerTest } from '../harness/session.mjs';

const current = sessionPerTest();

/** The first painted background behind an element: what the theme gives the screen. */
function screenBackground(session, testId) {
  return session.page.getByTestId(testId).evaluate((element) => {
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}

async function openMoreRow(session, testId) {
  await session.page.getByRole('tab', { name: /More/ }).click();
  await session.settle();
  await session.page.getByTestId(testId).click();
  await session.settle();
}

test('a first launch walks the setup wizard page by page and lands on Discover', async () => {
  const session = current();
  await session.keepScreenshotOnFailure('settings-wizard', async () => {
    await session.open('/');
    await waitForPath(session, /^\/setup/);
    await session.page.getByText('Welcome to Tavelo!').waitFor();
    const headings = [
      'Choose a Theme',
      'Connect to Anilist',
      'Card Customization',
      'Blacklist Tags',
    ];
    for (const heading of [...headings, 'Explore Tabs', 'Setup Complete!']) {
      await session.page.getByTestId('setup-next-button').click();
      await session.page.getByText(heading, { exact: true }).first().waitFor();
    }
    assert.equal(await session.page.getByTestId('setup-next-button').count(), 0);
    await session.page.getByText('Complete', { exact: true }).click();
    await waitForPath(session, /^\/explore/);
    await session.settle();
    const stored = JSON.stringify(await session.storage());
    assert.match(stored, /\\?"isFirstLaunch\\?":false/);
    await session.assertHealthy();
  });
});

test('more → settings → appearance: dark mode and another theme re-colour the app at once', async () => {
  const session = current();
  await session.keepScreenshotOnFailure('settings-appearance', async () => {
    await skipSetup(session);
    await openMoreRow(session, 'more-row-settings');
    await session.page.getByTestId('settings-row-appearance').click();
    await waitForPath(session, /\/settings\/appearance$/);
    await session.settle();

    const before = await screenBackground(session, 'appearance-dark-press');
    await session.page.getByTestId('appearance-dark-press').click();
    await session.settle();
    const dark = await screenBackground(session, 'appearance-dark-press');
    assert.notEqual(dark, before, 'the background did not change with dark mode');

    await session.page.getByText('Themes', { exact: true }).click();
    await session.page.getByTestId('theme-tile-berserk').click();
    await session.settle();
    assert.notEqual(await screenBackground(session, 'appearance-dark-press'), dark);
    await session.page.getByText('Berserk').first().waitFor();
    const stored = JSON.stringify(await session.storage());
    assert.match(stored, /\\?"mode\\?":\\?"berserk\\?"/);
    await session.assertHealthy();
  });
});

test('the Accounts page shows the sign-in expiry and keeps a SauceNAO key', async () => {
  const session = current();
  await session.keepScreenshotOnFailure('settings-accounts', async () => {
    await skipSetup(session);
    await openMoreRow(session, 'more-row-accounts');
    await waitForPath(session, /\/more\/accounts/);
    assert.equal(await session.page.getByTestId('accounts-anilist-check').count(), 0);
    assert.equal(await session.page.getByTestId('accounts-saucenao-check').count(), 0);

    await session.page.getByTestId('accounts-saucenao').click();
    await session.page.getByTestId('saucenao-key-input').fill('my-sauce-key');
    await session.page.getByTestId('saucenao-dialog-save').click();
    await session.page.getByTestId('accounts-saucenao-check').waitFor();

    await signIn(session);
    await openMoreRow(session, 'more-row-accounts');
    await session.page.getByText(/^Expires: /).waitFor();
    await session.page.getByTestId('accounts-anilist-check').waitFor();
    await session.assertHealthy();
  });
});
