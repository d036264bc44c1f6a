import { onRefusedSignIn } from '@/data/anilist/refusedSignIn';
import { ANILIST_NOTIF_BF_ID } from '@/features/settings/notifications/constants';
import { fetchAnilistNotifications } from '@/features/settings/notifications/fetchAnilistNotifications';
import { notifNavigate } from '@/features/settings/notifications/notifNavigate';
import { reattachDownloads } from '@/features/settings/updater/reattachDownloads';
import { removeUpdateAPKs } from '@/features/settings/updater/removeUpdateAPKs';
import { endExpiredSignIn } from '@/shell/auth/expiredSignIn';
import { config } from '@/shell/config';
import { backgroundTask } from '@/shell/platform/backgroundTask';
import { crashReporter } from '@/shell/platform/crashReporter';
import { notifications } from '@/shell/platform/notifications';
import { splash } from '@/shell/platform/splash';
import { loadIconFont } from '@/shell/theme/iconFont';

import { runsInStoreClient } from './environment';

const logFailure = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/**
 * The start-up work that must exist even when the system starts the app without a screen:
 * run once when the root layout's code is loaded.
 */
export function startAtLoad(): void {
  // Before any request: the background task's requests can meet a refused sign-in too.
  onRefusedSignIn(endExpiredSignIn);
  loadIconFont();
  crashReporter.init({ dsn: config.crashReporterDsn, traceInitialDisplay: runsInStoreClient });
  removeUpdateAPKs().catch(logFailure('Update package clean-up'));
  reattachDownloads().catch(logFailure('Download re-attachment'));
  notifications.onBackgroundPress(async ({ notification, pressActionId }) => {
    notifNavigate(notification, pressActionId);
    if (notification.id) await notifications.cancel(notification.id);
  });
  backgroundTask.defineTask(ANILIST_NOTIF_BF_ID, fetchAnilistNotifications);
  splash.hold();
}
