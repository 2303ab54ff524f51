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

import { handlePushPress } from './handlePushPress';
import { openPushAddress } from './openPushAddress';
import {
  foregroundNotification,
  notificationFromMessage,
  PUSH_CHANNEL,
} from './pushNotificationRules';
import { registerPushDevice } from './registerPushDevice';

// The app container listens only once it is ready: links of the push that launched the app wait.
function openWhenListened(url: string): void {
  void linkEmitter.whenListened().then(() => openPushAddress(url));
}

/** Registers the device for the signed-in user and handles pushes while the app runs. */
export function PushNotificationsHandler({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const userId = useContextSelector(UserContext, (value) => value.data.id);
  const id = userId === undefined || userId === null ? '' : String(userId);

  useEffect(() => {
    if (id === '') return;
    void registerPushDevice({ client, push, attribution, platform: platformName });
  }, [client, id]);

  useEffect(() => {
    const press = { client, push, open: openPushAddress };
    const unsubscribers = [
      push.onMessage((message) => {
        const show = async () => {
          await push.createChannel(PUSH_CHANNEL);
          await push.displayNotification(foregroundNotification(message));
        };
        show().catch((error: unknown) => Analytics.trackException(error));
      }),
      push.onNotificationOpenedApp((message) =>
        handlePushPress(notificationFromMessage(message), press),
      ),
      push.onForegroundEvent((event) => {
        if (event.type === 'press' && event.notification)
          handlePushPress(event.notification, press);
      }),
    ];
    // The layer hands the launch push over once, so it is handled even if the tree has gone.
    push
      .getInitialNotification()
      .then((message) => {
        if (message)
          handlePushPress(notificationFromMessage(message), { ...press, open: openWhenListened });
      })
      .catch(() => undefined);
    return () => {
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, [client]);

  return children;
}
