/*
 * Checks how the screens behave when a mutation fails or is pressed twice. Each entry of ROWS
 * describes one mutation through functions on the page, and the loop at the end runs the same
 * three tests on every entry: a failure of each kind followed by a successful retry, and a double
 * press during a slow answer. Faults are planted on the server under the operation's name, and the
 * server's own record of requests tells how many were sent. The order is fixed: prepare the
 * screen, plant the fault, press, then look at the message and at what was kept.
 */
import type { Locator, Page } from '@playwright/test';

import { openCartAndConclude, openEvaluation, reachMarianasPayment } from '../buyerRoad';
import type { DevServerControl } from '../fixtures';
import { API_URL, expect, test, WEB_URL } from '../fixtures';
import { BIANCA, CARLOS, FERNANDA, MARIANA, signInAs } from '../seededSessions';

/**
 * The faults after which a screen must report a failure. The delay used by the double press test
 * is not among them, since its request still succeeds.
 */
type FaultKind = 'graphql-error' | 'network-drop';

/**
 * The members are functions because a page exists only while a test runs, whereas the table is
 * built when the module loads. The operation name serves twice, to plant the fault and to count
 * the requests, so it must match the name the app sends: with another one the fault would hit
 * nothing and the count would stay at 0.
 */
type Row = {
  name: string;
  operationName: string;
  /** Signs in and brings the screen to the point where one press sends the mutation. */
  prepare: (page: Page) => Promise<void>;
  /** What the user presses to send it. */
  button: (page: Page) => Locator;
  /** The failure as the screen tells it, once its answer is in; dismissed where it is a dialog. */
  failure: (page: Page, kind: FaultKind) => Promise<void>;
  /** What the user typed or chose is still there. */
  kept: (page: Page) => Promise<void>;
  /**
   * What shows only after a good answer. Both kinds of test end with it, so it must not already be
   * true after prepare or after a failure.
   */
  success: (page: Page) => Promise<void>;
  /** What sends it again after a failure, where that is not the first button. */
  again?: (page: Page) => Locator;
};

// The fixture resets the server, so each test starts without lists.
async function createList(name: string, skus: string[]) {
  // Goes straight to the server with the buyer's token, past the screen. The mutation has a name
  // of its own, so it does not stand for any operation the rows count.
  await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${MARIANA.token}` },
    body: JSON.stringify({
      query: 'mutation Seed($name: String!, $skus: [String]) { createRemoteList(name: $name, skus: $skus) { id } }',
      variables: { name, skus },
    }),
  });
}

/**
 * Shared by both list rows. It ends with the chooser open, so a list that should appear there has
 * to be created before this call.
 */
async function openChooser(page: Page) {
  await signInAs(page, MARIANA);
  await page.goto(`${WEB_URL}/product/BLS-20`);
  await page.getByTestId('ProductAddToListButton').click();
  await expect(page.getByText('Adicionar à lista').first()).toBeVisible();
}

const systemAlert = (page: Page) => page.getByTestId('SystemAlert');

/**
 * Waits for the exact title and text, closes the alert and then waits until it is gone, so that
 * the next press lands on the screen and not on the alert.
 */
async function dismissAlert(page: Page, title: string, message: string) {
  await expect(systemAlert(page).getByText(title, { exact: true })).toBeVisible();
  await expect(systemAlert(page).getByText(message, { exact: true })).toBeVisible();
  await systemAlert(page).getByText('OK', { exact: true }).click();
  await expect(systemAlert(page)).toHaveCount(0);
}

/**
 * Replaces the first plain space with a non-breaking one, which is the space between the currency
 * sign and the amount: `R$ 699,40` keeps its digits and changes only there.
 */
const reais = (text: string) => text.replace(' ', '\u00a0');

/**
 * Marks the method without pressing continue, so the selection mutation is still unsent. The
 * payment selection row needs exactly that; the order placement row presses on by itself.
 */
async function choosePix(page: Page) {
  await reachMarianasPayment(page);
  await page.getByTestId('PaymentMethodItem-stark_pix').click();
}

/**
 * Pairs of field name and value, used both to fill the form and to check it after a failure. The
 * values are written with their punctuation, so what is typed and what is read back compare equal.
 * Postcode and street are left out: the row types the first itself, and the second is filled in
 * from it.
 */
const BIANCAS_ADDRESS: [string, string][] = [
  ['number', '900'],
  ['name', 'Bianca Lima Rocha'],
  ['vat_id', '935.411.347-80'],
  ['telephone', '(11) 9 8765-0007'],
];
const addressField = (page: Page, name: string) => page.getByTestId(`AddNewAddressMainFormItem-${name}`);

const ROWS: Row[] = [
  {
    name: 'add to cart',
    operationName: 'addProductToCart',
    // Waiting for all three plus buttons keeps nth from picking out of a half drawn list. Two
    // different ones are pressed once each, which gives the total of 2 that must survive the
    // failure.
    prepare: async (page) => {
      await signInAs(page, MARIANA);
      await page.goto(`${WEB_URL}/product/BLS-20`);
      const plus = page.getByRole('button', { name: '+', exact: true });
      await expect(plus).toHaveCount(3);
      await plus.nth(0).click();
      await plus.nth(1).click();
      await expect(page.getByText('Qtd. Total: 2')).toBeVisible();
    },
    button: (page) => page.getByTestId('CartButton'),
    // The alert is closed here because the retry presses the cart button on the screen beneath it.
    failure: async (page) => {
      await expect(page.getByText('Ocorreu um erro desconhecido ao adicionar este produto')).toBeVisible();
      await page.getByTestId('SystemAlert').getByText('OK', { exact: true }).click();
    },
    kept: (page) => expect(page.getByText('Qtd. Total: 2')).toBeVisible(),
    success: (page) => expect(page.getByText('Produto adicionado ao seu carrinho!')).toBeVisible(),
  },
  {
    name: 'create a list',
    operationName: 'CreateListMutation',
    prepare: async (page) => {
      await openChooser(page);
      await page.getByTestId('ModalCreateListCreateButton').click();
      await page.getByPlaceholder('Nome da lista').fill('Verão');
    },
    button: (page) => page.getByText('Salvar lista'),
    // This failure is told twice, in an alert and in a line that is still there once the alert is
    // closed. The alert goes first, so the retry can reach the save button.
    failure: async (page) => {
      await expect(page.getByTestId('SystemAlert')).toContainText('Ocorreu um erro ao tentar criar a lista');
      await page.getByTestId('SystemAlert').getByText('OK', { exact: true }).click();
      await expect(page.getByText('Algo deu errado, tente novamente.')).toBeVisible();
    },
    kept: (page) => expect(page.getByPlaceholder('Nome da lista')).toHaveValue('Verão'),
    success: (page) => expect(page.getByText('Adicionado à lista!')).toBeVisible(),
  },
  {
    name: 'add to a list',
    operationName: 'AddProductToListMutation',
    // The list must exist before the chooser opens, as the row presses that list's entry.
    prepare: async (page) => {
      await createList('Inverno', []);
      await openChooser(page);
    },
    // Pressing the entry is itself the sending; there is no save button after it.
    button: (page) => page.getByTestId('ListingItem-1'),
    failure: (page) =>
      expect(page.getByText('Houve um erro ao adicionar o produto à lista. Tente novamente')).toBeVisible(),
    kept: (page) => expect(page.getByTestId('ListingItem-1')).toBeVisible(),
    success: (page) => expect(page.getByText('Adicionado à lista!')).toBeVisible(),
  },
  {
    name: 'cart update',
    operationName: 'updateCartItems',
    // The starting total and quantity are awaited first, so the later change is measured from a
    // loaded cart: quantity 1 at 699,40.
    prepare: async (page) => {
      await signInAs(page, FERNANDA);
      await page.goto(WEB_URL);
      await page.getByRole('tab', { name: 'Carrinho' }).click();
      await expect(page.getByTestId('CartPriceTotal')).toHaveText(reais('R$ 699,40'));
      await expect(page.getByTestId('ProductDetailsQuantity').first()).toHaveText('1');
    },
    button: (page) => page.getByTestId('ProductDetailsQuantityPlus').first(),
    // While the update is unsaved the buyer cannot go on to the checkout: the cart button stays
    // disabled until a retry succeeds.
    failure: async (page) => {
      await expect(page.getByText('Não foi possível atualizar seu carrinho no momento.')).toBeVisible();
      await expect(page.getByTestId('CartButton')).toBeDisabled();
    },
    // The screen keeps showing the quantity asked for, 2, although the server has refused it.
    kept: (page) => expect(page.getByTestId('ProductDetailsQuantity').first()).toHaveText('2'),
    // The bar's total comes only from the server's answer.
    success: async (page) => {
      // One more unit costs 80,00, so 699,40 becomes 779,40. The old total would mean the retry
      // was not applied.
      await expect(page.getByTestId('CartPriceTotal')).toHaveText(reais('R$ 779,40'));
      await expect(page.getByText('Não foi possível atualizar seu carrinho no momento.')).toHaveCount(0);
      await expect(page.getByTestId('CartButton')).toBeEnabled();
    },
    // Pressing plus again would raise the quantity further instead of repeating the failed change,
    // so the retry is a control of its own.
    again: (page) => page.getByText('Tentar novamente', { exact: true }),
  },
  {
    name: 'address save',
    operationName: 'CreateSellerCustomerAddressMutation',
    // The street is not typed: it appears once the postcode has been looked up. Waiting for it
    // before the other fields means the form is complete when the button is pressed.
    prepare: async (page) => {
      await signInAs(page, BIANCA);
      await openCartAndConclude(page);
      await addressField(page, 'postcode').fill('01310100');
      await expect(addressField(page, 'street')).toHaveValue('Avenida Paulista');
      for (const [name, value] of BIANCAS_ADDRESS) await addressField(page, name).fill(value);
    },
    button: (page) => page.getByText('Continuar', { exact: true }),
    failure: async (page) => {
      await expect(systemAlert(page)).toContainText('Falha ao cadastrar');
      await systemAlert(page).getByText('OK', { exact: true }).click();
      await expect(systemAlert(page)).toHaveCount(0);
    },
    kept: async (page) => {
      await expect(addressField(page, 'street')).toHaveValue('Avenida Paulista');
      for (const [name, value] of BIANCAS_ADDRESS) await expect(addressField(page, name)).toHaveValue(value);
    },
    success: (page) => expect(page.getByText('Endereço cadastrado!')).toBeVisible(),
  },
  {
    name: 'address edit',
    operationName: 'UpdateSellerCustomerAddressMutation',
    // The form opens with the saved address. Its postcode is awaited before the number is changed,
    // so the edit is made on loaded fields.
    prepare: async (page) => {
      await signInAs(page, CARLOS);
      await openCartAndConclude(page, 'maria');
      await page.getByTestId('SelectableAddressCardEdit').first().click();
      await expect(page.getByTestId('UpdateAddressMainFormItem-postcode')).toHaveValue('01304-001');
      await page.getByTestId('UpdateAddressMainFormItem-number').fill('1500');
    },
    button: (page) => page.getByText('Salvar endereço', { exact: true }),
    failure: (page) => dismissAlert(page, 'Falha ao atualizar', 'Não foi possível atualizar o endereço no momento.'),
    // Looks at a changed field and an untouched one: a form reloaded from the server would lose
    // the 1500, an emptied one the street.
    kept: async (page) => {
      await expect(page.getByTestId('UpdateAddressMainFormItem-number')).toHaveValue('1500');
      await expect(page.getByTestId('UpdateAddressMainFormItem-street')).toHaveValue('Rua Augusta');
    },
    // The notice alone is not enough; the buyer must also be back at the choice of address.
    success: async (page) => {
      await expect(page.getByText('Endereço atualizado!')).toBeVisible();
      await expect(page.getByText('Selecione seu endereço de entrega ou adicione um novo')).toBeVisible();
    },
  },
  {
    name: 'coupon',
    operationName: 'applyCouponToCart',
    prepare: async (page) => {
      await reachMarianasPayment(page);
      await page.getByTestId('CouponModalInsertCoupon').click();
      await page.getByTestId('CouponModalInput').fill('BEMVINDO10');
    },
    button: (page) => page.getByTestId('CouponModalApplyCouponButton'),
    // The message stands on the screen and not in an alert, so there is nothing to close before
    // the retry.
    failure: (page) => expect(page.getByText('Não foi possível aplicar o cupom')).toBeVisible(),
    kept: (page) => expect(page.getByTestId('CouponModalInput')).toHaveValue('BEMVINDO10'),
    success: (page) => expect(page.getByText('Cupom aplicado!')).toBeVisible(),
  },
  {
    name: 'payment selection',
    operationName: 'SelectPaymentMethodMutation',
    prepare: choosePix,
    button: (page) => page.getByTestId('SelectPaymentMethodContinueButton'),
    failure: async (page, kind) => {
      // The loading text has to go first, otherwise the screen would still be busy when the alert
      // is answered.
      await expect(page.getByText('Selecionando meio de pagamento')).toHaveCount(0);
      // A dropped connection has no reason of its own to tell.
      const reason =
        kind === 'network-drop'
          ? 'Não foi possível selecionar o meio de pagamento no momento'
          : 'Falha simulada: INTERNAL_SERVER_ERROR';
      await dismissAlert(page, 'Falha ao prosseguir', reason);
    },
    kept: async (page) => {
      await expect(page.getByText('Como você prefere pagar?')).toBeVisible();
      // The chosen method is told only by its border colour, so the colour is what proves the
      // choice was kept.
      await expect(page.getByTestId('PaymentMethodItem-stark_pix')).toHaveCSS('border-top-color', 'rgb(1, 120, 207)');
      await expect(page.getByTestId('SelectPaymentMethodContinueButton')).toBeEnabled();
    },
    success: (page) => expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pix Copia e Cola'),
  },
  {
    name: 'order placement',
    operationName: 'SetPaymentInformationMutation',
    // Passes through a successful payment selection. That is another operation, so the count for
    // this row still starts at 0.
    prepare: async (page) => {
      await choosePix(page);
      await page.getByTestId('SelectPaymentMethodContinueButton').click();
      await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pix Copia e Cola');
    },
    button: (page) => page.getByTestId('CheckoutReviewPublishOrder'),
    failure: (page) => dismissAlert(page, 'Falha ao concluir', 'Erro desconhecido'),
    kept: async (page) => {
      await expect(page.getByText('Concluindo seu pedido...')).toHaveCount(0);
      await expect(page.getByTestId('CheckoutReviewPaymentMethod')).toContainText('Pix Copia e Cola');
      await expect(page.getByTestId('CheckoutReviewPublishOrder')).toBeEnabled();
    },
    // The number can be fixed because the server starts afresh for each test and this is the order
    // placed in it.
    success: (page) => expect(page.getByText('Número do pedido: 100000101')).toBeVisible(),
  },
  {
    name: 'evaluation',
    operationName: 'SetOrderEvaluationMutation',
    // The label belongs to the four stars just pressed; it is checked again after the failure to
    // show that the rating stayed.
    prepare: async (page) => {
      await signInAs(page, MARIANA);
      await openEvaluation(page);
      await page.getByRole('button', { name: '4 estrelas' }).click();
      await expect(page.getByText('Gostei')).toBeVisible();
    },
    // The screen below keeps its own button, hidden from the accessibility tree.
    button: (page) => page.getByRole('button', { name: 'Continuar avaliação' }),
    // A failed save is only reported: the stars stay, with no message.
    failure: async (page) => {
      await expect(page.getByText('Carregando...')).toHaveCount(0);
      await expect(systemAlert(page)).toHaveCount(0);
    },
    kept: async (page) => {
      await expect(page.getByText('Avalie seu pedido')).toBeVisible();
      await expect(page.getByText('Gostei')).toBeVisible();
    },
    success: (page) =>
      expect(page.getByText('Sua entrega teve algum problema?')).toBeVisible(),
  },
  {
    name: 'seller rating',
    operationName: 'insertReview',
    prepare: async (page) => {
      await signInAs(page, MARIANA);
      await page.goto(`${WEB_URL}/review/000127/7006/501/101`);
      await page.getByTestId('formItem-radioGroup-no').click();
      await page.locator('textarea').fill('Chegou tudo certo');
    },
    button: (page) => page.getByText('Avaliar o vendedor', { exact: true }),
    failure: (page) => dismissAlert(page, 'Ops', 'Ocorreu algum erro ao enviar!'),
    kept: (page) => expect(page.locator('textarea')).toHaveValue('Chegou tudo certo'),
    // Without its kept answer to the problem question the press would only alert again.
    success: (page) => expect(page.getByText('Obrigado por avaliar!!!')).toBeVisible(),
  },
];

/**
 * Counts every recorded request of that name since the server's reset, failed ones included, so a
 * failure and its retry make 2.
 */
const sentCount = async (server: DevServerControl, operationName: string) =>
  (await server.requests()).filter((entry) => entry.operationName === operationName).length;

// Each worker has a server of its own: the rows need not wait for one another.
test.describe.configure({ mode: 'parallel' });

// Set before prepare opens any page, and again for each test, because the reset between tests
// would not keep it.
test.beforeEach(async ({ server }) => {
  await server.post('/__remote-config', { new_product_page: true });
});

for (const row of ROWS) {
  test.describe(row.name, () => {
    const again = row.again ?? row.button;
    // The fault is used up by the one request it hits: nothing lifts it, and the next press
    // succeeds. It must be planted before the press.
    const failOnce = async (page: Page, server: DevServerControl, kind: FaultKind) => {
      await server.post('/__faults', { operationName: row.operationName, kind });
      await row.button(page).click();
      // The failed answer is in before a silent failure can be told from a request not yet sent.
      await expect.poll(() => sentCount(server, row.operationName)).toBe(1);
      await row.failure(page, kind);
      await row.kept(page);
    };

    for (const kind of ['graphql-error', 'network-drop'] as const) {
      test(`a ${kind} tells the failure, keeps the choice and a second press succeeds`, async ({ page, server }) => {
        await row.prepare(page);
        await failOnce(page, server, kind);
        await again(page).click();
        await row.success(page);
        // Exactly the failed request and the retry. A third would mean the app repeated the
        // mutation by itself.
        expect(await sentCount(server, row.operationName)).toBe(2);
      });
    }

    test('a second press while the request runs sends nothing', async ({ page, server }) => {
      await row.prepare(page);
      // Where a retry sends again, it is the retry that is pressed twice.
      if (row.again) await failOnce(page, server, 'graphql-error');
      // Zero for a row without its own retry. The cart update has already failed once, so there it
      // is 1 and the last expectation asks for 2.
      const before = await sentCount(server, row.operationName);
      await server.post('/__faults', { operationName: row.operationName, kind: 'delay', ms: 1500 });
      // Both presses land before the answer: a tap through the screen's own loading cover counts too.
      await again(page).dblclick();
      await row.success(page);
      // Read after the success shows, when a request from the second click would already have been
      // recorded.
      expect(await sentCount(server, row.operationName)).toBe(before + 1);
    });
  });
}
