import { useAuthStore } from '@/data/anilist/authStore';
import { useGetNotificationsQuery } from '@/data/anilist/generated';
import type { BackgroundFetchResult } from '@/shell/platform/backgroundTask.types';

import { displayNotification } from './displayNotification';
import { useNotificationStore } from './notificationStore';
import { parseNotif } from './parseNotif';

/** Body of the background task: posts the viewer's unread notifications. Never rejects. */
export async function fetchAnilistNotifications(): Promise<BackgroundFetchResult> {
  try {
    if (!useNotificationStore.getState().enabled) return 'noData';
    // Signed out, or a refused sign-in ended by an earlier run: there is nobody to ask for.
    if (!useAuthStore.getState().anilist.token) return 'noData';
    // reset: AniList sets the unread count back to zero, so the next run counts only newer ones.
    const data = await useGetNotificationsQuery.fetcher({ amount: 50, page: 1, reset: true })();
    if (!data?.Page) return 'failed';
    const unread = data.Viewer?.unreadNotificationCount ?? 0;
    const shown = (data.Page.notifications ?? []).slice(0, unread);
    if (shown.length === 0) return 'noData';
    // The system may end the run once the body resolves, so every post is awaited; one that
    // fails leaves the others and the result alone.
    await Promise.all(
      shown.map((notification) =>
        notification
          ? displayNotification(parseNotif(notification)).catch((error: unknown) => {
              console.warn('Notification could not be posted', error);
            })
          : undefined,
      ),
    );
    return 'newData';
  } catch (error) {
    console.warn('Notification fetch failed', error);
    return 'failed';
  }
}
