import { QueryClient } from '@tanstack/react-query';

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
      mutations: {
        onError: (error) => sendErrorMessage(error.name, error.message),
      },
    },
  });
}

/** The one query cache of the app. */
export const queryClient = createQueryClient();
