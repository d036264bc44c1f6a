export const LOAD_FAILED = 'This could not be loaded.';
export const BAD_LINK = 'This link does not point to a valid AniList id.';
