import type { BackgroundTaskService } from './backgroundTask.types';

// Browsers run no task while the page is closed.
export const backgroundTask = {
  defineTask: () => {},
} satisfies BackgroundTaskService;
