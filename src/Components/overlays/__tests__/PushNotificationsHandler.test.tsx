/*
 * Drives the push handler through its whole life against in-memory fakes of messaging,
 * attribution, the platform name and the GraphQL client. Each test arranges fake state, mounts the
 * component through `renderHandler`, fires an event, then reads what left it: mutations sent,
 * links emitted or opened, notifications shown, exceptions tracked. The fakes and the link emitter
 * are shared by the tests, so the hooks reset them and drop the listener around each one. State
 * that is read on mount, such as the launch push or a token error, has to be set before rendering.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { linkEmitter } from 'app/navigation/linkEmitter';
import type * as FakeAttribution from 'base/platform/attribution/fake';
import type * as FakePush from 'base/platform/push/fake';
import type { PushMessage } from 'base/platform/push';
import type { UserContextValue } from 'app/session/UserContext';
import { UserContext } from 'app/session/UserContext';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import type { TestHandler } from 'testing/graphqlTestClient';

import { PushNotificationsHandler } from '../PushNotificationsHandler';
import { registerForBackgroundPush } from '../registerForBackgroundPush';

// Jest hoists these calls above the imports, so each factory loads its fake with its own `require`
// instead of using an imported binding.
jest.mock('base/platform/push', () => require('base/platform/push/fake'));
jest.mock('base/platform/attribution', () => require('base/platform/attribution/fake'));
jest.mock('app/analytics/Analytics', () => ({ Analytics: { trackException: jest.fn() } }));
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. The getter below
 * reads the name at each access, so a test can switch platform without loading the modules again.
 */
const mockPlatform = { name: 'android' as 'android' | 'ios' | 'web' };
jest.mock('base/platform/device', () => ({
  get platformName() {
    return mockPlatform.name;
  },
}));

/**
 * `requireMock` returns the same module instance the component imports, so state set here is the
 * state the component sees.
 */
const pushFake = jest.requireMock<typeof FakePush>('base/platform/push');
const attributionFake = jest.requireMock<typeof FakeAttribution>('base/platform/attribution');
const { fakePushState } = pushFake;
const trackException = Analytics.trackException as jest.Mock;

/**
 * Default answers in which both mutations succeed. Failure tests spread this object and replace
 * one entry, so the other operation keeps working.
 */
const ok: Record<string, TestHandler> = {
  AddDeviceMutation: (variables) => ({
    data: {
      addDevice: {
        __typename: 'Device',
        id: variables.id,
        platform: variables.platform,
        lastUsed: 'x',
      },
    },
  }),
  SendPushEventMutation: () => ({
    data: { sendEvent: { __typename: 'SendEventOutput', eventSent: true } },
  }),
};

let opened: string[];
let emitted: string[];
let stopListening: () => void;

// The listener added here also gives the emitter an audience: a link for the app is held back
// while nobody listens, as the launch push tests show.
beforeEach(() => {
  pushFake.resetFakePush();
  attributionFake.resetFakeAttribution();
  trackException.mockClear();
  mockPlatform.name = 'android';
  opened = [];
  emitted = [];
  // Replacing `openURL` keeps the tests from reaching the system and separates the two routes:
  // `opened` collects links given to the system, `emitted` those given to the app.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
  stopListening = linkEmitter.addListener((url) => emitted.push(url));
});

afterEach(() => {
  // The callback looks up `emitted` when it runs, so a listener left behind would push into the
  // next test's array and double its entries.
  stopListening();
  jest.restoreAllMocks();
});

function userValue(id: string | number | undefined): UserContextValue {
  return {
    data: id === undefined ? {} : { id },
    error: undefined,
    loading: false,
    userNeedsOnboard: false,
    additionalDataValid: true,
    requiredDataValid: true,
    actions: {
      updateUserData: () => undefined,
      fetchUserData: async () => undefined,
      fetchAndUpdateData: async () => undefined,
    },
  };
}

/**
 * The client is created once per call and reused by `rerenderWith`. The tree keeps its shape as
 * well, so a new id reaches the mounted handler as a context change and not as a remount.
 */
function renderHandler(id: string | number | undefined, handlers = ok) {
  const { client, sent } = graphqlTestClient(handlers);
  const tree = (userId: string | number | undefined) => (
    <ApolloProvider client={client}>
      <UserContext.Provider value={userValue(userId)}>
        <PushNotificationsHandler />
      </UserContext.Provider>
    </ApolloProvider>
  );
  const view = render(tree(id));
  const sentOf = (name: string) =>
    sent.filter((entry) => entry.operationName === name).map((entry) => entry.variables);
  return {
    ...view,
    sentOf,
    rerenderWith: (userId: string | number | undefined) => view.rerender(tree(userId)),
  };
}

/**
 * Waits one macrotask inside `act`, which lets pending promise chains finish. Checks that
 * something did not happen need this, because `waitFor` would accept the still empty state at
 * once.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('device registration', () => {
  it('registers nothing without a user id', async () => {
    const { sentOf } = renderHandler(undefined);
    await flush();
    expect(fakePushState.permissionRequests).toBe(0);
    expect(sentOf('AddDeviceMutation')).toEqual([]);
  });

  // The device id is the platform token when there is one, otherwise the messaging token. On iOS
  // that gives id `apns-token-1` with fcmToken `fcm-token-1`; Android and web have a null platform
  // token and send `fcm-token-1` in both fields.
  it.each([
    [
      'android',
      null,
      { id: 'fcm-token-1', platform: 'android', fcmToken: 'fcm-token-1' },
      ['fcm-token-1'],
    ],
    ['ios', 'apns-token-1', { id: 'apns-token-1', platform: 'ios', fcmToken: 'fcm-token-1' }, []],
    ['web', null, { id: 'fcm-token-1', platform: 'web', fcmToken: 'fcm-token-1' }, []],
  ] as const)(
    'on %s asks permission, then registers the token and hands over the uninstall token only on Android',
    async (platform, platformToken, variables, uninstallTokens) => {
      mockPlatform.name = platform;
      fakePushState.platformPushToken = platformToken;
      const { sentOf } = renderHandler(7);
      await waitFor(() => expect(sentOf('AddDeviceMutation')).toEqual([variables]));
      expect(fakePushState.permissionRequests).toBe(1);
      // The hand-over can come after the mutation is sent, so time must pass before an empty list
      // on iOS and web means anything.
      await flush();
      expect(attributionFake.fakeAttributionState.uninstallTokens).toEqual(uninstallTokens);
      expect(trackException).not.toHaveBeenCalled();
    },
  );

  // Registration follows a change of user, not a render. The count stays at 1 through the redraw
  // for user 7 and the logout, then user 9 raises both registrations and permission requests to 2.
  it('registers again for another user, and not on logout or a redraw', async () => {
    const { sentOf, rerenderWith } = renderHandler(7);
    await waitFor(() => expect(sentOf('AddDeviceMutation')).toHaveLength(1));
    rerenderWith(7);
    rerenderWith('');
    await flush();
    expect(sentOf('AddDeviceMutation')).toHaveLength(1);
    rerenderWith(9);
    await waitFor(() => expect(sentOf('AddDeviceMutation')).toHaveLength(2));
    expect(fakePushState.permissionRequests).toBe(2);
  });

  // These three cases count as normal outcomes: no device is sent and nothing reaches
  // `trackException`, unlike the failures in the next test.
  it.each([
    ['the permission request fails', () => (fakePushState.permissionError = new Error('no'))],
    ['the token read fails', () => (fakePushState.messagingTokenError = new Error('no'))],
    ['the device has no token', () => (fakePushState.messagingToken = null)],
  ])('ends silently when %s', async (_case, arrange) => {
    arrange();
    const { sentOf } = renderHandler(7);
    await flush();
    expect(sentOf('AddDeviceMutation')).toEqual([]);
    expect(trackException).not.toHaveBeenCalled();
  });

  // The empty token list after the first failure shows that the hand-over depends on a successful
  // registration, since Android would otherwise receive `fcm-token-1`.
  it('reports a failed registration and a failed uninstall-token hand-over', async () => {
    const failing = { ...ok, AddDeviceMutation: () => ({ errors: [{ message: 'Falhou' }] }) };
    renderHandler(7, failing);
    await waitFor(() => expect(trackException).toHaveBeenCalledTimes(1));
    expect(attributionFake.fakeAttributionState.uninstallTokens).toEqual([]);

    // Clearing the earlier call ensures that the second expectation is met by the hand-over error
    // itself, which is matched as the very object the fake was given.
    trackException.mockClear();
    const handOverError = new Error('attribution down');
    attributionFake.fakeAttributionState.uninstallTokenError = handOverError;
    renderHandler(8);
    await waitFor(() => expect(trackException).toHaveBeenCalledWith(handOverError));
  });
});

const message: PushMessage = {
  messageId: 'msg-1',
  notification: {
    title: 'Novidades',
    body: 'Veja',
    android: { color: '#ff0000' },
    ios: { sound: 'default' },
  },
  data: { deepLink: 'zirovoda://cart' },
};

describe('foreground messages', () => {
  // No user is needed to show a message. The log holds both kinds of entry in one list, so it
  // proves the channel exists before the notification that names it. The message's own colour
  // survives beside the added channel, icons and press action, and the iOS settings pass through
  // as they came.
  it('shows the message on the "default" channel made before it, with the Android settings extended', async () => {
    renderHandler(undefined);
    await act(async () => pushFake.emitForegroundMessage(message));
    await waitFor(() => expect(pushFake.shownNotifications()).toHaveLength(1));
    expect(fakePushState.log).toEqual([
      { kind: 'channel', channel: { id: 'default', name: 'Default Channel' } },
      {
        kind: 'shown',
        notification: {
          id: 'msg-1',
          title: 'Novidades',
          body: 'Veja',
          data: { deepLink: 'zirovoda://cart' },
          android: {
            color: '#ff0000',
            channelId: 'default',
            smallIcon: 'ic_notification',
            largeIcon: 'ic_launcher_round',
            pressAction: { id: 'default' },
          },
          ios: { sound: 'default' },
        },
      },
    ]);
  });

  it('reports a notification it cannot show', async () => {
    const failure = new Error('cannot show');
    fakePushState.displayError = failure;
    renderHandler(undefined);
    await act(async () => pushFake.emitForegroundMessage(message));
    await waitFor(() => expect(trackException).toHaveBeenCalledWith(failure));
  });

  // The handler subscribes to messages, opened pushes and notification events. A subscription that
  // outlived it would handle the same press twice after the next mount.
  it('stops listening when unmounted', async () => {
    const { unmount } = renderHandler(undefined);
    unmount();
    expect(fakePushState.messageListeners.size).toBe(0);
    expect(fakePushState.openedListeners.size).toBe(0);
    expect(fakePushState.eventListeners.size).toBe(0);
  });
});

// The three ways a press arrives; each gets the same message.
const pressSources: [string, (pressed: PushMessage) => void | Promise<void>][] = [
  [
    'a local notification pressed',
    async (pressed) => {
      // The press carries the notification as it was displayed, so this route also checks that the
      // link data survives the conversion from message to notification.
      pushFake.emitForegroundMessage(pressed);
      await waitFor(() => expect(pushFake.shownNotifications()).toHaveLength(1));
      const [shown] = pushFake.shownNotifications();
      // A delivery alone must not open or report anything. If it did, the tests below would see
      // their links and reports twice.
      pushFake.emitForegroundEvent({ type: 'delivered', notification: shown });
      pushFake.emitForegroundEvent({ type: 'press', notification: shown });
    },
  ],
  ['a push opened from the background', (pressed) => pushFake.emitNotificationOpened(pressed)],
];

async function pressFrom(source: number, pressed: PushMessage, handlers = ok) {
  // The launch push is read on mount, so it is stored before rendering. The other sources need the
  // listeners of a mounted handler and fire afterwards.
  if (source === 2) {
    fakePushState.initialNotification = pressed;
    return renderHandler(undefined, handlers);
  }
  const view = renderHandler(undefined, handlers);
  await act(async () => pressSources[source]![1](pressed));
  return view;
}

/**
 * The index ties each name to its branch in `pressFrom`. The launch push uses 2, the first index
 * after the two entries of `pressSources`, so adding an entry there means moving this number and
 * the one in `pressFrom`.
 */
const sources = [
  ...pressSources.map(([name], index) => [name, index] as const),
  ['the launch push', 2] as const,
];

describe.each(sources)('a press on %s', (_name, source) => {
  // With no delivery keys, the message id becomes the delivery id and the messaging token names
  // the device. The address is outside the app, so it goes to the system.
  it('opens the lower-case deeplink when deepLink is absent, and reports it as a plain push', async () => {
    const { sentOf } = await pressFrom(source, {
      messageId: 'msg-7',
      notification: { title: 'Oi' },
      data: { deeplink: 'https://example.test/oferta' },
    });
    await waitFor(() => expect(sentOf('SendPushEventMutation')).toHaveLength(1));
    expect(opened).toEqual(['https://example.test/oferta']);
    expect(sentOf('SendPushEventMutation')).toEqual([
      { deliveryId: 'msg-7', deviceId: 'fcm-token-1', type: 'FIREBASE', event: 'opened' },
    ]);
  });

  // The delivery keys take precedence over the message id: `dlv-501` is reported, not `msg-8`. The
  // `gender` key is what adds the second, search link.
  it('reports a customer-messaging delivery by its keys, and opens the link before the search', async () => {
    const { sentOf } = await pressFrom(source, {
      messageId: 'msg-8',
      data: {
        'CIO-Delivery-ID': 'dlv-501',
        'CIO-Delivery-Token': 'dlv-token-501',
        deepLink: 'zirovoda://cart',
        gender: 'F',
      },
    });
    await waitFor(() => expect(emitted).toHaveLength(2));
    expect(emitted[0]).toBe('zirovoda://cart');
    expect(emitted[1]).toMatch(/^zirovoda:\/\/main\/search\/results\/\?filters=/);
    await waitFor(() =>
      expect(sentOf('SendPushEventMutation')).toEqual([
        { deliveryId: 'dlv-501', deviceId: 'dlv-token-501', type: 'CUSTOMERIO', event: 'opened' },
      ]),
    );
  });

  it('still opens the links when the report fails', async () => {
    const failing = { ...ok, SendPushEventMutation: () => ({ errors: [{ message: 'Falhou' }] }) };
    const { sentOf } = await pressFrom(
      source,
      { messageId: 'msg-9', data: { deepLink: 'zirovoda://cart', sort: 'DESC' } },
      failing,
    );
    // The report must have been sent, and its error given time to surface, before the checks on
    // links and on the silent tracker count.
    await waitFor(() => expect(sentOf('SendPushEventMutation')).toHaveLength(1));
    await flush();
    // `sort` alone still makes a search link: the filters are an encoded `{}` and the sort is an
    // encoded `{"price":"DESC"}`.
    expect(emitted).toEqual([
      'zirovoda://cart',
      'zirovoda://main/search/results/?filters=%7B%7D&sort=%7B%22price%22%3A%22DESC%22%7D',
    ]);
    expect(trackException).not.toHaveBeenCalled();
  });
});

describe('the launch push', () => {
  it('is read once and handled once, even when the handler mounts again', async () => {
    fakePushState.initialNotification = {
      messageId: 'msg-launch',
      data: { deepLink: 'zirovoda://cart' },
    };
    const { sentOf, unmount, rerenderWith } = renderHandler(undefined);
    await waitFor(() => expect(sentOf('SendPushEventMutation')).toHaveLength(1));
    rerenderWith(7);
    await flush();
    // The read count is taken before the unmount. After the second mount the test looks at the
    // emitted links, where a push handled again would show up as a second entry.
    expect(fakePushState.initialNotificationReads).toBe(1);
    unmount();
    renderHandler(undefined);
    await flush();
    expect(emitted).toEqual(['zirovoda://cart']);
  });

  // The report does not wait for a listener, but the link does. It is held until one is added,
  // then delivered once, without falling back to the system.
  it('opens its link only once the app container listens', async () => {
    stopListening();
    fakePushState.initialNotification = {
      messageId: 'msg-launch',
      data: { deepLink: 'zirovoda://cart' },
    };
    const { sentOf } = renderHandler(undefined);
    await waitFor(() => expect(sentOf('SendPushEventMutation')).toHaveLength(1));
    expect(emitted).toEqual([]);
    await act(async () => {
      // Reassigning `stopListening` lets `afterEach` remove this new listener, as the first one is
      // already gone.
      stopListening = linkEmitter.addListener((url) => emitted.push(url));
    });
    await flush();
    expect(emitted).toEqual(['zirovoda://cart']);
    expect(opened).toEqual([]);
  });
});

describe('registerForBackgroundPush', () => {
  it('installs handlers that do nothing', async () => {
    registerForBackgroundPush();
    expect(fakePushState.backgroundMessageHandlers).toHaveLength(1);
    expect(fakePushState.backgroundEventHandlers).toHaveLength(1);
    // The message handler must return a promise that resolves to nothing, and must not show a
    // notification of its own.
    await expect(fakePushState.backgroundMessageHandlers[0]!(message)).resolves.toBeUndefined();
    expect(pushFake.shownNotifications()).toEqual([]);
  });
});
