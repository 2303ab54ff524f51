/*
 * Follows the first check of the checkout, which asks for the buyer's addresses and picks the
 * opening step from the answer. A default address leads to shipping, a seller's customer gets the
 * address list or the question of who finishes, and a failed query gives an error view with a
 * retry. The tests compare the visible step with the logged requests, so a needless or missing
 * query fails them too. Config and faults are posted to the server before sign-in, ahead of the
 * requests they affect.
 */
import { openCartAndConclude } from '../buyerRoad';
import { expect, test } from '../fixtures';
import { CARLOS, MARIANA, signInAs } from '../seededSessions';

/**
 * One entry of the analytics log; for a track call, args[0] is the event name.
 */
type Recorded = { operation: string; args: unknown[] };

test('Mariana’s check finds her default delivery address and leads to the shipping step; back closes the checkout', async ({
  page,
  server,
}) => {
  await signInAs(page, MARIANA);
  await openCartAndConclude(page);

  // The shipping step shows her default address, and estimates for it with her e-mail.
  await expect(page.getByTestId('ShippingAddress')).toHaveText('Avenida Paulista, 900');
  await expect(page.getByTestId('ChangeBillingAddressButton')).toHaveCount(0);
  const estimated = (await server.requests()).filter((entry) => entry.operationName === 'EstimateShippingMethodsQuery');
  // She buys for herself, so the token is null here, and in the address query below it is left out
  // altogether.
  expect(estimated.map((entry) => entry.variables)).toEqual([
    { address: expect.objectContaining({ postcode: '01310-100', email: MARIANA.user.email }), token: null },
  ]);

  const asked = (await server.requests()).filter((entry) => entry.operationName === 'SellerCustomerAddressesQuery');
  expect(asked.map((entry) => entry.variables)).toEqual([{}]);
  // The address bar never names a checkout screen.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(new URL(page.url()).search).toBe('');

  // The back control may be a link or a button, and earlier screens may keep their own in the
  // page, so the last visible one is taken.
  await page.getByRole('link', { name: 'Voltar' }).or(page.getByRole('button', { name: 'Voltar' })).filter({ visible: true }).last().click();
  await expect(page.getByText('Selecionar método de envio')).toHaveCount(0);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  const started = (await server.get<Recorded[]>('/__analytics')).filter(
    (entry) => entry.operation === 'track' && entry.args[0] === 'Checkout Started',
  );
  // Read after the checkout has closed, so neither opening nor leaving it may have counted a
  // second start.
  expect(started).toHaveLength(1);
});

test.describe('Carlos selling for Maria Oliveira', () => {
  test('sees her address list first, asked for with her token, while finalisation is off', async ({ page, server }) => {
    await signInAs(page, CARLOS);
    await openCartAndConclude(page, 'maria');
    await expect(page.getByText('Selecione seu endereço de entrega ou adicione um novo')).toBeVisible();
    await expect(page.getByTestId('SelectableAddressCardTitle').first()).toHaveText('Rua Augusta, 300, Loja 2');
    const asked = (await server.requests()).filter((entry) => entry.operationName === 'SellerCustomerAddressesQuery');
    // Once by the check, once by the list.
    expect(asked.map((entry) => entry.variables)).toEqual([{ token: 'dev-behave-maria' }, { token: 'dev-behave-maria' }]);
  });

  test('chooses who completes the order first once finalisation is on', async ({ page, server }) => {
    await server.post('/__remote-config', { order_customer_finalization: true });
    await signInAs(page, CARLOS);
    await openCartAndConclude(page, 'maria');
    await expect(page.getByText('Quem vai finalizar o pedido?')).toBeVisible();
    const asked = (await server.requests()).filter((entry) => entry.operationName === 'SellerCustomerAddressesQuery');
    // One query instead of two: the check has run, but the question comes before the address list,
    // which has not asked yet.
    expect(asked.map((entry) => entry.variables)).toEqual([{ token: 'dev-behave-maria' }]);
  });
});

test('a failed address query shows the error view, and "Tentar novamente" leads on', async ({ page, server }) => {
  // Fails the address query, which makes the check itself fail before any step can be chosen.
  await server.post('/__faults', { operationName: 'SellerCustomerAddressesQuery', kind: 'http-500' });
  await signInAs(page, MARIANA);
  await openCartAndConclude(page);
  await expect(page.getByText('Ops, tivemos um erro técnico')).toBeVisible();
  await page.getByText('Tentar novamente').click();
  await expect(page.getByText('Selecionar método de envio')).toBeVisible();
  const asked = (await server.requests()).filter((entry) => entry.operationName === 'SellerCustomerAddressesQuery');
  // The failed query and the one behind "Tentar novamente". A silent retry by the app would make
  // it three.
  expect(asked).toHaveLength(2);
});
