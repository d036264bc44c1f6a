/** System pages reached through Android intents. */
export type IntentsService = {
  /** The system's notification settings page of the given app package. */
  openNotificationSettings: (packageName: string) => Promise<void>;
};
