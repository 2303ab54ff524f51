import type { LocalNotification, PushData, PushMessage } from 'base/platform/push';

import type { SendPushEventMutationVariables } from './SendPushEventMutation';

export const PUSH_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

const SMALL_ICON = 'ic_notification';
const LARGE_ICON = 'ic_launcher_round';
const PRESS_ACTION = { id: 'default' } as const;

const DELIVERY_ID_KEY = 'CIO-Delivery-ID';
const DELIVERY_TOKEN_KEY = 'CIO-Delivery-Token';

const SEARCH_KEYS = new Set([
  'categories',
  'sellerPolos',
  'shippingType',
  'colorSpecific',
  'sellerSubPolos',
  'sellerOrderMin',
  'gender',
  'price.min',
  'price.max',
  'sort',
]);

const LIST_KEYS = new Set([
  'categories',
  'shippingType',
  'colorSpecific',
  'sellerPolos',
  'sellerSubPolos',
  'sellerOrderMin',
  'gender',
]);

const SEARCH_RESULTS_LINK = 'zirovoda://main/search/results/';

/**
 * The notification a pushed message stands for: its notification fields, then the message's own
 * fields, which win, so the data sits where a local notification keeps it.
 */
export function notificationFromMessage(message: PushMessage): LocalNotification {
  const merged: LocalNotification = { ...(message.notification ?? {}), ...message };
  const id = merged.id ?? message.messageId;
  return id === undefined ? merged : { ...merged, id };
}

/** The local notification shown for a message that arrives in the foreground. */
export function foregroundNotification(message: PushMessage): LocalNotification {
  const { android, ios, ...fields } = message.notification ?? {};
  return {
    ...fields,
    // Kept so that the opening report of this notification names the message.
    ...(message.messageId !== undefined ? { id: message.messageId } : {}),
    data: message.data ?? {},
    android: {
      ...android,
      channelId: PUSH_CHANNEL.id,
      smallIcon: SMALL_ICON,
      largeIcon: LARGE_ICON,
      pressAction: PRESS_ACTION,
    },
    ...(ios !== undefined ? { ios } : {}),
  };
}

/** The address a notification's data asks to open, if any. */
export function pushLinkOf(data: PushData): string | null {
  const link = data.deepLink ?? data.deeplink;
  return link !== undefined && link !== '' ? link : null;
}

/**
 * The opening report of a pressed notification, or null when nothing names the delivery or the
 * device (the server takes neither empty).
 */
export function pushEventVariables(
  notification: LocalNotification,
  messagingToken: string | null,
): SendPushEventMutationVariables | null {
  const data = notification.data ?? {};
  const deliveryId = data[DELIVERY_ID_KEY] ?? notification.id;
  const deviceId = data[DELIVERY_TOKEN_KEY] ?? messagingToken;
  if (deliveryId === undefined || deliveryId === '' || deviceId === null || deviceId === '')
    return null;
  return {
    deliveryId,
    deviceId,
    type: data[DELIVERY_TOKEN_KEY] !== undefined ? 'CUSTOMERIO' : 'FIREBASE',
    event: 'opened',
  };
}

/** The search-results link of the search filters a message carries, or null when it has none. */
export function buildPushSearchLink(data: PushData): string | null {
  const keys = Object.keys(data).filter((key) => SEARCH_KEYS.has(key));
  if (keys.length === 0) return null;
  const filters: Record<string, unknown> = {};
  for (const key of keys) {
    if (LIST_KEYS.has(key)) filters[key] = (data[key] ?? '').split(',');
  }
  const min = data['price.min'];
  const max = data['price.max'];
  if (min !== undefined && min !== '' && max !== undefined && max !== '')
    filters.price = { min, max };
  const sortValue = data.sort;
  const sort = sortValue !== undefined && sortValue !== '' ? { price: sortValue } : {};
  return `${SEARCH_RESULTS_LINK}?filters=${encodeURIComponent(JSON.stringify(filters))}&sort=${encodeURIComponent(
    JSON.stringify(sort),
  )}`;
}
