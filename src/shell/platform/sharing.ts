import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { SharingService } from './sharing.types';

export const sharing = {
  canShareFiles: true,
  shareFile: (fileUri, options) => shareAsync(fileUri, options),
  shareLink: async (link) => {
    await Share.share({ url: link, title: link, message: link });
  },
} satisfies SharingService;
