import { QueryClient } from '@tanstack/react-query';

import { sendErrorMessage } from '@/shell/toast';

/** The one query cache of the app; every failed mutation shows one error toast. */
export const queryClient = new QueryClient({
  defaultOptions: {
    mutations: {
      onError: (error) => sendErrorMessage(error.name, error.message),
    },
  },
});
