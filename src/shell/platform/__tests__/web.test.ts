import { browser } from '../browser.web';
import { haptics } from '../haptics.web';

test('the web opens links in a new tab that cannot reach back into the app', async () => {
  const open = jest.fn();
  const previous = globalThis.window;
  globalThis.window = { open } as never;
  try {
    await browser.openInApp('https://anilist.co');
    await browser.openExternal('https://example.com');
  } finally {
    globalThis.window = previous;
  }
  expect(open.mock.calls).toEqual([
    ['https://anilist.co', '_blank', 'noopener,noreferrer'],
    ['https://example.com', '_blank', 'noopener,noreferrer'],
  ]);
});

test('haptics do nothing on the web', async () => {
  await expect(haptics.selection()).resolves.toBeUndefined();
  await expect(haptics.impact()).resolves.toBeUndefined();
});
