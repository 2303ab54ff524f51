/*
 * Runs the browser push layer against hand-made EventSource and Notification classes. Each test
 * loads a fresh copy of the layer with its own stream setting, then plays the server through emit
 * and the user through onclick. The fakes keep what was opened or shown in static arrays, which
 * beforeEach replaces so that no test sees another's entries.
 */
import type { PushService } from '../types';

// The browser's pieces the web layer uses, recorded.
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  /**
   * Sends the payload as JSON text, the form in which the layer parses event data.
   */
  emit(payload: unknown) {
    this.onmessage?.({ data: JSON.stringify(payload) });
  }
  close() {
    this.closed = true;
  }
}

class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Stores the answer as the current permission too, because the layer reads permission again
   * before it opens a stream or shows a notification.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {}
}

const globals = globalThis as unknown as Record<string, unknown>;
/**
 * The object the layer will see as window: the real one if the test environment has it, otherwise
 * globalThis, which beforeEach then installs under that name.
 */
const page = (globals.window ?? globalThis) as Record<string, unknown>;
/**
 * Kept from before beforeEach swaps in a mock, so that afterEach can put it back.
 */
const pageFocus = page.focus;

/**
 * An isolated module registry gives each call a layer with no remembered token and no listeners.
 * The config must be mocked before the require, since the layer imports the address on loading;
 * doMock is used because it is not hoisted and can therefore read url.
 */
function loadWebPush(url: string | undefined): PushService {
  let push: PushService | undefined;
  jest.isolateModules(() => {
    jest.doMock('base/config', () => ({ WEB_PUSH_URL: url }));
    push = (require('../index.web') as { push: PushService }).push;
  });
  return push!;
}

beforeEach(() => {
  FakeEventSource.opened = [];
  FakeNotification.permission = 'default';
  FakeNotification.answer = 'granted';
  FakeNotification.shown = [];
  FakeNotification.requestPermission.mockClear();
  globals.EventSource = FakeEventSource;
  page.Notification = FakeNotification;
  page.focus = jest.fn();
  globals.window = page;
});

afterEach(() => {
  // One test switches to fake timers, which would otherwise stay on for those after it.
  jest.useRealTimers();
  delete globals.EventSource;
  delete page.Notification;
  page.focus = pageFocus;
});

describe('the web push layer', () => {
  it('gives no token and opens no stream without the setting or without permission', async () => {
    const unset = loadWebPush(undefined);
    expect(await unset.requestPermission()).toBe(false);
    expect(await unset.getMessagingToken()).toBeNull();
    // Without the setting the user is not even prompted.
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();

    FakeNotification.answer = 'denied';
    const refused = loadWebPush('http://127.0.0.1:4000/__push');
    expect(await refused.requestPermission()).toBe(false);
    expect(await refused.getMessagingToken()).toBeNull();
    expect(FakeEventSource.opened).toEqual([]);
  });

  it('takes the first event as its token and later ones as messages, over one stream', async () => {
    const push = loadWebPush('http://127.0.0.1:4000/__push');
    const messages: unknown[] = [];
    push.onMessage((message) => messages.push(message));
    expect(await push.requestPermission()).toBe(true);
    // Not awaited yet: the promise settles only with the first event, which is emitted below. The
    // stream itself opens during this call, so it can be picked up on the next line.
    const token = push.getMessagingToken();
    const [stream] = FakeEventSource.opened;
    expect(stream?.url).toBe('http://127.0.0.1:4000/__push/stream');
    stream!.emit({ token: 'web-push-1' });
    expect(await token).toBe('web-push-1');
    expect(await push.getMessagingToken()).toBe('web-push-1');
    // n is a number and gets dropped from the data, as the expectation below shows.
    stream!.emit({ messageId: 'dev-msg-1', notification: { title: 'Oi' }, data: { deepLink: 'zirovoda://cart', n: 5 } });
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(messages).toEqual([{ messageId: 'dev-msg-1', notification: { title: 'Oi' }, data: { deepLink: 'zirovoda://cart' } }]);
  });

  it('gives no token when the path does not answer', async () => {
    jest.useFakeTimers();
    const push = loadWebPush('http://127.0.0.1:4000/__push');
    await push.requestPermission();
    const token = push.getMessagingToken();
    // Moves the clock by the layer's full token wait with no event emitted, so the layer gives up
    // and closes the stream.
    jest.advanceTimersByTime(5000);
    expect(await token).toBeNull();
    expect(FakeEventSource.opened[0]?.closed).toBe(true);
  });

  it('shows a notification whose click is a press of it', async () => {
    FakeNotification.permission = 'granted';
    const push = loadWebPush('http://127.0.0.1:4000/__push');
    const events: unknown[] = [];
    push.onForegroundEvent((event) => events.push(event));
    const local = { id: 'dev-msg-1', title: 'Oi', body: 'Corpo', data: { deepLink: 'zirovoda://cart' } };
    expect(await push.displayNotification(local)).toBe('dev-msg-1');
    const [shown] = FakeNotification.shown;
    expect(shown).toMatchObject({ title: 'Oi', options: { body: 'Corpo', data: local.data, tag: 'dev-msg-1' } });
    // Clicking by hand must yield the same notification that was shown, id included.
    shown!.onclick?.();
    expect(events).toEqual([{ type: 'press', notification: local }]);
  });
});
