import { QueryClient } from '@tanstack/react-query';

import { PERSIST_MAX_AGE } from '@/data/anilist/persist';
import { sendErrorMessage } from '@/shell/toast';

/** The app's query cache settings; every failed mutation shows one error toast. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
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
