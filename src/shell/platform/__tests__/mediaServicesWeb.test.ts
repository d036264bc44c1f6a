import { mediaLibrary } from '../mediaLibrary.web';
import type { SharingService } from '../sharing.types';
import { sharing as webSharing } from '../sharing.web';

// Called as the app calls it, through the shared type.
const sharing: SharingService = webSharing;

test('the web has no gallery and cannot share files', async () => {
  expect(mediaLibrary.canSave).toBe(false);
  await expect(mediaLibrary.requestSavePermission()).resolves.toBe(false);
  expect(sharing.canShareFiles).toBe(false);
  await expect(
    sharing.shareFile('file:///x.jpg', { mimeType: 'image/*', dialogTitle: 'x' }),
  ).rejects.toThrow('not available on web');
});

test('links go to the browser’s own share sheet, where there is one', async () => {
  const share = jest.fn(async () => {});
  const previous = globalThis.navigator;
  globalThis.navigator = { share } as never;
  try {
    await sharing.shareLink('https://anilist.co/anime/1');
  } finally {
    globalThis.navigator = previous;
  }
  expect(share).toHaveBeenCalledWith({
    url: 'https://anilist.co/anime/1',
    title: 'https://anilist.co/anime/1',
    text: 'https://anilist.co/anime/1',
  });
  await expect(sharing.shareLink('https://anilist.co/anime/1')).rejects.toThrow('not available');
});
