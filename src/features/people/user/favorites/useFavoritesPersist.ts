import { useAuthStore } from '@/data/anilist/authStore';
import { persistMeta } from '@/data/anilist/persist';

/** The signed-in user's own favourites are kept on the device; nobody else's are. */
export function useFavoritesMeta(username: string) {
  const viewerName = useAuthStore((state) => state.anilist.username);
  return viewerName != null && viewerName === username ? persistMeta : undefined;
}
