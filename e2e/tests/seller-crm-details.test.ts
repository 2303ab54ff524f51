/*
 * Covers a seller's work with single customers: credit requests, assignment to a sub-account,
 * renaming and removal. Each test signs in, reaches the relationship list with `openCrm`, opens a
 * customer's details and acts there, then checks the screen and often the variables of the
 * recorded mutation. Details lie above the list, which keeps its search and position while they
 * are open. The first test's numbered steps share one session, so later ones start from what
 * earlier ones left.
 */
import type { Page } from '@playwright/test';

import { expect, test, WEB_URL } from '../fixtures';
import type { DevServerControl } from '../fixtures';
import { CARLOS, JULIANA, signInAs } from '../seededSessions';

test.use({ viewport: { width: 390, height: 844 } });

/** From the feed through the business tab's "Clientes" to the relationship list. */
async function openCrm(page: Page) {
  await page.goto(WEB_URL);
  await expect(page.getByTestId('FeedScene')).toBeVisible();
  await page.getByRole('tab', { name: 'Meu Negócio' }).click();
  await page.getByTestId('OptionGrid-customers').click();
  await expect(page.getByTestId('CrmPotentialSales')).toBeVisible();
  // The count appears once the customers are answered. The last test clicks a card and the third
  // reads this number right after the call, so both need it in place.
  await expect(page.getByText(/^\d+ Clientes$/)).toBeVisible();
}

/** The list draws only its first cards: the customer is found through the search first. */
async function openCustomer(page: Page, name: string, customerId: number) {
  // `fill` replaces the previous search, so the helper also works when the list still holds the
  // name of the last customer opened.
  await page.getByPlaceholder('Buscar cliente').fill(name);
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByTestId(`CrmCustomerCard-${customerId}`).getByText(name, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Detalhes do cliente', level: 1 })).toBeVisible();
  // The list below can hold the same name on its card; `.last()` takes the one latest in the page,
  // which belongs to the details.
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
}

/**
 * Every stacked screen can have its own "Voltar", and the last in the page is that of the screen
 * on top.
 */
const back = (page: Page) => page.getByRole('link', { name: 'Voltar' }).last().click();

async function sent(server: DevServerControl, operationName: string) {
  return (await server.requests()).filter((request) => request.operationName === operationName).map((request) => request.variables);
}

test('Carlos follows credit requests, requests credit for Mariana, assigns and removes a customer', async ({ page, server }) => {
  // Six customer visits and an upload in one session need more than the usual time for a test, so
  // it gets three minutes.
  test.setTimeout(180_000);
  // The credit flag is set before signing in and loading the app, so the details opened later
  // already follow it.
  await server.post('/__remote-config', { rariv_crm_credit: true });
  await signInAs(page, CARLOS);
  await openCrm(page);

  // 1. Maria's request is being analysed.
  await openCustomer(page, 'Maria Oliveira', 201);
  await expect(page.getByText('Carrinho em aberto')).toBeVisible();
  await expect(page.getByLabel('Em análise: active')).toBeVisible();
  await expect(page.getByText('(até 1 dia útil)')).toBeVisible();
  expect(await sent(server, 'GetSellerCustomerDetails')).toContainEqual({ customerId: 201 });
  await page.screenshot({ path: 'build/screenshots/seller-crm-details-maria.png' });

  // 2. Mariana has no request yet: the invitation opens the form with her name and phone.
  await back(page);
  await openCustomer(page, 'Mariana Souza', 101);
  await page.getByRole('button', { name: 'Solicitar boleto a prazo' }).click();
  await expect(page.getByText('Adicione os dados do cliente')).toBeVisible();
  await expect(page.getByTestId('name')).toHaveValue('Mariana Souza');
  await expect(page.getByTestId('phone')).toHaveValue('(11) 98765-0001');

  // 3. Nothing leaves with empty required fields.
  await page.getByRole('button', { name: 'Enviar dados' }).click();
  // Name and phone came filled in, and step 4 types into four more fields; the count of messages
  // is four.
  await expect(page.getByText('Este campo precisa ser preenchido')).toHaveCount(4);
  expect(await sent(server, 'CreateCreditRequestMutation')).toEqual([]);
  await page.screenshot({ path: 'build/screenshots/seller-crm-request-messages.png' });

  // 4. The answers and the history file.
  await page.getByTestId('cnpj').fill('11.444.777/0001-61');
  await page.getByTestId('social').fill('@modamariana');
  await page.getByTestId('first_time').fill('Sim');
  // The field reads digits as cents: 150000 becomes 1.500,00. The formatted text, not the number,
  // is what the request carries later.
  await page.getByTestId('buy_value').fill('150000');
  await expect(page.getByTestId('buy_value')).toHaveValue('R$1.500,00');
  // Deliberately not awaited here: the listener must be in place before the click, or the event
  // could pass unseen. The promise is awaited when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Enviar documento/ }).click();
  // The file is built in memory, so the test needs none on disk; the two lines are enough for a
  // PDF by name and type.
  await (await chooser).setFiles({ name: 'historico-mariana.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByText('Histórico enviado com sucesso, por favor prossiga com o cadastro.')).toBeVisible();
  await expect(page.getByText('historico-mariana.pdf')).toBeVisible();
  // The file goes up as soon as it is picked, before the form is sent.
  expect(await sent(server, 'SendHistoryFileMutation')).toContainEqual(
    expect.objectContaining({ name: 'historico-mariana.pdf', type: 'application/pdf' }),
  );
  await page.screenshot({ path: 'build/screenshots/seller-crm-request-filled.png' });

  // 5. Sent: the success screen leads back to her details; reopened, the request waits in the queue.
  await page.getByRole('button', { name: 'Enviar dados' }).click();
  await expect(page.getByText('Dados enviados com sucesso')).toBeVisible();
  // One request in all, so the earlier press with empty fields left no trace. `history` holds a
  // path with the file's name, as the file itself went up in step 4, and phone and CNPJ keep their
  // punctuation.
  expect(await sent(server, 'CreateCreditRequestMutation')).toEqual([
    {
      objects: [
        {
          customer_id: 101,
          name: 'Mariana Souza',
          phone: '(11) 98765-0001',
          cnpj: '11.444.777/0001-61',
          social: '@modamariana',
          first_time: 'Sim',
          buy_value: 'R$1.500,00',
          history: 'historicos/historico-mariana.pdf',
        },
      ],
    },
  ]);
  await page.screenshot({ path: 'build/screenshots/seller-crm-request-success.png' });
  await page.getByRole('button', { name: 'Acompanhar' }).click();
  await expect(page.getByRole('heading', { name: 'Detalhes do cliente', level: 1 })).toBeVisible();
  // The details under the form still show the invitation, as they were before it was sent. The new
  // state appears only after leaving and opening the customer again, which the next lines do.
  await expect(page.getByRole('button', { name: 'Solicitar boleto a prazo' })).toBeVisible();
  await back(page);
  await openCustomer(page, 'Mariana Souza', 101);
  await expect(page.getByLabel('Na fila: active')).toBeVisible();

  // 6. Larissa has no seller yet: Carlos gives her to Juliana.
  await back(page);
  await openCustomer(page, 'Larissa Cardoso', 214);
  await page.getByRole('button', { name: 'Opções' }).click();
  await page.getByText('Atribuir um(a) vendedor(a)').click();
  await expect(page.getByRole('heading', { name: 'Atribuir um(a) vendedor(a)', level: 1 })).toBeVisible();
  await expect(page.getByPlaceholder('Atribuir um(a) vendedor(a)')).toHaveValue('');
  // On the web the platform's own list lies over the field and takes the choice.
  await page.getByRole('combobox').selectOption({ label: 'Juliana Alves' });
  await expect(page.getByPlaceholder('Atribuir um(a) vendedor(a)')).toHaveValue('Juliana Alves');
  await page.screenshot({ path: 'build/screenshots/seller-crm-subaccount.png' });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Vendendor vinculado com sucesso!')).toBeVisible();
  // The name picked on screen has to arrive as an id: "Juliana Alves" is sent as sub-account 104.
  expect(await sent(server, 'UpdateCustomerSubAccountMutation')).toEqual([{ customerId: 214, subAccountId: 104 }]);
  // Saved, the assignment gives way to her details.
  await expect(page.getByRole('heading', { name: 'Detalhes do cliente', level: 1 })).toBeVisible();
  // Both screens are checked, the details present and the assignment gone, so the form was really
  // closed and not just covered.
  await expect(page.getByPlaceholder('Atribuir um(a) vendedor(a)')).toHaveCount(0);

  // 7. Removed, she is gone from the list.
  await page.getByRole('button', { name: 'Opções' }).click();
  await page.getByText('Remover cliente').click();
  await expect(page.getByText('Deletar cliente?')).toBeVisible();
  await page.screenshot({ path: 'build/screenshots/seller-crm-removal.png' });
  await page.getByRole('button', { name: 'Sim, deletar' }).click();
  await expect(page.getByTestId('CrmPotentialSales')).toBeVisible();
  // The list keeps its search for her: nobody answers it now.
  await expect(page.getByText('0 Clientes')).toBeVisible();
  await expect(page.getByTestId('CrmCustomerCard-214')).toHaveCount(0);
  // Removal names the pair, customer 214 and seller 501: it is the link between them that the
  // mutation addresses.
  expect(await sent(server, 'SellerCrmDeleteCustomerContact')).toEqual([{ customerId: 214, sellerId: 501 }]);
});

test('Juliana, a sub-account, edits and removes but does not assign', async ({ page }) => {
  await signInAs(page, JULIANA);
  await openCrm(page);
  await openCustomer(page, 'Maria Oliveira', 201);
  await page.getByRole('button', { name: 'Opções' }).click();
  await expect(page.getByText('Remover cliente')).toBeVisible();
  await expect(page.getByText('Editar nome')).toBeVisible();
  // The two other options are awaited first. They prove that the menu is open, so the zero count
  // speaks about the option and not about a menu still on its way.
  await expect(page.getByText('Atribuir um(a) vendedor(a)')).toHaveCount(0);
});

test('on the first visit, a removed customer leaves the list and its count', async ({ page }) => {
  await signInAs(page, CARLOS);
  await openCrm(page);
  const countText = await page.getByText(/^\d+ Clientes$/).textContent();
  // Turns "37 Clientes", for example, into 37; parsing stops at the space. After the removal the
  // heading must then read "36 Clientes".
  const count = Number.parseInt(countText ?? '', 10);
  const cards = page.locator('[data-testid^="CrmCustomerCard-"]');

  // The second card: removed.
  const removed = cards.nth(1);
  // The id is read before the removal because `nth(1)` is looked up anew at each use: afterwards
  // it would point to the card that moved up into second place.
  const removedId = await removed.getAttribute('data-testid');
  // Clicks near the card's top left corner; without a position Playwright would aim at the centre.
  await removed.click({ position: { x: 24, y: 24 } });
  await page.getByRole('button', { name: 'Opções' }).click();
  await page.getByText('Remover cliente').click();
  await page.getByRole('button', { name: 'Sim, deletar' }).click();
  await expect(page.getByTestId('CrmPotentialSales')).toBeVisible();
  await expect(page.getByText(`${count - 1} Clientes`)).toBeVisible();
  // The count alone could fall for another customer; looking for the saved test id shows that the
  // right card went.
  await expect(page.getByTestId(removedId ?? '')).toHaveCount(0);
});

test('a customer renamed from her details shows the new name on her list card', async ({ page, server }) => {
  await signInAs(page, CARLOS);
  await openCrm(page);
  // The list runs by name: Ana is its first card, and her new name keeps her there. She is opened
  // without a search, so the list comes back as it was left.
  const card = page.getByTestId('CrmCustomerCard-204');
  await card.getByText('Ana Ribeiro', { exact: true }).click();
  await page.getByRole('button', { name: 'Opções' }).click();
  await page.getByText('Editar nome').click();
  // The form splits the name: this field holds "Ana" alone, without "Ribeiro".
  await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Ana');
  await page.getByLabel('Nome', { exact: true }).fill('Ana Clara');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Cliente atualizado com sucesso!')).toBeVisible();
  // The untouched surname is sent along with the new first name, so both alias parts are written
  // together.
  expect(await sent(server, 'UpdateCustomerMutation')).toEqual([
    { customerId: 204, sellerId: 501, set: { alias_firstname: 'Ana Clara', alias_lastname: 'Ribeiro' } },
  ]);
  await expect(page.getByRole('heading', { name: 'Detalhes do cliente', level: 1 })).toBeVisible();

  await back(page);
  // No page is loaded after the rename, so the card has to take the new name within the running
  // app. The old one is then checked to be gone from the same card.
  await expect(card.getByText('Ana Clara Ribeiro', { exact: true })).toBeVisible();
  await expect(card.getByText('Ana Ribeiro', { exact: true })).toHaveCount(0);
});
