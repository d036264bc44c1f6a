import { notifications } from '@/shell/platform/notifications';
import type { LocalNotification } from '@/shell/platform/notifications.types';

/** Posts one notification; a kind that is not posted (null) is skipped. */
export async function displayNotification(notification: LocalNotification | null): Promise<void> {
  if (notification) await notifications.show(notification);
}
