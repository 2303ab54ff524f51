/*
 * Handles two push notification mutations: registering a device for the signed-in customer and
 * recording an event for a delivery. Both pass client text through boundedText before handing it
 * to pushStore, which holds the state that reset clears.
 */
import { GraphQLError } from 'graphql';

import { pushStore } from '../pushStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

const PLATFORMS = new Set(['android', 'ios', 'web']);
/**
 * Despite the name, the limit also covers the ids and the event text, since they share
 * boundedText.
 */
const MAX_TOKEN = 4096;

function bad(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Null, undefined and the empty string are refused alike; 4096 characters pass and 4097 throw,
 * with the field's name in the message.
 */
function boundedText(value: string | null | undefined, name: string): string {
  const text = value ?? '';
  if (text === '' || text.length > MAX_TOKEN) throw bad(`${name} inválido`);
  return text;
}

interface AddDeviceInput {
  id: string;
  platform: string;
  fcmToken?: string | null;
}

interface SendEventInput {
  deliveryId: string;
  deviceId: string;
  type?: string | null;
  event: string;
}

const push: DevModule = {
  resolvers: {
    Mutation: {
      addDevice: (_: unknown, { input }: { input: AddDeviceInput }, context: DevContext) => {
        const caller = signedInUser(context);
        if (!caller)
          throw new GraphQLError('Entre para receber notificações', {
            extensions: { code: 'UNAUTHENTICATED' },
          });
        if (!PLATFORMS.has(input.platform)) throw bad('Plataforma inválida');
        // A device may register without a token, stored as null. An empty string counts as a token
        // that was sent, so it throws.
        const fcmToken =
          input.fcmToken === null || input.fcmToken === undefined
            ? null
            : boundedText(input.fcmToken, 'fcmToken');
        const device = pushStore.addDevice({
          id: boundedText(input.id, 'id'),
          platform: input.platform,
          fcmToken,
          customerId: caller.user.id,
        });
        return { id: device.id, platform: device.platform, lastUsed: device.lastUsed };
      },
      sendEvent: (_: unknown, { input }: { input: SendEventInput }) => {
        pushStore.addEvent({
          deliveryId: boundedText(input.deliveryId, 'deliveryId'),
          deviceId: boundedText(input.deviceId, 'deviceId'),
          type: input.type ?? null,
          event: boundedText(input.event, 'event'),
        });
        return { eventSent: true };
      },
    },
  },
  reset: () => pushStore.reset(),
};

export default push;
