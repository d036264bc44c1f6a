import type { MediaLibraryService } from './mediaLibrary.types';

const unavailable = () =>
  Promise.reject(new Error('Saving to the gallery is not available on web'));

// A page has no gallery; callers read `canSave` and tell the user instead of asking.
export const mediaLibrary = {
  canSave: false,
  requestSavePermission: async () => false,
  saveToLibrary: unavailable,
} satisfies MediaLibraryService;
