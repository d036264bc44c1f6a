import type { IntentsService } from './intents.types';

export const intents = {
  openNotificationSettings: () =>
    Promise.reject(new Error('Notification settings are not available on web')),
} satisfies IntentsService;
