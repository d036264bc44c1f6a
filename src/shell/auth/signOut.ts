import type { QueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/data/anilist/authStore';
import { isPersistMarked } from '@/data/anilist/persist';
import { clientPersister } from '@/shell/providers/clientPersister';
import { queryClient as appQueryClient } from '@/shell/providers/queryClient';
import { useListFilterStore } from '@/shell/stores/listFilterStore';

import { viewerTabOrders } from './tabOrders';

/**
 * Signs the AniList account out and drops the viewer's private data: the persisted queries
 * leave the cache and the device, so the next start shows none of them.
 */
export async function signOut(queryClient: QueryClient = appQueryClient): Promise<void> {
  useAuthStore.getState().clearAuth('anilist');
  useListFilterStore.getState().updateListFilter(viewerTabOrders(null));
  queryClient.removeQueries({ predicate: isPersistMarked });
  // The cache change schedules a write without them; the stored copy goes at once.
  await clientPersister.removeClient();
  await queryClient.invalidateQueries();
}
