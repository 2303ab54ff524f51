/*
 * Four tests cover people who reach the app without a complete session: a guest tapping the cart,
 * a guest following an order link, a phone number the server does not know, and a stored buyer
 * record lacking its role. The guest tests bring up the sign-in popup and finish it through one
 * shared helper, then check where the person lands. Besides the screen, they read the GraphQL
 * requests and the analytics events that the test server recorded, to see what was asked or
 * reported and when.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import { MARIANA, signInAs } from '../seededSessions';

/**
 * The arguments keep their call order: the tests below read the event's name at index 0 and its
 * properties at index 1.
 */
type Recorded = { operation: string; args: unknown[] };

const MARIANA_PHONE = '(11) 9 8765-0001';
// A number the server does not know: it becomes a customer still named by its phone.
const NEW_PHONE = '(11) 9 5555-0101';

const ADVANTAGES = [
  'Mais de 1.700 lojas com as melhores ofertas',
  'Produtos com Frete Grátis',
  'Segurança e pagamento facilitado',
];

/**
 * Returns with the popup on the screen, which is the state signInFromPopup needs to start from.
 */
async function tapCartAsGuest(page: Page) {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await expect(page.getByText('Faça o login na')).toBeVisible();
}

/**
 * Works only while the popup is shown. It does not wait for the sign-in to finish: each caller
 * asserts its own destination, such as the cart, the order or the registration form.
 */
async function signInFromPopup(page: Page, phone: string) {
  // The drawer's own invitation has the same button; the popup's is the last one drawn.
  await page.getByText('Faça o login', { exact: true }).last().click();
  await page.getByTestId('PhoneInput').fill(phone);
  await page.getByTestId('SignInButton').click();
  // No button follows the code, so filling in the sixth digit has to start the sign-in by itself.
  await page.getByTestId('PINCodeField').fill('123456');
}

test('a guest who taps the cart signs in from the popup and lands on the cart', async ({ page, server }) => {
  await tapCartAsGuest(page);
  for (const advantage of ADVANTAGES) await expect(page.getByText(advantage).last()).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/guest-guard-popup.png' });

  // The sink sends each event as it comes, so the two may arrive apart.
  const named = async (operation: string, event: string) =>
    (await server.get<Recorded[]>('/__analytics'))
      .filter((entry) => entry.operation === operation && entry.args[0] === event)
      .map((entry) => entry.args[1]);
  // Polling for a list of one requires the event under both names, once per channel, each with the
  // cart as its source.
  await expect.poll(() => named('trackGa', 'viewed_auth_modal')).toEqual([expect.objectContaining({ source: 'cart' })]);
  await expect.poll(() => named('track', 'Viewed Auth Modal')).toEqual([expect.objectContaining({ source: 'cart' })]);

  await signInFromPopup(page, MARIANA_PHONE);
  await expect(page.getByTestId('EmptyCart')).toBeVisible();
  await expect(page.getByText('Faça o login na')).toHaveCount(0);

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(page.getByText('Olá, Mariana.')).toBeVisible();
  // The button is reached from the greeting: three ancestors up, then the first button inside.
  // Adding or removing a wrapper around the greeting would point this path at another element.
  await page.getByText('Olá, Mariana.').locator('xpath=../../..').getByRole('button').first().click();
  await page.getByTestId('logoutActionLogoutButton').click();
  await expect(page.getByText('Sua sessão foi encerrada!')).toBeVisible();
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await expect(page.getByText('Bem-vindo (a)!')).toBeVisible();
});

test('a guest opening an order link meets the popup on the feed, and signed in from it sees the order', async ({
  page,
  server,
}) => {
  await page.goto(`${WEB_URL}/orderdetails/000123`);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await expect(page.getByText('Faça o login na')).toBeVisible();
  await expect
    .poll(async () =>
      (await server.get<Recorded[]>('/__analytics')).some(
        (entry) => entry.operation === 'track' && entry.args[0] === 'Viewed Auth Modal',
      ),
    )
    .toBe(true);
  const orderQueries = async () =>
    (await server.requests()).filter((request) => request.operationName === 'OrderIdQuery');
  // Read after the popup and its event have appeared, so the guest has already been turned away.
  // Without a session the order must not even be asked for.
  expect(await orderQueries()).toEqual([]);

  await signInFromPopup(page, MARIANA_PHONE);
  // The title drops the leading zeros and adds a P, turning 000123 into P123, while the query
  // below must keep the padded id.
  await expect(page.getByText('Pedido P123', { exact: true }).first()).toBeVisible();
  // The title comes from the link; the order itself is asked once the screen is drawn.
  await expect
    .poll(async () => (await orderQueries()).map((request) => request.variables))
    .toContainEqual({ incrementId: '000123' });
});

test('a new number signed in from the popup reaches the registration form', async ({ page, server }) => {
  await tapCartAsGuest(page);
  await signInFromPopup(page, NEW_PHONE);
  await expect(page.getByText('Que bom ter você por aqui!')).toBeVisible();
  await expect(page.getByText('Faça o login na')).toHaveCount(0);
  const recorded = await server.get<Recorded[]>('/__analytics');
  const created = recorded.filter((entry) => entry.operation === 'track' && entry.args[0] === 'Customer Created');
  // One event is allowed, and the phone must already be masked in it. The inner matcher leaves
  // other properties free.
  expect(created).toEqual([expect.objectContaining({ args: ['Customer Created', expect.objectContaining({ phone: '[redacted]' })] })]);
});

test('a stored buyer record without its role is fetched again on "Refazendo Login..." before the drawer', async ({
  page,
  server,
}) => {
  // The session has a valid token but a user without a role, which is what makes the app fetch the
  // record again.
  await signInAs(page, { token: MARIANA.token, user: { id: 101, firstname: 'Mariana', phone: MARIANA.user.phone } });
  // The first answer is held back long enough to see the recovery screen.
  await page.route('**/graphql', async (route) => {
    // Just this query is delayed; other GraphQL calls go straight on. The optional chaining covers
    // a request that has no body.
    if (route.request().postDataJSON()?.operationName === 'GetUserDataQuery') {
      await new Promise((resolve) => setTimeout(resolve, 800));
    }
    await route.continue();
  });
  await page.goto(WEB_URL);
  await expect(page.getByText('Refazendo Login...')).toBeVisible();
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await expect(page.getByText('Refazendo Login...')).toHaveCount(0);
  await page.getByRole('button', { name: 'SearchOpenDrawer' }).click();
  await expect(page.getByText('Olá, Mariana.')).toBeVisible();
  const fetches = (await server.requests()).filter((request) => request.operationName === 'GetUserDataQuery');
  // A single fetch shows that the recovered record was accepted; a repeated recovery would add a
  // second one.
  expect(fetches).toHaveLength(1);
});
