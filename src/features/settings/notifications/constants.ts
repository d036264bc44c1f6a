/** Id of the periodic background task that fetches AniList notifications. */
export const ANILIST_NOTIF_BF_ID = 'ANILIST_BACKGROUND_FETCH';

/** Channel group of the posted notifications. */
export const ANILIST_GROUP_ID = 'anilist-user';

export const NotifPressAction = {
  Activity: 'activity-route',
  Media: 'media-route',
  User: 'user-route',
} as const;
