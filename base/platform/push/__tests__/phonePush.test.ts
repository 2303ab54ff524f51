/*
 * Checks how the phone layer tells pushes from the app's own notifications, using a mocked
 * expo-notifications. The helpers build both kinds, and the tests fetch the callbacks the layer
 * registered from the mock's call records and invoke them directly.
 */
import * as Notifications from 'expo-notifications';

import { push } from '../index';

// The module is mocked in testing/setup; these tests drive its listeners by hand.
const mocked = jest.mocked(Notifications);

/**
 * The trigger type 'push' is what the layer goes by to treat a notification as a push; the cast
 * covers the fields left out here.
 */
function pushed(identifier: string, data: Record<string, unknown>) {
  return {
    date: 0,
    request: {
      identifier,
      content: { title: 'Oi', subtitle: null, body: 'Corpo', data, categoryIdentifier: null, sound: null },
      trigger: { type: 'push' as const },
    },
  } as unknown as Notifications.Notification;
}

/**
 * Same content as a push but with a null trigger, which makes the layer take it for the app's own.
 */
function local(identifier: string) {
  const notification = pushed(identifier, { deepLink: 'zirovoda://cart' });
  return { ...notification, request: { ...notification.request, trigger: null } } as Notifications.Notification;
}

describe('the phone push layer', () => {
  it('lets the module show the app’s own notifications and not the pushes the app shows itself', async () => {
    // The layer registers its handler while it is being imported, so the first recorded call holds
    // it.
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    expect(await handler?.handleNotification(pushed('p-1', {}))).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    expect(await handler?.handleNotification(local('l-1'))).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('hands over the push that launched the app once, though the press listener also hears it', async () => {
    const response = {
      notification: pushed('p-2', { deepLink: 'zirovoda://cart', count: 3 }),
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    };
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(response);
    const opened: unknown[] = [];
    push.onNotificationOpenedApp((message) => opened.push(message));
    // lastCall picks the listener registered just above, whatever earlier tests registered.
    const listener = mocked.addNotificationResponseReceivedListener.mock.lastCall?.[0];

    expect(await push.getInitialNotification()).toEqual({
      messageId: 'p-2',
      notification: { title: 'Oi', body: 'Corpo' },
      data: { deepLink: 'zirovoda://cart' },
    });
    // The read above has already claimed identifier p-2, so the same response is dropped here and
    // opened stays empty.
    listener?.(response);
    expect(opened).toEqual([]);
  });

  it('passes on presses of its own notifications as press events, and not pushes', () => {
    const events: unknown[] = [];
    push.onForegroundEvent((event) => events.push(event));
    const listener = mocked.addNotificationResponseReceivedListener.mock.lastCall?.[0];
    // Both presses go to one listener: p-3 is a push and is ignored, so only l-2 appears in
    // events.
    listener?.({ notification: pushed('p-3', {}), actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER });
    listener?.({ notification: local('l-2'), actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER });
    expect(events).toEqual([
      {
        type: 'press',
        notification: { id: 'l-2', title: 'Oi', body: 'Corpo', data: { deepLink: 'zirovoda://cart' } },
      },
    ]);
  });
});
