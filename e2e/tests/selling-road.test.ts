/*
 * Follows Carlos as he sells on behalf of Maria: her cart, an order outside the catalogue, a PIX
 * charge and a newly registered customer. The tests start either from the full app, in one case
 * with a cache written beforehand, or from the harness at a named route with Maria's phone. They
 * act through the screen and then compare the recorded mutations with exact lists, so a duplicate
 * or a wrong token fails. Carlos is signed in before every test, ahead of its first navigation.
 */
import type { Page } from '@playwright/test';

import { expect, HARNESS_URL, test, WEB_URL } from '../fixtures';
import { isUncovered, PHONE, textsPastEdges } from '../layout';
import { CARLOS, signInAs } from '../seededSessions';
import { typeInto } from '../typing';

/**
 * Spread into the cache entry and repeated in the expected inputs. The id must agree with the 201
 * in the 'BehaveAs:201' key and reference.
 */
const MARIA = { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira' };
const MARIA_PHONE = '5511987650010';
/**
 * Swaps the first ordinary space for a no-break one, as the app's formatted amounts have it. A
 * string pattern replaces one occurrence, which is enough for 'R$ 25,00'.
 */
const reais = (text: string) => text.replace(' ', '\u00a0');

// What the persisted cache holds once Carlos chose to sell for Maria.
async function sellingForMaria(page: Page) {
  // A normalised Apollo cache: the root query holds references, and each __ref must equal the key
  // of an entry beside it, or the lookup finds nothing.
  const snapshot = {
    ROOT_QUERY: { __typename: 'Query', behaveAs: { __ref: 'BehaveAs:201' }, customer: { __ref: 'Customer:103' } },
    'BehaveAs:201': { __typename: 'BehaveAs', ...MARIA },
    'Customer:103': {
      __typename: 'Customer',
      id: 103,
      firstname: 'Carlos',
      lastname: 'Pereira',
      group_name: 'B2B Suppliers',
      otp_telephone: '5511987650003',
    },
  };
  // Must be called before the page opens: an init script runs ahead of the page's own scripts, and
  // again on every later navigation, which would put Maria back. The snapshot goes in as an
  // argument because the callback runs in the browser and cannot see this function's variables.
  await page.addInitScript((copy) => {
    window.localStorage.setItem('apollo-cache-persist', copy);
  }, JSON.stringify(snapshot));
}

async function openSellingRoad(page: Page, route: 'ThirdPartyOrderFlow' | 'PixCreatePayment') {
  await page.goto(`${HARNESS_URL}/?piece=SellingRoad&route=${route}&telephone=${MARIA_PHONE}`);
}

// Screens below the current one stay in the page: the checks look at the current screen's button.
async function checkLayout(page: Page, name: string, button: string) {
  const target = page.getByRole('button', { name: button }).last();
  // Comparing with an empty list, not a length, makes a failure show what the helper returned.
  expect(await textsPastEdges(target)).toEqual([]);
  expect(await isUncovered(target)).toBe(true);
  await page.screenshot({ path: `build/screenshots/selling-road-${name}.png` });
}

test.describe('Carlos selling for a customer', () => {
  test.use({ viewport: PHONE });

  test.beforeEach(async ({ page }) => {
    await signInAs(page, CARLOS);
  });

  test('the cart works on Maria’s cart until he buys for himself, and starts again from his list', async ({ page }) => {
    await sellingForMaria(page);
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'Carrinho' }).click();
    await expect(page.getByText('Concluir Pedido de Maria')).toBeVisible();

    await page.getByText('Comprar para mim').click();
    await expect(page.getByText('Comprar para mim')).toHaveCount(0);
    // With both of Maria's texts gone, the customer picker has to be offered in their place.
    await expect(page.getByText('Concluir Pedido de Maria')).toHaveCount(0);
    await expect(page.getByText('Selecionar cliente')).toBeVisible();

    await page.getByText('Selecionar cliente').click();
    await page.getByText('Ok, entendi').click();
    // The owner's list: its "Incluir" shows only for a seller's group.
    await expect(page.getByText('Meus Clientes').last()).toBeVisible();
    await expect(page.getByText('Incluir', { exact: true })).toBeVisible();
    await expect(page.getByText('Maria Oliveira').first()).toBeVisible();
  });

  test('an order outside the catalogue goes into Maria’s cart and on to the checkout', async ({ page, server }) => {
    // The last test of this group does not post this flag, and there "Fora do catálogo" is
    // expected to be disabled.
    await server.post('/__remote-config', { maintenance_myperformance: true });
    await openSellingRoad(page, 'ThirdPartyOrderFlow');
    await expect(page.getByText('Escolher produtos')).toBeVisible();
    await page.getByRole('button', { name: 'Fora do catálogo' }).click();

    await expect(page.getByText('Inclua as quantidades e informações das peças')).toBeVisible();
    await page.getByText('Finalizar pedido').click();
    // Submitting the untouched form marks description, weight and price, the three fields filled
    // in below.
    await expect(page.getByText('Este campo precisa ser preenchido')).toHaveCount(3);

    await page.getByTestId('formItem-description').fill('10 calças');
    await page.locator('select').selectOption({ label: '0,5 kg' });
    // Digits fill the amount from the cents upward: 12345 becomes R$ 123,45 and is sent as 123.45.
    // They are typed one by one so that the mask handles each key.
    await page.getByTestId('formItem-price').pressSequentially('12345');
    await expect(page.getByTestId('formItem-price')).toHaveValue(reais('R$ 123,45'));
    await checkLayout(page, 'out-of-catalogue', 'Finalizar pedido');
    await page.getByText('Finalizar pedido').click();

    await expect(page.getByTestId('CheckHasAddressStandIn')).toContainText('"simplified":true');
    const added = (await server.requests()).filter((entry) => entry.operationName === 'AddCustomProductToCartMutation');
    // The whole list is compared, so a second mutation would fail too. The token is Maria's and
    // not Carlos's, and '0,5 kg' arrives as the number 0.5.
    expect(added.map((entry) => entry.variables)).toEqual([
      { input: { token: 'dev-behave-maria', price: 123.45, weight: 0.5, description: '10 calças' } },
    ]);
  });

  test('a PIX charge for Maria, its code, and the charges list', async ({ page, server, context }) => {
    // Without these permissions the clipboard read further down could be refused by the browser.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSellingRoad(page, 'PixCreatePayment');
    await expect(page.getByText('Pagamento', { exact: true })).toBeVisible();
    const generate = page.getByRole('button', { name: 'Gerar pagamento' });
    await expect(generate).toBeDisabled();

    // Holding the answer back for 1.5 seconds keeps the first request open while the second press
    // of the double click lands.
    await server.post('/__faults', { operationName: 'CreatePixPaymentMutation', kind: 'delay', ms: 1500 });
    // Again read as cents: 2500 shows as R$ 25,00 and is sent as 25.
    await page.getByTestId('CreateProductsPriceInput').fill('2500');
    await expect(generate).toBeEnabled();
    await checkLayout(page, 'pix-amount', 'Gerar pagamento');
    await generate.dblclick();

    await expect(page.getByText('Receber pagamento')).toBeVisible();
    const charges = (await server.requests()).filter((entry) => entry.operationName === 'CreatePixPaymentMutation');
    // Two presses, one charge: the list must hold a single entry.
    expect(charges.map((entry) => entry.variables)).toEqual([
      {
        input: {
          token: 'dev-behave-maria',
          customer: { firstname: 'Maria', lastname: 'Oliveira', telephone: MARIA_PHONE },
          price: 25,
        },
      },
    ]);
    await expect(page.getByText('Valor:')).toBeVisible();
    await expect(page.getByText(reais('R$ 25,00'))).toBeVisible();
    await expect(page.getByText(/^00020126/)).toBeVisible();
    await checkLayout(page, 'pix-code', 'Fechar');
    await page.getByText('Copiar código PIX').click();
    await expect(page.getByText('Código PIX copiado!')).toBeVisible();
    // The page writes to the clipboard asynchronously, so the read is repeated until the code is
    // there.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^00020126/);

    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByText('Área Pix')).toBeVisible();
    await page.getByRole('button', { name: 'Acompanhar um pagamento' }).click();
    await expect(page.getByText('Status do pagamento')).toBeVisible();
    // The charge just made is expected at the top of the list, still pending.
    const first = page.getByTestId('PixPaymentCard').first();
    await expect(first).toContainText('Maria Oliveira');
    await expect(first).toContainText('Pendente');
    await expect(first).toContainText(reais('R$ 25,00'));
    await page.screenshot({ path: 'build/screenshots/selling-road-pix-list.png' });

    await typeInto(page.getByPlaceholder('Buscar cliente'), 'oliveira');
    await page.getByRole('button', { name: 'Buscar' }).click();
    // Rows of other customers leaving the page show that the search has taken effect.
    await expect(page.getByText('Teresa Costa')).toHaveCount(0);
    await expect(page.getByText('Mariana Souza')).toHaveCount(0);
    // The search's answer replaces the list: wait for its rows before reading them all.
    await expect(page.getByTestId('PixPaymentCard').first()).toContainText('Maria Oliveira');
    const names = await page.getByTestId('PixPaymentCard').allInnerTexts();
    // every() is true for an empty list, so without this line a search that found nothing would
    // pass.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((text) => text.includes('Maria Oliveira'))).toBe(true);
  });

  test('from the lobby’s "Pedidor" a new customer leads to the choice of products', async ({ page, server }) => {
    await page.goto(WEB_URL);
    await expect(page.getByTestId('FeedScene')).toBeVisible();
    await page.getByRole('tab', { name: 'Meu Negócio' }).click();
    await expect(page.getByTestId('BusinessManagementOption')).toBeVisible();
    await page.getByTestId('BusinessManagementOption').getByText('Pedidor', { exact: true }).click();

    await expect(page.getByText('Vender para um cliente')).toBeVisible();
    await checkLayout(page, 'start', 'Cliente da minha lista');
    await page.getByRole('button', { name: 'Novo Cliente' }).click();
    await typeInto(page.getByLabel('Nome', { exact: true }), 'Ana');
    await typeInto(page.getByLabel('Sobrenome'), 'Souza');
    // Typed without the country code; the hand-over below carries it, so 11987650099 becomes
    // 5511987650099.
    await page.getByLabel('Telefone').pressSequentially('11987650099');
    await page.getByText('Confirmar', { exact: true }).click();
    await page.getByText('Salvar e continuar').click();
    await expect(page.getByText('Cliente cadastrado com sucesso!')).toBeVisible();
    // The confirmation, still fading out, names her too.
    await expect(page.getByRole('heading', { name: 'Ana Souza' })).toBeVisible();

    await page.getByText('Vender para este cliente').click();
    await expect(page.getByText('Escolher produtos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fora do catálogo' })).toBeDisabled();
    const handOvers = (await server.requests()).filter((entry) => entry.operationName === 'RequestUserHandlingMutation');
    // One hand-over is expected, for the new customer's phone.
    expect(handOvers.map((entry) => entry.variables)).toEqual([{ telephone: '5511987650099' }]);
  });
});
