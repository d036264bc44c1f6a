import { NotificationType } from '@/data/anilist/enums';
import type { Settings } from '@/shell/stores/settingsStore';

export const captilize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The first letter of each word in upper case, the rest as given. */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

export const countryFlags: Record<string, string> = {
  JP: '🇯🇵',
  KR: '🇰🇷',
  CN: '🇨🇳',
  TW: '🇹🇼',
};

type MediaTitle = { english?: string | null; romaji?: string | null; native?: string | null };

/** The fields that AniList's notification records carry, each kind a few of them. */
export type NotificationRecord = {
  __typename?: string;
  type?: NotificationType | null;
  user?: { name?: string | null } | null;
  contexts?: (string | null)[] | null;
  context?: string | null;
  episode?: number | null;
  reason?: string | null;
  media?: { title?: MediaTitle | null } | null;
  deletedMediaTitle?: string | null;
  deletedMediaTitles?: (string | null)[] | null;
};

const userActions: Partial<Record<NotificationType, string>> = {
  [NotificationType.ActivityLike]: 'liked your activity',
  [NotificationType.ActivityMention]: 'mentioned you in an activity',
  [NotificationType.ActivityMessage]: 'commented on your activity',
  [NotificationType.ActivityReply]: 'replied to your activity',
  [NotificationType.Following]: 'started following you',
};

// The notifications page renders the break mark itself.
const withReason = (text: string, reason: string | null | undefined) =>
  reason ? `${text}<br/>${reason}` : text;

/** Message text of a notification, or null for kinds that have none. */
export function getNotificationMessage(
  notification: NotificationRecord,
  language: Settings['mediaLanguage'],
): string | null {
  if (!notification.__typename || !notification.type) return null;
  const title = notification.media?.title?.[language] || notification.media?.title?.romaji || '';
  const action = userActions[notification.type];
  if (action) return `${notification.user?.name ?? ''} ${action}`;
  switch (notification.type) {
    case NotificationType.Airing: {
      const contexts = notification.contexts ?? [];
      return `${contexts[0] ?? ''}${notification.episode ?? ''}${contexts[2] ?? ''}`;
    }
    case NotificationType.MediaDataChange:
      return withReason(`${title}${notification.context ?? ''}`, notification.reason);
    case NotificationType.MediaDeletion:
      return withReason(
        `${notification.deletedMediaTitle ?? ''}${notification.context ?? ''}`,
        notification.reason,
      );
    case NotificationType.MediaMerge:
      return withReason(
        `${(notification.deletedMediaTitles ?? []).join(',')} merged with ${title}`,
        notification.reason,
      );
    case NotificationType.RelatedMediaAddition:
      return (notification.context ?? '').trim();
    default:
      return null;
  }
}
