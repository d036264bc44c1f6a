import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type {
  LocalNotification,
  NotificationButton,
  NotificationPress,
  NotificationsService,
} from './notifications.types';

type PressHandler = (press: NotificationPress) => void | Promise<void>;

// The posted content carries the app's record beside the press action of the body, since the
// service reports a press on the body only as its default action.
type PostedData = { record: Record<string, unknown>; pressActionId: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toPress(response: Notifications.NotificationResponse): NotificationPress {
  const { identifier, content } = response.notification.request;
  const posted = content.data;
  const record = isRecord(posted) && isRecord(posted.record) ? posted.record : {};
  const ownAction =
    isRecord(posted) && typeof posted.pressActionId === 'string' ? posted.pressActionId : null;
  const pressActionId =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? ownAction
      : response.actionIdentifier;
  return { notification: { id: identifier ?? null, data: record }, pressActionId };
}

// A category per set of buttons: the service attaches buttons through categories only.
async function categoryFor(buttons: NotificationButton[]): Promise<string | undefined> {
  if (buttons.length === 0) return undefined;
  const id = buttons.map((button) => button.pressActionId).join('+');
  await Notifications.setNotificationCategoryAsync(
    id,
    buttons.map((button) => ({
      identifier: button.pressActionId,
      buttonTitle: button.title,
      options: { opensAppToForeground: true },
    })),
  );
  return id;
}

let backgroundHandler: PressHandler | null = null;
const foregroundHandlers = new Set<PressHandler>();
let listening = false;

function dispatch(press: NotificationPress, inForeground: boolean): void {
  const handlers = inForeground ? [...foregroundHandlers] : [backgroundHandler];
  for (const handler of handlers) {
    if (!handler) continue;
    Promise.resolve(handler(press)).catch((error: unknown) => {
      console.warn('Notification press failed', error);
    });
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  Notifications.addNotificationResponseReceivedListener((response) => {
    dispatch(toPress(response), AppState.currentState === 'active');
  });
}

// Without a handler the service drops a notification posted while the app is open, as when the
// task runs with the app in the foreground.
let showsWhileOpen = false;

function showWhileOpen(): void {
  if (showsWhileOpen) return;
  showsWhileOpen = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export const notifications = {
  requestPermission: async () => {
    await Notifications.requestPermissionsAsync();
  },
  createChannelGroup: async (id, name) => {
    await Notifications.setNotificationChannelGroupAsync(id, { name });
  },
  createChannel: async ({ id, name }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      enableVibrate: true,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  // The service has no large icon, big picture, group key or own timestamp; those fields are
  // not shown.
  show: async (notification: LocalNotification) => {
    showWhileOpen();
    const categoryIdentifier = await categoryFor(notification.buttons);
    const data: PostedData = {
      record: notification.data,
      pressActionId: notification.pressActionId,
    };
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, data, categoryIdentifier },
      trigger: { channelId: notification.channelId },
    });
  },
  cancel: (id) => Notifications.dismissNotificationAsync(id),
  onBackgroundPress: (handler) => {
    backgroundHandler = handler;
    listen();
    // A press on a notification while the app was not running started it.
    const launching = Notifications.getLastNotificationResponse();
    if (launching) {
      Notifications.clearLastNotificationResponse();
      dispatch(toPress(launching), false);
    }
  },
  onForegroundPress: (handler) => {
    foregroundHandlers.add(handler);
    listen();
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
} satisfies NotificationsService;
