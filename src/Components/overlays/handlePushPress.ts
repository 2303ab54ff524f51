import type { ApolloClient } from '@apollo/client';

import type { LocalNotification, PushService } from 'base/platform/push';

import { buildPushSearchLink, pushEventVariables, pushLinkOf } from './pushNotificationRules';
import { SendPushEventMutation } from './SendPushEventMutation';

export interface PushPressContext {
  client: ApolloClient;
  push: PushService;
  /** Opens one address; called for the link, then for the search link. */
  open: (url: string) => void;
}

async function reportOpening(notification: LocalNotification, { client, push }: PushPressContext) {
  const token = await push.getMessagingToken();
  const variables = pushEventVariables(notification, token);
  if (variables) await client.mutate({ mutation: SendPushEventMutation, variables });
}

/** What a press on a notification does, whichever way the notification came. */
export function handlePushPress(notification: LocalNotification, context: PushPressContext): void {
  const data = notification.data ?? {};
  const link = pushLinkOf(data);
  if (link !== null) context.open(link);
  // Never awaited and never shown: the press goes on whatever the report does.
  reportOpening(notification, context).catch(() => undefined);
  const searchLink = buildPushSearchLink(data);
  if (searchLink !== null) context.open(searchLink);
}
