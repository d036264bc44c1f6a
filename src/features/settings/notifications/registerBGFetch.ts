import { useAuthStore } from '@/data/anilist/authStore';
import { NotificationType } from '@/data/anilist/enums';
import { backgroundTask } from '@/shell/platform/backgroundTask';
import { notifications } from '@/shell/platform/notifications';

import { ANILIST_GROUP_ID, ANILIST_NOTIF_BF_ID } from './constants';

const logFailure = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/** One channel per AniList notification type, in a group named after the signed-in user. */
export async function createNotifChannels(): Promise<void> {
  const username = useAuthStore.getState().anilist.username;
  if (!username) return;
  await notifications.createChannelGroup(ANILIST_GROUP_ID, username);
  for (const type of Object.values(NotificationType)) {
    notifications
      .createChannel({ id: type, name: type.replaceAll('_', ' ') })
      .catch(logFailure(`Channel ${type}`));
  }
}

/** Schedules the notification task; registering again applies a new interval. */
export async function registerBGFetch(hours: number): Promise<void> {
  await notifications.requestPermission().catch(logFailure('Notification permission'));
  const channels = createNotifChannels().catch(logFailure('Notification channels'));
  await backgroundTask.register(ANILIST_NOTIF_BF_ID, { minimumIntervalSeconds: hours * 3600 });
  await channels;
}

export function unregisterBGFetch(): Promise<void> {
  return backgroundTask.unregister(ANILIST_NOTIF_BF_ID);
}
