import * as BackgroundTask from 'expo-background-task';
import { BackgroundTaskResult, BackgroundTaskStatus } from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTaskService } from './backgroundTask.types';

export const backgroundTask = {
  defineTask: (id, body) => {
    TaskManager.defineTask(id, async () =>
      // The scheduler knows only success and failure; "no data" is a successful run.
      (await body()) === 'failed' ? BackgroundTaskResult.Failed : BackgroundTaskResult.Success,
    );
  },
  register: async (id, { minimumIntervalSeconds }) => {
    // The module skips a restricted device without a word; the caller must know it never runs.
    if ((await BackgroundTask.getStatusAsync()) === BackgroundTaskStatus.Restricted) {
      throw new Error('Background tasks are restricted on this device');
    }
    // The module keeps the options of a task already registered, so a new interval needs a
    // fresh registration. Unregistering a task that is not registered does nothing.
    await BackgroundTask.unregisterTaskAsync(id);
    // The scheduler counts in minutes, from 15 up.
    await BackgroundTask.registerTaskAsync(id, {
      minimumInterval: Math.max(15, Math.round(minimumIntervalSeconds / 60)),
    });
  },
  unregister: (id) => BackgroundTask.unregisterTaskAsync(id),
} satisfies BackgroundTaskService;
