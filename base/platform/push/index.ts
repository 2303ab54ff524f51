import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  NotificationEvent,
  PushData,
  PushMessage,
  PushService,
} from './types';

export type {
  AndroidNotificationSettings,
  IosNotificationSettings,
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
  PushData,
  PushMessage,
  PushMessageNotification,
  PushService,
  Unsubscribe,
} from './types';

const isAndroid = Platform.OS === 'android';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

// Payload values are texts by contract; anything else is dropped rather than guessed at.
function textData(data: Record<string, unknown> | undefined): PushData {
  const texts: PushData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

function pushMessageOf(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  const { title, body, data } = request.content;
  return {
    messageId: remote?.messageId ?? request.identifier,
    notification: { ...(title !== null ? { title } : {}), ...(body !== null ? { body } : {}) },
    data: textData(remote?.data ?? data),
  };
}

function localNotificationOf(notification: Notifications.Notification): LocalNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    ...(content.title !== null ? { title: content.title } : {}),
    ...(content.body !== null ? { body: content.body } : {}),
    data: textData(content.data),
  };
}

// A push pressed to launch the app also reaches the response listener; each is handed on once.
const handedOver = new Set<string>();

function firstTime(notification: Notifications.Notification): boolean {
  const id = notification.request.identifier;
  if (handedOver.has(id)) return false;
  handedOver.add(id);
  return true;
}

// The app shows a foreground push itself as a local notification, so the module shows pushes
// silently and only the app's own notifications on screen.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

export const push: PushService = {
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  // The device token is the messaging service's token on Android and the platform token on iOS,
  // where no messaging library ships; it serves as both there.
  getMessagingToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  getPlatformPushToken: async () => {
    if (Platform.OS !== 'ios') return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(pushMessageOf(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener(
      ({ notification }) => {
        if (isPush(notification) && firstTime(notification)) listener(pushMessageOf(notification));
      },
    );
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isPush(response.notification) || !firstTime(response.notification))
      return null;
    return pushMessageOf(response.notification);
  },
  createChannel: async ({ id, name }) => {
    if (isAndroid) {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return id;
  },
  // Small and large icons and the press action come from the app config's notification icon and
  // the module's default press; only the channel of the Android settings is set per notification.
  displayNotification: async ({ id, title, body, data, android, ios }) => {
    const sound = ios?.sound;
    const badge = ios?.badge;
    return Notifications.scheduleNotificationAsync({
      ...(id !== undefined ? { identifier: id } : {}),
      content: {
        ...(title !== undefined ? { title } : {}),
        ...(body !== undefined ? { body } : {}),
        data: data ?? {},
        ...(typeof sound === 'string' ? { sound } : {}),
        ...(typeof badge === 'number' ? { badge } : {}),
      },
      trigger: isAndroid && android?.channelId ? { channelId: android.channelId } : null,
    });
  },
  onForegroundEvent: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) return;
      const event: NotificationEvent = {
        type:
          response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
            ? 'press'
            : 'action',
        notification: localNotificationOf(response.notification),
      };
      listener(event);
    });
    return () => subscription.remove();
  },
  // Without a task manager in the build, the module runs no JavaScript for a background message;
  // the handlers are kept and never called, which is all they would do.
  setBackgroundMessageHandler: () => undefined,
  onBackgroundEvent: () => undefined,
};
