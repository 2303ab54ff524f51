/*
 * Replaces the push service in tests with one driven by a single mutable state object. A test sets
 * the answers or errors in fakePushState, lets the app call push, then reads the counters and the
 * log. The emit functions play the platform's part by calling the listeners the app registered
 * through push. Since the state is shared by the whole module, resetFakePush has to run between
 * tests.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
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

// Tests install it with jest.mock('base/platform/push', () => require('base/platform/push/fake')).
type MessageListener = (message: PushMessage) => void;
type EventListener = (event: NotificationEvent) => void;

/** What the fake answers, and everything the app asked of it, in order. */
export const fakePushState = {
  permission: true,
  permissionError: null as Error | null,
  messagingToken: 'fcm-token-1' as string | null,
  messagingTokenError: null as Error | null,
  platformPushToken: null as string | null,
  initialNotification: null as PushMessage | null,
  displayError: null as Error | null,
  permissionRequests: 0,
  initialNotificationReads: 0,
  /** Channels and shown notifications in the order they were made. */
  log: [] as (
    | { kind: 'channel'; channel: NotificationChannel }
    | { kind: 'shown'; notification: LocalNotification }
  )[],
  messageListeners: new Set<MessageListener>(),
  openedListeners: new Set<MessageListener>(),
  eventListeners: new Set<EventListener>(),
  backgroundMessageHandlers: [] as ((message: PushMessage) => Promise<void>)[],
  backgroundEventHandlers: [] as ((event: NotificationEvent) => Promise<void>)[],
};

export const push: PushService = {
  requestPermission: async () => {
    // Counted before the error is thrown, so a failed request shows up in the count too.
    fakePushState.permissionRequests += 1;
    if (fakePushState.permissionError) throw fakePushState.permissionError;
    return fakePushState.permission;
  },
  getMessagingToken: async () => {
    if (fakePushState.messagingTokenError) throw fakePushState.messagingTokenError;
    return fakePushState.messagingToken;
  },
  getPlatformPushToken: async () => fakePushState.platformPushToken,
  onMessage: (listener) => {
    // Held in a set, so registering the same function twice still calls it once, and a single
    // unsubscribe removes it.
    fakePushState.messageListeners.add(listener);
    return () => fakePushState.messageListeners.delete(listener);
  },
  onNotificationOpenedApp: (listener) => {
    fakePushState.openedListeners.add(listener);
    return () => fakePushState.openedListeners.delete(listener);
  },
  getInitialNotification: async () => {
    fakePushState.initialNotificationReads += 1;
    const initial = fakePushState.initialNotification;
    // Cleared on reading, so the launching push is handed out once: a second read answers null but
    // still raises the counter.
    fakePushState.initialNotification = null;
    return initial;
  },
  createChannel: async (channel) => {
    fakePushState.log.push({ kind: 'channel', channel });
    return channel.id;
  },
  displayNotification: async (notification) => {
    // Thrown before logging, so a display that fails leaves no entry.
    if (fakePushState.displayError) throw fakePushState.displayError;
    fakePushState.log.push({ kind: 'shown', notification });
    // The number is the log's length, and channels count as well: one channel followed by a
    // notification without an id gives local-2.
    return notification.id ?? `local-${fakePushState.log.length}`;
  },
  onForegroundEvent: (listener) => {
    fakePushState.eventListeners.add(listener);
    return () => fakePushState.eventListeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    // Appended rather than replaced, so a test can see how often a handler was registered. No emit
    // function runs these handlers; a test calls them from the array.
    fakePushState.backgroundMessageHandlers.push(handler);
  },
  onBackgroundEvent: (handler) => {
    fakePushState.backgroundEventHandlers.push(handler);
  },
};

/** A message arriving in the foreground. */
export function emitForegroundMessage(message: PushMessage): void {
  // Iterates over a copy, so a listener that subscribes or unsubscribes others during delivery
  // does not alter the current round.
  for (const listener of [...fakePushState.messageListeners]) listener(message);
}

/** A push pressed while the app was in the background. */
export function emitNotificationOpened(message: PushMessage): void {
  for (const listener of [...fakePushState.openedListeners]) listener(message);
}

/** An event of a notification the app showed. */
export function emitForegroundEvent(event: NotificationEvent): void {
  for (const listener of [...fakePushState.eventListeners]) listener(event);
}

/** The notifications shown so far. */
export function shownNotifications(): LocalNotification[] {
  // Skips the channel entries and keeps the order in which notifications were shown.
  return fakePushState.log.flatMap((entry) => (entry.kind === 'shown' ? [entry.notification] : []));
}

/** Forgets every call and listener and restores the answers; call it in beforeEach. */
export function resetFakePush(): void {
  // Fields are reset one by one on the same object, because tests and push both hold a reference
  // to it.
  fakePushState.permission = true;
  fakePushState.permissionError = null;
  fakePushState.messagingToken = 'fcm-token-1';
  fakePushState.messagingTokenError = null;
  fakePushState.platformPushToken = null;
  fakePushState.initialNotification = null;
  fakePushState.displayError = null;
  fakePushState.permissionRequests = 0;
  fakePushState.initialNotificationReads = 0;
  // This is a new array, unlike the listener sets below, which are emptied in place: a log
  // reference taken before the reset keeps its old entries.
  fakePushState.log = [];
  fakePushState.messageListeners.clear();
  fakePushState.openedListeners.clear();
  fakePushState.eventListeners.clear();
  fakePushState.backgroundMessageHandlers = [];
  fakePushState.backgroundEventHandlers = [];
}
