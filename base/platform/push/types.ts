/** A message's payload: every value is a text. */
export type PushData = Record<string, string>;

/** The Android settings of a notification; the handler adds the channel, icons and press action. */
export interface AndroidNotificationSettings {
  channelId?: string;
  smallIcon?: string;
  largeIcon?: string;
  pressAction?: { id: string };
  [setting: string]: unknown;
}

export type IosNotificationSettings = Record<string, unknown>;

/** The notification part of a push message. */
export interface PushMessageNotification {
  title?: string;
  body?: string;
  android?: AndroidNotificationSettings;
  ios?: IosNotificationSettings;
  [field: string]: unknown;
}

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: PushMessageNotification;
  data?: PushData;
  [field: string]: unknown;
}

/** A notification shown on the device, or the one a pressed push stands for. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: PushData;
  android?: AndroidNotificationSettings;
  ios?: IosNotificationSettings;
  [field: string]: unknown;
}

/** What happened to a notification the app showed; only "press" opens anything. */
export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'action';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: LocalNotification;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The platform's push messaging and local notification display. */
export interface PushService {
  /** Asks the user to allow notifications; answers whether they may be shown. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token, or null when the device has none. */
  getMessagingToken(): Promise<string | null>;
  /** The platform push token: on iOS only, null elsewhere. */
  getPlatformPushToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Pushes the user pressed while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push whose press started the app, once; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Makes sure the channel exists; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification now; answers its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events of the notifications the app showed while in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** Runs for a message that arrives while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Runs for an event of a notification while the app is in the background. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
