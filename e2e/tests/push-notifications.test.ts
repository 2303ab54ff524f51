import type { Page } from '@playwright/test';

import { CUSTOMER_MESSAGING_DATA, SEARCH_PUSH_DATA } from '../../devserver/data/pushMessages';
import type { DevServerControl } from '../fixtures';
import { expect, test, WEB_URL } from '../fixtures';
import { keepScreenshot, PHONE } from '../layout';
import { MARIANA, signInAs } from '../seededSessions';

/**
 * Types the list that the init script puts on the page's window, so the callbacks evaluated there
 * compile. The click handler stays null until the app sets one.
 */
declare global {
  interface Window {
    shownNotifications: { title: string; body?: string; onclick: (() => void) | null }[];
  }
}

// The page's Notification records what it is asked to show and has permission granted; a press
// is a call of the shown notification's click handler, as the browser would make it.
async function grantRecordingNotifications(page: Page) {
  // An init script runs before the page's own scripts on each load, so the app finds the
  // replacement in place, and the list starts empty again after a reload.
  await page.addInitScript(() => {
    window.shownNotifications = [];
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      body?: string;
      constructor(
        readonly title: string,
        options?: { body?: string },
      ) {
        this.body = options?.body;
        // Stores the instance itself and not a copy: a click handler assigned after construction
        // is then visible to the press.
        window.shownNotifications.push(this);
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
  });
}

async function sent(server: DevServerControl, operationName: string) {
  return (await server.requests())
    .filter((request) => request.operationName === operationName)
    .map((request) => request.variables);
}

async function press(page: Page, title: string) {
  // The message arrives some time after the server has accepted it, so its title is awaited first.
  // The first notification with that title is pressed, so titles within a test must differ.
  // Without a handler the press does nothing, and the checks after it fail.
  await expect.poll(() => page.evaluate(() => window.shownNotifications.map((shown) => shown.title))).toContain(title);
  await page.evaluate((wanted) => window.shownNotifications.find((shown) => shown.title === wanted)?.onclick?.(), title);
}

test('Mariana’s browser registers for pushes, shows them, and a press opens the cart or the search and reports the opening', async ({
  page,
  server,
}) => {
  await page.setViewportSize(PHONE);
  await grantRecordingNotifications(page);
  await signInAs(page, MARIANA);
  await page.goto(WEB_URL);

  // Nothing on screen marks the registration, so the record is polled until it holds one.
  await expect.poll(async () => (await sent(server, 'AddDeviceMutation')).length).toBe(1);
  const [registration] = await sent(server, 'AddDeviceMutation');
  const token = String(registration?.fcmToken);
  expect(token).toMatch(/^web-push-/);
  expect(registration).toEqual({ id: token, platform: 'web', fcmToken: token });

  expect(
    await server.post('/__push', {
      customerId: 101,
      notification: { title: 'Novidades no carrinho', body: 'Veja o que chegou' },
      data: { deepLink: 'zirovoda://cart' },
    }),
  ).toEqual({ delivered: 1 });
  await press(page, 'Novidades no carrinho');
  await expect(page.getByTestId('EmptyCart')).toBeVisible();
  // This message brings no delivery data of its own, and the event names the browser's token as
  // the device. The second message's event carries another device id and type, which shows that
  // the two kinds are told apart.
  await expect
    .poll(() => sent(server, 'SendPushEventMutation'))
    .toEqual([{ deliveryId: 'dev-msg-1', deviceId: token, type: 'FIREBASE', event: 'opened' }]);
  await keepScreenshot(page, 'push-cart');

  await server.post('/__push', {
    customerId: 101,
    notification: { title: 'Jeans em oferta', body: 'Até R$ 150' },
    data: { ...CUSTOMER_MESSAGING_DATA, ...SEARCH_PUSH_DATA },
  });
  await press(page, 'Jeans em oferta');
  // Searches without a productsPage variable are left out, and the latest of the others is taken.
  // Until one exists the value is undefined and the poll goes on.
  await expect
    .poll(async () =>
      (await sent(server, 'SearchQuery')).filter((variables) => 'productsPage' in variables).at(-1)?.filter,
    )
    .toMatchObject({ category_id: { in: ['10', '20'] } });
  // The first event is still in the record, so the last one is compared.
  await expect
    .poll(async () => (await sent(server, 'SendPushEventMutation')).at(-1))
    .toEqual({ deliveryId: 'dlv-501', deviceId: 'dlv-token-501', type: 'CUSTOMERIO', event: 'opened' });
  await keepScreenshot(page, 'push-search');
});
