import * as BackgroundTask from 'expo-background-task';
import { BackgroundTaskResult } from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTaskService } from './backgroundTask.types';

export const backgroundTask = {
  defineTask: (id, body) => {
    TaskManager.defineTask(id, async () =>
      // The scheduler knows only success and failure; "no data" is a successful run.
      (await body()) === 'failed' ? BackgroundTaskResult.Failed : BackgroundTaskResult.Success,
    );
  },
  // The scheduler counts in minutes, from 15 up.
  register: (id, { minimumIntervalSeconds }) =>
    BackgroundTask.registerTaskAsync(id, {
      minimumInterval: Math.max(15, Math.round(minimumIntervalSeconds / 60)),
    }),
  unregister: async (id) => {
    if (await TaskManager.isTaskRegisteredAsync(id)) await BackgroundTask.unregisterTaskAsync(id);
  },
} satisfies BackgroundTaskService;
