import { useAuthStore } from '@/data/anilist/authStore';
import { persistedQuery } from '@/data/anilist/persist';

/** The signed-in user's own favourites are kept on the device; nobody else's are. */
export function useFavoritesPersist(username: string) {
  const viewerName = useAuthStore((state) => state.anilist.username);
  return viewerName != null && viewerName === username ? persistedQuery : undefined;
}
