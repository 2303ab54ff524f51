import type { ApolloClient } from '@apollo/client';

import { Analytics } from 'app/analytics/Analytics';
import type { AttributionService } from 'base/platform/attribution';
import type { PlatformName } from 'base/platform/device';
import type { PushService } from 'base/platform/push';

import { AddDeviceMutation } from './AddDeviceMutation';

export interface PushDeviceContext {
  client: ApolloClient;
  push: PushService;
  attribution: AttributionService;
  platform: PlatformName;
}

// Permission and tokens come from the device: without them there is nothing to register and
// nothing to tell the user.
async function deviceTokens(push: PushService) {
  try {
    await push.requestPermission();
    const messagingToken = await push.getMessagingToken();
    if (messagingToken === null) return null;
    const platformToken = await push.getPlatformPushToken();
    return { messagingToken, platformToken };
  } catch {
    return null;
  }
}

/** Registers this device for the signed-in user's pushes; failures never reach the caller. */
export async function registerPushDevice({
  client,
  push,
  attribution,
  platform,
}: PushDeviceContext) {
  const tokens = await deviceTokens(push);
  if (tokens === null) return;
  const id = tokens.platformToken ?? tokens.messagingToken;
  try {
    await client.mutate({
      mutation: AddDeviceMutation,
      variables: { id, platform, fcmToken: tokens.messagingToken },
    });
  } catch (error) {
    Analytics.trackException(error);
    return;
  }
  if (platform !== 'android') return;
  try {
    await attribution.setUninstallToken(id);
  } catch (error) {
    Analytics.trackException(error);
  }
}
