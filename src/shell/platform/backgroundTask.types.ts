/** What one run of a background task tells the scheduler. */
export type BackgroundFetchResult = 'noData' | 'newData' | 'failed';

export type BackgroundTaskService = {
  /** Gives a task id its body; must run when the code loads, so a wake-up without a screen finds it. */
  defineTask: (id: string, body: () => Promise<BackgroundFetchResult>) => void;
  /** Schedules a defined task; it survives restarts and reboots. Registering again applies new options. */
  register: (id: string, options: { minimumIntervalSeconds: number }) => Promise<void>;
  unregister: (id: string) => Promise<void>;
};
