/*
 * Provides push messaging in a browser through a server-sent event stream and the Notification
 * API. Permission comes first: getMessagingToken opens the stream only once it is granted, the
 * first event settles the token, and later events are parsed and passed to the message listeners.
 * Displaying a message is a separate step for the caller, and clicks on what was displayed reach
 * the event listeners.
 */
import { WEB_PUSH_URL } from 'base/config';

import type { NotificationEvent, PushData, PushMessage, PushService } from './types';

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

// The development push path answers its token at once; a path that stays silent gives none.
const TOKEN_WAIT_MS = 5000;

/**
 * A message that arrives while this set is empty is lost, as nothing queues it.
 */
const messageListeners = new Set<(message: PushMessage) => void>();
const eventListeners = new Set<(event: NotificationEvent) => void>();

/**
 * Shared by all callers, so concurrent requests for the token use one stream. It is set back to
 * null when a stream yields no token, which lets the next call try again.
 */
let tokenPromise: Promise<string | null> | null = null;

function hasNotifications(): boolean {
  return typeof window !== 'undefined' && typeof window.Notification === 'function';
}

/**
 * Reads the browser's current permission each time, so a later change by the user takes effect
 * without a reload.
 */
function isGranted(): boolean {
  return hasNotifications() && window.Notification.permission === 'granted';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are ruled out because typeof reports them as objects too, and their indexes would end
  // up as payload keys.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textData(value: unknown): PushData {
  const texts: PushData = {};
  if (!isRecord(value)) return texts;
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') texts[key] = item;
  }
  return texts;
}

/**
 * Text that is not a JSON object gives null, while badly typed fields are merely left out:
 * {"notification":5,"data":{"a":"x","n":5}} becomes an empty notification with data a = x.
 */
function messageOf(text: string): PushMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const notification = isRecord(parsed.notification) ? parsed.notification : {};
  return {
    ...(typeof parsed.messageId === 'string' ? { messageId: parsed.messageId } : {}),
    notification: {
      ...(typeof notification.title === 'string' ? { title: notification.title } : {}),
      ...(typeof notification.body === 'string' ? { body: notification.body } : {}),
    },
    data: textData(parsed.data),
  };
}

/**
 * An empty token counts as none, the same as a missing one or text that is not JSON.
 */
function tokenOf(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && typeof parsed.token === 'string' && parsed.token !== ''
      ? parsed.token
      : null;
  } catch {
    return null;
  }
}

// One stream a page, opened only once notifications are allowed: its first event is the page's
// token, every later one a message.
function openStream(url: string): Promise<string | null> {
  return new Promise((resolve) => {
    if (typeof EventSource !== 'function') {
      resolve(null);
      return;
    }
    // Trailing slashes are cut, so a setting ending in /__push or /__push/ leads to /__push/stream
    // either way.
    const source = new EventSource(`${url.replace(/\/+$/, '')}/stream`);
    let token: string | null = null;
    // Ends the wait for a stream that connects but says nothing, and for one that fails, as no
    // error handler is set.
    const timer = setTimeout(() => {
      if (token === null) {
        source.close();
        tokenPromise = null;
        resolve(null);
      }
    }, TOKEN_WAIT_MS);
    source.onmessage = (event: MessageEvent<string>) => {
      if (token === null) {
        token = tokenOf(event.data);
        clearTimeout(timer);
        // A first event without a token ends the stream, since nothing after it could be told
        // apart as message or token.
        if (token === null) {
          source.close();
          tokenPromise = null;
        }
        resolve(token);
        return;
      }
      const message = messageOf(event.data);
      // Works on a copy of the set, so listeners may unsubscribe while a message is being
      // delivered.
      if (message) for (const listener of [...messageListeners]) listener(message);
    };
  });
}

export const push: PushService = {
  requestPermission: async () => {
    // With no stream configured the user is not asked, as the permission would bring no messages.
    if (!WEB_PUSH_URL || !hasNotifications()) return false;
    if (isGranted()) return true;
    return (await window.Notification.requestPermission()) === 'granted';
  },
  getMessagingToken: () => {
    if (!WEB_PUSH_URL || !isGranted()) return Promise.resolve(null);
    // Assigned only when null, so repeated calls get the same promise and open no second stream.
    tokenPromise ??= openStream(WEB_PUSH_URL);
    return tokenPromise;
  },
  getPlatformPushToken: async () => null,
  onMessage: (listener) => {
    messageListeners.add(listener);
    return () => {
      messageListeners.delete(listener);
    };
  },
  // A page gets no push while it is closed or hidden away, so none opens or launches it.
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  createChannel: async ({ id }) => id,
  displayNotification: async (local) => {
    if (!isGranted()) throw new Error('notifications are not allowed on this page');
    // Serves as the tag as well, and browsers replace a shown notification when another with the
    // same tag appears.
    const id = local.id ?? `web-${Date.now()}`;
    const shown = new window.Notification(local.title ?? '', {
      body: local.body ?? '',
      data: local.data ?? {},
      tag: id,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      // The id is written over local's, so a listener sees the generated one when the caller gave
      // none, matching the id answered below.
      for (const listener of [...eventListeners])
        listener({ type: 'press', notification: { ...local, id } });
    };
    return id;
  },
  onForegroundEvent: (listener) => {
    eventListeners.add(listener);
    return () => {
      eventListeners.delete(listener);
    };
  },
  setBackgroundMessageHandler: () => undefined,
  onBackgroundEvent: () => undefined,
};
