import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibraryService } from './mediaLibrary.types';

export const mediaLibrary = {
  canSave: true,
  requestSavePermission: async () => {
    const { granted } = await requestPermissionsAsync(true, ['photo', 'video']);
    return granted;
  },
  saveToLibrary: async (fileUri) => {
    await Asset.create(fileUri);
  },
} satisfies MediaLibraryService;
