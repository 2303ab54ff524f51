/*
 * Connects push messages to the app without drawing anything of its own; the children pass
 * straight through. One effect registers the device and depends on the user, the other attaches
 * the listeners and depends on the Apollo client alone. Messages that arrive in the foreground are
 * displayed, and pressed ones go to the press handling that withPushHandling supplies. The push
 * that launched the app takes the same path, but its link waits for a listener.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { linkEmitter } from 'app/navigation/linkEmitter';
import { attribution } from 'base/platform/attribution';
import { platformName } from 'base/platform/device';
import { push } from 'base/platform/push';
import { useContextSelector } from 'app/session/createSelectorContext';
import { UserContext } from 'app/session/UserContext';

import { withPushHandling } from './pushHandlingLoader';
import type { PushHandling } from './pushHandlingLoader';
import { registerPushDevice } from './registerPushDevice';

// The app container listens only once it is ready: links of the push that launched the app wait.
function openWhenListened(openPushAddress: PushHandling['openPushAddress']) {
  return (url: string): void => {
    // The wait is not returned, so the caller's press handling goes on without it.
    void linkEmitter.whenListened().then(() => openPushAddress(url));
  };
}

function reportFailure(error: unknown) {
  Analytics.trackException(error);
}

/** Registers the device for the signed-in user and handles pushes while the app runs. */
export function PushNotificationsHandler({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const userId = useContextSelector(UserContext, (value) => value.data.id);
  // Undefined and null both become the empty string, which stands for nobody signed in; an id of 0
  // would become '0' and still count as a user.
  const id = userId === undefined || userId === null ? '' : String(userId);

  useEffect(() => {
    if (id === '') return;
    // The id is not passed on, but as a dependency it makes a change of user register the device
    // again.
    void registerPushDevice({ client, push, attribution, platform: platformName });
  }, [client, id]);

  useEffect(() => {
    const press = (open: PushHandling['openPushAddress']) => ({ client, push, open });
    const unsubscribers = [
      push.onMessage((message) => {
        withPushHandling(async ({ PUSH_CHANNEL, foregroundNotification }) => {
          // The channel comes first because Android shows a notification only in a channel that
          // already exists.
          await push.createChannel(PUSH_CHANNEL);
          await push.displayNotification(foregroundNotification(message));
        }).catch(reportFailure);
      }),
      push.onNotificationOpenedApp((message) => {
        withPushHandling(({ handlePushPress, notificationFromMessage, openPushAddress }) =>
          handlePushPress(notificationFromMessage(message), press(openPushAddress)),
        ).catch(reportFailure);
      }),
      push.onForegroundEvent((event) => {
        // Taken into a constant so that the null check below still holds inside the later
        // callback.
        const { notification } = event;
        if (event.type !== 'press' || !notification) return;
        withPushHandling(({ handlePushPress, openPushAddress }) =>
          handlePushPress(notification, press(openPushAddress)),
        ).catch(reportFailure);
      }),
    ];
    // The layer hands the launch push over once, so it is handled even if the tree has gone.
    push
      .getInitialNotification()
      .then((message) => {
        if (!message) return undefined;
        return withPushHandling(({ handlePushPress, notificationFromMessage, openPushAddress }) =>
          handlePushPress(notificationFromMessage(message), press(openWhenListened(openPushAddress))),
        );
      })
      .catch(() => undefined);
    // React runs this before the effect attaches listeners for a new client, so one push does not
    // reach two sets of them.
    return () => {
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, [client]);

  return children;
}
