import type { SharingService } from './sharing.types';

// Browsers share links through the Web Share interface where they have it; files of the app's
// own directories do not exist on a page.
export const sharing = {
  canShareFiles: false,
  shareFile: () => Promise.reject(new Error('Sharing files is not available on web')),
  shareLink: async (link) => {
    if (typeof navigator === 'undefined' || !navigator.share) {
      throw new Error('Sharing is not available in this browser');
    }
    await navigator.share({ url: link, title: link, text: link });
  },
} satisfies SharingService;
