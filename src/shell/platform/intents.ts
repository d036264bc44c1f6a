import * as IntentLauncher from 'expo-intent-launcher';

import type { IntentsService } from './intents.types';

export const intents = {
  openNotificationSettings: async (packageName) => {
    await IntentLauncher.startActivityAsync('android.settings.APP_NOTIFICATION_SETTINGS', {
      extra: { 'android.provider.extra.APP_PACKAGE': packageName },
    });
  },
} satisfies IntentsService;
