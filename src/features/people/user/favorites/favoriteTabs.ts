export const FAVORITE_TABS = [
  { key: 'characters', title: 'Characters' },
  { key: 'anime', title: 'Anime' },
  { key: 'manga', title: 'Manga' },
  { key: 'staff', title: 'Staff' },
] as const;

/** The tab a route's `type` opens, in any letter case; Characters for anything else. */
export function initialFavoriteTab(type: string | undefined): number {
  const index = FAVORITE_TABS.findIndex((tab) => tab.key === type?.toLowerCase());
  return Math.max(index, 0);
}

export const FAVORITES_PAGE = { page: 1, perPage: 25 };
