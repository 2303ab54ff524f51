import type { Page } from '@playwright/test';

import { API_URL, expect, HARNESS_URL, test } from '../fixtures';
import { CARLOS, signInAs } from '../seededSessions';
import { typeInto } from '../typing';

/**
 * Digits only, with country code 55 in front. The details screen drops that code and shows the
 * other eleven digits as (11) 9 8765-0001.
 */
const MARIANA_PHONE = '5511987650001';

/** Replaces `window.open`, so an outside address is recorded instead of leaving 127.0.0.1. */
async function recordOpenedAddresses(page: Page) {
  // Takes effect from the next document on, so it must be called before the screen is opened. Each
  // load begins with a new empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Only meaningful once recordOpenedAddresses has run for the loaded document. The cast hides that
 * the property is otherwise undefined.
 */
async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

/** Mariana's deliveries with Carlos's store, as the server counts them. */
async function marianasDeliveriesWithCarlos(): Promise<number> {
  // Asks the API directly with Carlos's token, so the expected number does not depend on the
  // screen being tested.
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${CARLOS.token}` },
    body: JSON.stringify({
      query:
        'query Count { delivery_aggregate(where: {customer_id: {_eq: 101}, seller_id: {_eq: 501}}) { aggregate { count } } }',
    }),
  });
  // The cast checks nothing at run time. A reply without data makes the return line throw, which
  // ends the test there.
  const answer = (await response.json()) as {
    data: { delivery_aggregate: { aggregate: { count: number } } };
  };
  return answer.data.delivery_aggregate.aggregate.count;
}

/** The order summary: its titles' column and its values' column. */
function ordersCard(page: Page) {
  // Climbs two parents from the title's text to the element that holds both columns. It depends on
  // the markup's depth: one more wrapper around the title would leave the values' column out.
  return page.getByText('Pedido(s):').locator('xpath=../..');
}

async function addCustomer(page: Page, firstname: string, lastname: string, phone: string) {
  // Label matching is by substring and ignores case, so without exact, Nome would also find
  // Sobrenome.
  await typeInto(page.getByLabel('Nome', { exact: true }), firstname);
  await typeInto(page.getByLabel('Sobrenome'), lastname);
  // Sends one key press per digit, so the field handles the number as a user types it: 11987650099
  // is later shown as (11) 9 8765-0099.
  await page.getByLabel('Telefone').pressSequentially(phone);
  await page.getByText('Confirmar', { exact: true }).click();
}

test.describe('a store owner with his customers', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await signInAs(page, CARLOS);
  });

  test('Carlos reads Mariana, writes to her on WhatsApp and renames her', async ({
    page,
    server,
    openPiece,
  }) => {
    // Must be above zero so that the text check below looks for a real order count.
    const deliveries = await marianasDeliveriesWithCarlos();
    expect(deliveries).toBeGreaterThan(0);
    await recordOpenedAddresses(page);
    await openPiece('SellerCustomerDetails');

    await expect(page.getByText('Mariana Souza')).toBeVisible();
    const orders = ordersCard(page);
    await expect(orders).toContainText('Pedido(s):');
    await expect(orders).toContainText(String(deliveries));
    await expect(page.getByText('Ver perfil completo')).toBeVisible();
    await expect(page.getByText('(11) 9 8765-0001')).toBeVisible();
    await page.screenshot({ path: 'build/screenshots/seller-customer-details.png' });

    await page.getByText('(11) 9 8765-0001').click();
    // Waits for the click to record its address before the array is read once below.
    await expect.poll(() => openedAddresses(page)).toHaveLength(1);
    const [address] = await openedAddresses(page);
    // The search params decode the percent-encoding, so the message can be compared as plain text,
    // accents included.
    const query = new URL(address ?? '').searchParams;
    expect(query.get('text')).toBe(
      'Olá, Mariana Souza! Sou da loja Moda Brás e gostaria de falar com você.',
    );
    expect(query.get('phone')).toBe(MARIANA_PHONE);
    // The event may reach the server after the click has returned, so the log is polled. The check
    // on the phone has to follow it, since an empty log would pass.
    await expect
      .poll(async () => JSON.stringify(await server.get('/__analytics')))
      .toContain('contact clicked client screen');
    // The last nine digits of her number, so the check catches it with or without country and area
    // codes.
    expect(JSON.stringify(await server.get('/__analytics'))).not.toContain('987650001');

    await page.getByRole('button', { name: 'Editar' }).click();
    // The form groups the digits differently from the details screen: (11) 98765-0001 here, (11) 9
    // 8765-0001 there.
    await expect(page.getByLabel('Telefone')).toHaveValue('(11) 98765-0001');
    await page.getByLabel('Nome', { exact: true }).fill('Mari');
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('Cliente atualizado com sucesso!')).toBeVisible();
    await expect(page.getByText('Mari Souza')).toBeVisible();
    // The new name must appear without fetching the customer again. A refetch after the rename
    // would make this count 2.
    const reads = (await server.requests()).filter(
      (request) => request.operationName === 'GetSellerCustomerInfos',
    );
    expect(reads).toHaveLength(1);
  });

  test('a failed hand-over tells Carlos and reports without the phone', async ({
    page,
    server,
    openPiece,
  }) => {
    // Set before the screen opens, and aimed at one operation by name, so the customer's details
    // still load and only the hand-over fails.
    await server.post('/__faults', {
      operationName: 'RequestUserHandlingMutation',
      kind: 'graphql-error',
    });
    await openPiece('SellerCustomerDetails');
    await page.getByText('Vender para este cliente').click();
    const alert = page.getByTestId('SystemAlert');
    await expect(alert).toContainText('Erro');
    await expect(alert).toContainText('Não foi possível criar a sessão para o usuário no momento');
    // The button is still there, so the failure leaves Carlos on the details screen.
    await expect(page.getByText('Vender para este cliente')).toBeVisible();

    await expect
      .poll(async () => JSON.stringify(await server.get('/__error-reports')))
      .toContain('RequestUserHandlingMutation');
    const reports = JSON.stringify(await server.get('/__error-reports'));
    // The mask proves that a value was replaced. The missing digits alone could also mean that the
    // report carried no variables.
    expect(reports).toContain('[redacted]');
    expect(reports).not.toContain('987650001');
  });

  test('Carlos adds Ana Souza and starts selling for her', async ({ page, server, openPiece }) => {
    await openPiece('NewCustomerSale');
    await addCustomer(page, 'Ana', 'Souza', '11987650099');
    await expect(page.getByText('Confirme o telefone do seu cliente')).toBeVisible();
    await expect(page.getByText('Nome: Ana Souza')).toBeVisible();
    await expect(page.getByText('Telefone: (11) 9 8765-0099')).toBeVisible();
    // A ratio of 1 wants the whole text inside the 844-pixel-high viewport, not just its upper
    // edge.
    await expect(page.getByText('Salvar e continuar')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'build/screenshots/seller-customer-confirm.png' });

    await page.getByText('Salvar e continuar').click();
    await expect(page.getByText('Cliente cadastrado com sucesso!')).toBeVisible();
    // The confirmation, still fading out, names her too.
    await expect(page.getByRole('heading', { name: 'Ana Souza' })).toBeVisible();
    const orders = ordersCard(page);
    await expect(orders).toContainText('Pedido(s):');
    // A customer created a moment ago has no orders, so the card falls back to a zero count and a
    // no-data text.
    await expect(orders).toContainText('0');
    await expect(orders).toContainText('Sem dados');
    await page.screenshot({ path: 'build/screenshots/seller-customer-new.png' });

    await page.getByText('Vender para este cliente').click();
    await expect(page.getByText('Escolher produtos')).toBeVisible();
    const handOvers = (await server.requests()).filter(
      (request) => request.operationName === 'RequestUserHandlingMutation',
    );
    // The eleven digits typed, 11987650099, go out with 55 in front. Comparing the whole list also
    // proves that the hand-over was requested once.
    expect(handOvers.map((request) => request.variables)).toEqual([{ telephone: '5511987650099' }]);
    // The customer's handling token waits in the persisted cache for the sale's next steps.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('apollo-cache-persist') ?? ''))
      .toMatch(/"token":"dev-behave-\d+"/);
  });

  test('from the PIX area a new customer leads to the charge', async ({ page, server }) => {
    // The origin parameter marks the PIX area as the starting point, so the sell button below
    // leads to the payment screen and not to choosing products.
    await page.goto(`${HARNESS_URL}/?piece=NewCustomerSale&origin=pixCreatePayment`);
    await addCustomer(page, 'Nina', 'Castro', '11987650098');
    await page.getByText('Salvar e continuar').click();
    await expect(page.getByText('Nina Castro')).toBeVisible();
    await page.getByText('Vender para este cliente').click();
    await expect(page.getByText('Pagamento', { exact: true })).toBeVisible();
    // The charge goes to her, with the phone the details handed on.
    await page.getByTestId('CreateProductsPriceInput').fill('1000');
    await page.getByRole('button', { name: 'Gerar pagamento' }).click();
    await expect(page.getByText('Receber pagamento')).toBeVisible();
    const charges = (await server.requests()).filter((request) => request.operationName === 'CreatePixPaymentMutation');
    // The price field reads its digits as cents, so 1000 typed becomes a price of 10. The token is
    // matched by its shape because its number is not fixed.
    expect(charges.map((request) => request.variables)).toEqual([
      {
        input: {
          token: expect.stringMatching(/^dev-behave-\d+$/),
          customer: { firstname: 'Nina', lastname: 'Castro', telephone: '5511987650098' },
          price: 10,
        },
      },
    ]);
    const created = (await server.requests()).filter(
      (request) => request.operationName === 'createContact',
    );
    // The two operations take the phone in different forms: creating the contact sends the masked
    // text, while the charge above sends digits with the country code.
    expect(created.map((request) => request.variables)).toEqual([
      { firstname: 'Nina', lastname: 'Castro', telephone: '(11) 9 8765-0098' },
    ]);
  });
});

test.describe("a store owner's customer list", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Carlos pages through his customers, searches and opens the ways to add one', async ({
    page,
    server,
    openPiece,
  }) => {
    await signInAs(page, CARLOS);
    await openPiece('SellerCustomers');
    await expect(page.getByText('Meus Clientes').first()).toBeVisible();
    await expect(page.getByTestId('customerRecordOnPressTest-101')).toBeVisible();
    await page.screenshot({ path: 'build/screenshots/seller-customers-list.png' });
    const firstPage = (await server.requests()).filter(
      (request) => request.operationName === 'SellerCustomerQuery',
    );
    // The first page carries no offset, and opening the list must send this query only once.
    expect(firstPage.map((request) => request.variables)).toEqual([
      { limit: 15, sellerId: 501, searchFilter: {} },
    ]);
    await expect(page.locator('[data-testid^="customerRecordOnPressTest-"]')).toHaveCount(15);

    // Bringing the last row into view and wheeling further down reaches the end of the list, which
    // loads the next page: 15 rows become 18.
    await page
      .locator('[data-testid^="customerRecordOnPressTest-"]')
      .last()
      .scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await expect(page.locator('[data-testid^="customerRecordOnPressTest-"]')).toHaveCount(18);
    const pages = (await server.requests()).filter(
      (request) => request.operationName === 'SellerCustomerQuery',
    );
    // The offset equals the rows already loaded. If no second request was sent, the optional
    // access yields undefined and the assertion fails with a clear message.
    expect(pages[1]?.variables).toMatchObject({ offset: 15 });

    await typeInto(page.getByLabel('Buscar cliente'), 'Maria');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    // The search matches part of a name, so Maria finds Mariana as well.
    await expect(page.locator('[data-testid^="customerRecordOnPressTest-"]')).toHaveCount(2);
    await expect(page.getByText('Maria Oliveira')).toBeVisible();
    await expect(page.getByText('Mariana Souza')).toBeVisible();

    // Exact, because the sheet it opens has an entry, Incluir cliente, that contains the same
    // word.
    await page.getByText('Incluir', { exact: true }).click();
    await expect(page.getByText('Como deseja adicionar?')).toBeInViewport();
    await expect(page.getByText('Importar contatos')).toBeVisible();
    await page.screenshot({ path: 'build/screenshots/seller-customers-include.png' });
    await page.getByText('Incluir cliente').click();
    await expect(page.getByLabel('Sobrenome')).toBeVisible();
  });
});

test.describe("importing a store owner's phone contacts", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Carlos imports two of his contacts, one with its phone cut, and finds them listed', async ({
    page,
    server,
    openPiece,
  }) => {
    // The browser's contact picker, answering with three people of the address book.
    await page.addInitScript(() => {
      // One entry for each outcome. Bia's number has 13 digits once its punctuation is dropped and
      // is accepted, Caio's has 9 and is refused, and Duda's has 16 and is cut.
      const people = [
        { name: ['Bia Lima'], tel: ['+55 (11) 98888-7777'] },
        { name: ['Caio Reis'], tel: ['98888-7777'] },
        { name: ['Duda Melo'], tel: ['5511988887777123'] },
      ];
      // Defined on the navigator itself, so it works whether or not the browser has a contact
      // picker. As in the real API, select resolves to people whose names and phones are arrays.
      Object.defineProperty(navigator, 'contacts', {
        configurable: true,
        value: { select: async () => people },
      });
    });
    await signInAs(page, CARLOS);
    await openPiece('SellerCustomers');
    await expect(page.getByTestId('customerRecordOnPressTest-101')).toBeVisible();

    await page.getByText('Incluir', { exact: true }).click();
    await expect(page.getByText('Como deseja adicionar?')).toBeInViewport();
    await page.getByText('Importar contatos').click();
    for (const name of ['Bia Lima', 'Caio Reis', 'Duda Melo']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('0 selecionado(s)')).toBeVisible();

    // Nine digits lack the area code, so the row is refused with an alert and stays unselected.
    // The alert is closed before the next row is pressed.
    await page.getByText('Caio Reis', { exact: true }).click();
    const alert = page.getByTestId('SystemAlert');
    await expect(alert).toContainText('Telefone inválido');
    await expect(alert).toContainText('O telefone 98888-7777 está inválido. Possui menos de 11 dígitos.');
    await alert.getByText('OK', { exact: true }).click();

    await page.getByText('Duda Melo', { exact: true }).click();
    const popup = page.getByTestId('invalidContactPopupTest');
    // Only the first 14 digits are kept: 5511988887777123 becomes 55119888877771.
    await expect(popup).toContainText('55119888877771');
    // The popup fades in; the picture is of it in full.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'build/screenshots/import-contacts-popup.png' });
    await page.getByTestId('popupOkButtonTest').click();
    await expect(popup).toBeHidden();
    await page.getByText('Bia Lima', { exact: true }).click();
    // Duda, accepted by pressing OK in the popup, and Bia. Caio's refused press added nothing.
    await expect(page.getByText('2 selecionado(s)')).toBeVisible();
    await expect(page.getByTestId('importContactButtonTest')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'build/screenshots/import-contacts.png' });

    await page.getByTestId('importContactButtonTest').click();
    await expect(page.getByText('Contatos selecionados estão em processo de importação.')).toBeVisible();
    // Starting the import clears the selection.
    await expect(page.getByText('0 selecionado(s)')).toBeVisible();
    const uploads = (await server.requests()).filter(
      (request) => request.operationName === 'uploadContactsMutation',
    );
    // Both contacts travel in one request with one file. The array in the match must have the same
    // length, so a second file would fail it too.
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ files: [{ type: 'image/jpeg' }] });

    await openPiece('SellerCustomers');
    await expect(page.getByText('A importação dos contatos está sendo processada!')).toBeVisible();
    // The first page may come from the kept cache; the search icon asks the server.
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(page.getByText('Bia Lima', { exact: true })).toBeVisible();
    await expect(page.getByText('Duda Melo', { exact: true })).toBeVisible();
    // Checked after the other two are visible, so the list has already been reloaded when Caio is
    // found missing.
    await expect(page.getByText('Caio Reis', { exact: true })).toHaveCount(0);

    // These nine digits are common to all three contacts' numbers, so one search over both logs
    // covers everyone.
    const reports = JSON.stringify([await server.get('/__error-reports'), await server.get('/__analytics')]);
    expect(reports).not.toContain('988887777');
  });
});
