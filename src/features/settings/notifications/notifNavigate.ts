import type { Href } from 'expo-router';

import { openWhenStarted } from '@/shell/navigation/startRoute';
import type { PressedNotification } from '@/shell/platform/notifications.types';

import { NotifPressAction } from './constants';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return null;
}

function hrefFor(
  data: Record<string, unknown>,
  pressActionId: string | null | undefined,
): Href | null {
  switch (pressActionId) {
    case NotifPressAction.Activity: {
      const activityId = idText(data.activityId) ?? idText(data.id);
      return activityId ? { pathname: '/activity/[activityId]', params: { activityId } } : null;
    }
    case NotifPressAction.Media: {
      const media = isRecord(data.media) ? data.media : {};
      const type = typeof media.type === 'string' ? media.type.toLowerCase() : null;
      const id = idText(media.id);
      if (!id || (type !== 'anime' && type !== 'manga')) return null;
      return { pathname: type === 'anime' ? '/anime/[id]' : '/manga/[id]', params: { id } };
    }
    case NotifPressAction.User: {
      const user = isRecord(data.user) ? data.user : {};
      const username = typeof user.name === 'string' && user.name !== '' ? user.name : null;
      return username ? { pathname: '/user/[username]', params: { username } } : null;
    }
    default:
      return null;
  }
}

/** Opens the screen a notification press is about; a press it cannot place does nothing. */
export function notifNavigate(
  notification: PressedNotification,
  pressActionId?: string | null,
): void {
  const href = hrefFor(notification.data, pressActionId);
  if (href) openWhenStarted(href);
}
