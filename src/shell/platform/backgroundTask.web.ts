import type { BackgroundTaskService } from './backgroundTask.types';

// Browsers run no task while the page is closed.
export const backgroundTask = {
  defineTask: () => {},
  register: () => Promise.reject(new Error('Background notifications are not available on web')),
  unregister: async () => {},
} satisfies BackgroundTaskService;
