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
  /** Group key that the notification carries. */
  groupId?: string;
  /** Image shown large beside the text. */
  largeIcon?: string;
  /** The time shown, in milliseconds since the epoch. */
  timestamp?: number;
  /** Picture of the big-picture style. */
  bigPicture?: string;
  showTimestamp?: boolean;
  /** Launcher icon resource shown in the status bar. */
  smallIcon?: string;
};

export type NotificationChannel = { id: string; name: string };

export type PressedNotification = { id: string | null; data: Record<string, unknown> };

export type NotificationPress = {
  notification: PressedNotification;
  /** The id of the pressed button, or of the notification's own press action; null when unknown. */
  pressActionId: string | null;
};

export type NotificationsService = {
  /** Asks to post notifications; the answer is the system's affair. */
  requestPermission: () => Promise<void>;
  createChannelGroup: (id: string, name: string) => Promise<void>;
  /** A channel of default importance, with vibration, shown in full on the lock screen. */
  createChannel: (channel: NotificationChannel) => Promise<void>;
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
