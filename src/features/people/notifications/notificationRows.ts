import type { GetNotificationsQuery } from '@/data/anilist/generated';
import type { Settings } from '@/shell/stores/settingsStore';

type Notifications = NonNullable<NonNullable<GetNotificationsQuery['Page']>['notifications']>;
export type NotificationItem = NonNullable<Notifications[number]>;
export type MediaNotification = Extract<NotificationItem, { media: unknown }>;
export type NotificationMedia = NonNullable<MediaNotification['media']>;

/** The kinds about a media: a new episode, a related addition, a data change, a merge. */
export const isMediaNotification = (item: NotificationItem): item is MediaNotification =>
  'media' in item && item.media != null;

/** "native" and "romaji" pick their title, any other language the English one; else romaji. */
export function notificationTitle(
  title: NotificationMedia['title'],
  language: Settings['mediaLanguage'] | undefined,
): string {
  if (language === 'native') return title?.native ?? '';
  if (language === 'romaji') return title?.romaji ?? '';
  return title?.english || title?.romaji || '';
}

/** AniList's break marks as line breaks, for plain text. */
export const withLineBreaks = (text: string) => text.replace(/<br\s*\/?>/gi, '\n');
