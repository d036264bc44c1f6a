// Where AniList's web site lives on the stand-in: fixture links point there, and the app's
// build setting for AniList's site address is pointed at the same place.
export const ANILIST_SITE_PREFIX = '/anilist-site';
