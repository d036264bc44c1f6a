export type NotificationButton = { title: string; pressActionId: string };

/** A system notification as the app posts it. */
export type LocalNotification = {
  title: string;
  body: string;
  /** Handed back with every press of the notification. */
  data: Record<string, unknown>;
  channelId: string;
  /** The press-action id of a press on the notification itself. */
  pressActionId: string;
  buttons: NotificationButton[];
};

export type PressedNotification = { id: string | null; data: Record<string, unknown> };

export type NotificationPress = {
  notification: PressedNotification;
  /** The id of the pressed button, or of the notification's own press action; null when unknown. */
  pressActionId: string | null;
};

export type NotificationsService = {
  show: (notification: LocalNotification) => Promise<void>;
  cancel: (id: string) => Promise<void>;
  /**
   * Presses that arrive while the app is not in the foreground, the one that started the app
   * included. Registered when the code loads.
   */
  onBackgroundPress: (handler: (press: NotificationPress) => Promise<void>) => void;
  /** Presses while the app is in the foreground; returns the unsubscribe. */
  onForegroundPress: (handler: (press: NotificationPress) => void) => () => void;
};
