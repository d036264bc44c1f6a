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
} satisfies BackgroundTaskService;
