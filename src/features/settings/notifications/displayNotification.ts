import { notifications } from '@/shell/platform/notifications';
import type { LocalNotification } from '@/shell/platform/notifications.types';

import { ANILIST_GROUP_ID } from './constants';

/** Posts one notification; a kind that is not posted (null) is skipped. */
export async function displayNotification(notification: LocalNotification | null): Promise<void> {
  if (!notification) return;
  await notifications.show({
    ...notification,
    groupId: ANILIST_GROUP_ID,
    showTimestamp: true,
    smallIcon: 'ic_launcher',
  });
}
