import { QueryClient } from '@tanstack/react-query';

import { followCachedCopies } from '@/data/anilist/cache/entityCopies';
import { PERSIST_MAX_AGE } from '@/data/anilist/persist';
import { backoffDelay, shouldRetry } from '@/shell/request/retryPolicy';
import { sendErrorMessage } from '@/shell/toast';

/**
 * A query cache with the app's settings: reads retry transient failures with back-off, and
 * every failed mutation shows one error toast. Tests build theirs here too.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetry,
        retryDelay: (attempt) => backoffDelay(attempt),
      },
      // Only kept queries are restored: they live as long as the stored cache, not 5 minutes.
      hydrate: { queries: { gcTime: PERSIST_MAX_AGE } },
      mutations: {
        onError: (error) => sendErrorMessage(error.name, error.message),
      },
    },
  });
}

/** The one query cache of the app. */
export const queryClient = createQueryClient();
// A long list's reply is then indexed before the first page that looks into it opens.
followCachedCopies(queryClient);
