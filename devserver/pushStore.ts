import { randomUUID } from 'node:crypto';

/** A device a customer registered for pushes. */
export interface PushDevice {
  id: string;
  platform: string;
  fcmToken: string | null;
  customerId: number;
  lastUsed: string;
}

/** An opening report as it came. */
export interface PushEvent {
  deliveryId: string;
  deviceId: string;
  type: string | null;
  event: string;
  at: number;
}

/** An open development push stream: its token and how to hand it a message. */
interface PushStream {
  token: string;
  send: (payload: unknown) => void;
}

export interface PushMessagePayload {
  notification: { title?: string; body?: string };
  data: Record<string, string>;
}

// Registrations and reports are the seed state (cleared by /__reset); open streams belong to the
// pages that opened them and outlive a reset.
let devices = new Map<string, PushDevice>();
let events: PushEvent[] = [];
let messageCount = 0;
const streams = new Set<PushStream>();

export const pushStore = {
  reset(): void {
    devices = new Map();
    events = [];
    messageCount = 0;
  },
  /** Keeps the device for the customer; an id another customer held moves to this one. */
  addDevice(device: Omit<PushDevice, 'lastUsed'>): PushDevice {
    const kept: PushDevice = { ...device, lastUsed: new Date().toISOString() };
    devices.set(device.id, kept);
    return kept;
  },
  devices(): PushDevice[] {
    return [...devices.values()];
  },
  addEvent(event: Omit<PushEvent, 'at'>): void {
    events.push({ ...event, at: Date.now() });
  },
  events(): PushEvent[] {
    return [...events];
  },
  /** A new stream with a token of its own; the caller writes the events and closes it. */
  openStream(send: (payload: unknown) => void): { token: string; close: () => void } {
    const stream: PushStream = { token: `web-push-${randomUUID()}`, send };
    streams.add(stream);
    return { token: stream.token, close: () => streams.delete(stream) };
  },
  /** Sends the message to every open stream whose token the customer registered; answers how many. */
  sendToCustomer(customerId: number, message: PushMessagePayload): number {
    const tokens = new Set(
      [...devices.values()]
        .filter((device) => device.customerId === customerId)
        .flatMap((device) => [device.id, device.fcmToken ?? '']),
    );
    let delivered = 0;
    for (const stream of streams) {
      if (!tokens.has(stream.token)) continue;
      messageCount += 1;
      stream.send({ messageId: `dev-msg-${messageCount}`, ...message });
      delivered += 1;
    }
    return delivered;
  },
};

const MAX_TEXT = 4096;

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'string' && item.length <= MAX_TEXT)
  );
}

/** The body of POST /__push, or a reason it is refused. */
export function parsePushRequest(
  body: unknown,
): { customerId: number; message: PushMessagePayload } | { error: string } {
  if (body === null || typeof body !== 'object') return { error: 'expected a JSON object' };
  const { customerId, notification, data } = body as Record<string, unknown>;
  if (typeof customerId !== 'number' || !Number.isInteger(customerId))
    return { error: 'customerId must be an integer' };
  if (notification !== undefined && !isTextRecord(notification))
    return { error: 'notification must hold texts' };
  if (data !== undefined && !isTextRecord(data)) return { error: 'data must hold texts' };
  const { title, body: text } = (notification ?? {}) as Record<string, string>;
  return {
    customerId,
    message: {
      notification: {
        ...(title !== undefined ? { title } : {}),
        ...(text !== undefined ? { body: text } : {}),
      },
      data: (data ?? {}) as Record<string, string>,
    },
  };
}
