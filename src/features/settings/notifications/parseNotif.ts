import { NotificationType } from '@/data/anilist/enums';
import type { LocalNotification } from '@/shell/platform/notifications.types';
import { useSettingsStore } from '@/shell/stores/settingsStore';

import type { AnilistNotification } from './anilistNotification';
import { ANILIST_GROUP_ID, NotifPressAction } from './constants';

const activityKinds: Record<string, { title: string; text: string }> = {
  ActivityLikeNotification: { title: 'Activity Like', text: 'liked your activity' },
  ActivityMentionNotification: { title: 'Activity Mention', text: 'mentioned you in an activity' },
  ActivityMessageNotification: { title: 'Activity Message', text: 'commented on your activity' },
  ActivityReplyNotification: { title: 'Activity Reply', text: 'replied to your activity' },
  ActivityReplyLikeNotification: { title: 'Activity Reply Like', text: 'liked your reply' },
  ActivityReplySubscribedNotification: {
    title: 'Activity Reply Subcription',
    text: 'subscribed to your reply',
  },
};

const typeByMember: Record<string, string> = NotificationType;

/** "ActivityLikeNotification" is posted on the channel "ACTIVITY_LIKE"; an unknown kind on none. */
export function channelOf(kind: string): string | undefined {
  return typeByMember[kind.replace(/Notification$/, '')];
}

function withoutNulls(record: AnilistNotification): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null));
}

const timestampOf = (record: AnilistNotification) =>
  record.createdAt ? { timestamp: record.createdAt * 1000 } : {};

function activityNotification(
  record: AnilistNotification,
  kind: { title: string; text: string },
  channelId: string,
): LocalNotification {
  return {
    title: kind.title,
    body: `${record.user?.name ?? ''} ${kind.text}`,
    data: withoutNulls(record),
    channelId,
    groupId: ANILIST_GROUP_ID,
    largeIcon: record.user?.avatar?.large ?? undefined,
    ...timestampOf(record),
    pressActionId: NotifPressAction.Activity,
    buttons: [
      { title: 'View Activity', pressActionId: NotifPressAction.Activity },
      { title: 'View User', pressActionId: NotifPressAction.User },
    ],
  };
}

function airingNotification(record: AnilistNotification, channelId: string): LocalNotification {
  const language = useSettingsStore.getState().mediaLanguage ?? 'romaji';
  const contexts = record.contexts ?? [];
  const { media } = record;
  const cover = media?.coverImage?.large ?? undefined;
  return {
    title: media?.title?.[language] ?? '',
    body: `${contexts[0] ?? ''}${record.episode ?? ''}${contexts[2] ?? ''}`,
    data: { ...record, contexts: '' },
    channelId,
    groupId: ANILIST_GROUP_ID,
    largeIcon: cover,
    ...(media ? { bigPicture: media.bannerImage || cover || '' } : {}),
    ...timestampOf(record),
    pressActionId: NotifPressAction.Media,
    buttons: media?.type
      ? [
          {
            title: media.type === 'ANIME' ? 'View Anime' : 'View Manga',
            pressActionId: NotifPressAction.Media,
          },
        ]
      : [],
  };
}

/** The system notification of one AniList notification; null for the kinds that are not posted. */
export function parseNotif(record: AnilistNotification): LocalNotification | null {
  const kind = record.__typename ?? '';
  const channelId = channelOf(kind);
  if (!channelId) return null;
  const activity = activityKinds[kind];
  if (activity) return activityNotification(record, activity, channelId);
  if (kind === 'AiringNotification') return airingNotification(record, channelId);
  return null;
}
