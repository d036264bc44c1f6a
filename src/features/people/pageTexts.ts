export const LOAD_FAILED = 'This could not be loaded.';
export const BAD_LINK = 'This link does not point to a valid AniList id.';
export const MEDIA_NOT_FOUND = 'This media could not be found.';
