/** The fields of an AniList notification that the background task reads. */
export type AnilistNotification = {
  __typename?: string;
  id?: number | null;
  activityId?: number | null;
  createdAt?: number | null;
  user?: {
    id?: number | null;
    name?: string | null;
    avatar?: { large?: string | null } | null;
  } | null;
  media?: {
    id?: number | null;
    type?: string | null;
    title?: { english?: string | null; romaji?: string | null; native?: string | null } | null;
    coverImage?: { large?: string | null } | null;
    bannerImage?: string | null;
  } | null;
  episode?: number | null;
  contexts?: readonly (string | null)[] | null;
};
