import type { NotificationsService } from './notifications.types';

// The web build posts no system notifications, so nothing is ever pressed.
export const notifications = {
  requestPermission: async () => {},
  createChannelGroup: async () => {},
  createChannel: async () => {},
  show: async () => {
    console.warn('System notifications are not available on web');
  },
  cancel: async () => {},
  onBackgroundPress: () => {},
  onForegroundPress: () => () => {},
} satisfies NotificationsService;
