import type { Locator, Page } from '@playwright/test';

import type { DevServerControl } from '../fixtures';
import { expect, test, WEB_URL } from '../fixtures';
import type { SeededSession } from '../seededSessions';
import { DENISE, FERNANDA, HELENA, MARIANA, signInAs } from '../seededSessions';

type Row = {
  screen: string;
  session?: SeededSession;
  path: string;
  /** The screen's main query, the one the fault hits. */
  operationName: string;
  /** Steps taken before the fault is planned, where an earlier screen sends the same query. */
  approach?: (page: Page) => Promise<void>;
  /** Steps after the start that bring the screen up. */
  reach?: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
  /** While the query runs, the screen lies under its loading veil rather than going without content. */
  veiled?: boolean;
  /**
   * A screen that keeps the failure to itself: it settles (checking what it then shows) without
   * the error view, and `next` still leads on to what `nextContent` shows.
   */
  silent?: {
    settled: (page: Page) => Promise<void>;
    next: (page: Page) => Promise<void>;
    nextContent: (page: Page) => Locator;
  };
};

// The buyer's road from the cart tab through the checkout, one step at a time.
const concludeCart = async (page: Page) => {
  await expect(page.getByTestId('CartButton')).toBeEnabled();
  await page.getByTestId('CartButton').click();
};
const toPayment = async (page: Page) => {
  await concludeCart(page);
  await page.getByText('Entrega Expressa').click();
  await page.getByTestId('SelectPaymentButton').click();
};
const payByPix = async (page: Page) => {
  await page.getByTestId('PaymentMethodItem-stark_pix').click();
  await page.getByTestId('SelectPaymentMethodContinueButton').click();
};
const shippingOptions = (page: Page) => page.getByText('Entrega Expressa');
const paymentMethods = (page: Page) => page.getByTestId('PaymentMethodItem-stark_pix');

// A product of Moda Brás, whose seller block opens the store's reviews.
const MODA_BRAS_PRODUCT = 'VST-MIDI-001';

const ROWS: Row[] = [
  {
    screen: 'the feed',
    path: '/',
    operationName: 'FeedQuery',
    content: (page) => page.getByTestId('FeedSliderItem').first(),
  },
  {
    screen: 'the product page',
    path: '/product/BLS-20',
    operationName: 'ProductDetailsQuery',
    content: (page) => page.getByTestId('ProductDetailsName'),
  },
  {
    screen: 'the supplier page',
    path: '/s/moda-bras',
    operationName: 'SupplierProfileQuery',
    content: (page) => page.getByTestId('SupplierBanner'),
  },
  {
    screen: 'the supplier reviews',
    path: `/product/${MODA_BRAS_PRODUCT}`,
    operationName: 'SupplierReviewsQuery',
    reach: (page) => page.getByTestId('SellerRatingButton').click(),
    content: (page) => page.getByTestId('SupplierReview').getByTestId('SellerRatingScore'),
  },
  {
    screen: 'the supplier reviews list',
    path: `/product/${MODA_BRAS_PRODUCT}`,
    operationName: 'SupplierReviewsBuyerQuery',
    reach: (page) => page.getByTestId('SellerRatingButton').click(),
    content: (page) => page.getByTestId('SupplierReview').getByText('Atendimento', { exact: true }).first(),
  },
  {
    screen: 'the order list',
    session: MARIANA,
    // The list is the first screen of the orders stack, below an order opened by its link.
    path: '/orderdetails/000130',
    operationName: 'orders',
    reach: (page) => page.getByRole('link', { name: 'Voltar' }).last().click(),
    content: (page) => page.getByTestId('OrderItemCardButton').first(),
  },
  {
    screen: "an order's number",
    session: MARIANA,
    path: '/orderdetails/000123',
    operationName: 'OrderIdQuery',
    content: (page) => page.getByTestId('CartSupplierHeaderName').first(),
  },
  {
    screen: "an order's details",
    session: MARIANA,
    path: '/orderdetails/000123',
    operationName: 'CustomerOrderDetailsQuery',
    content: (page) => page.getByTestId('CartSupplierHeaderName').first(),
  },
  {
    screen: 'search results',
    path: '/',
    operationName: 'SearchQuery',
    // The feed's dress showcase asks under the same name: the fault waits until it has its answer.
    approach: (page) =>
      expect(page.getByTestId('Showcase-vitrine-vestidos').getByTestId('ShowcaseProductTile').first()).toBeVisible(),
    reach: async (page) => {
      await page.getByTestId('SearchPressableInput').filter({ visible: true }).click();
      const field = page.getByTestId('SearchInput').filter({ visible: true });
      await field.fill('vestido');
      await field.press('Enter');
    },
    content: (page) => page.getByTestId('SearchTotalCountText').filter({ visible: true }),
  },
  {
    screen: 'the cart',
    session: MARIANA,
    path: '/cart',
    operationName: 'CartPreviewQuery',
    content: (page) => page.getByTestId('EmptyCart'),
  },
  {
    screen: 'the lists',
    session: MARIANA,
    path: '/cart',
    operationName: 'ListsQuery',
    reach: (page) => page.getByText('Listas', { exact: true }).first().click(),
    content: (page) => page.getByText('Você não possui nenhuma lista.'),
  },
  {
    screen: 'the contact completion',
    session: DENISE,
    path: '/cart',
    operationName: 'CustomerQuery',
    veiled: true,
    reach: concludeCart,
    content: (page) => page.getByTestId('UpdateCustomerEmailFormItem-name').and(page.locator('[value="Denise Prado"]')),
    // The form keeps what the cache holds; what she types still takes the checkout on.
    silent: {
      settled: async (page) => {
        await expect(page.getByTestId('UpdateCustomerEmailFormItem-name')).toBeVisible();
        await expect(loadingVeil(page)).toHaveCount(0);
      },
      next: async (page) => {
        await page.getByTestId('UpdateCustomerEmailFormItem-name').fill('Denise Prado');
        await page.getByTestId('UpdateCustomerEmailFormItem-email').fill('denise.prado@exemplo.com.br');
        await page.getByTestId('UpdateCustomerInfosSendFormButton').click();
      },
      nextContent: shippingOptions,
    },
  },
  {
    screen: 'the checkout’s address check',
    session: FERNANDA,
    path: '/cart',
    operationName: 'SellerCustomerAddressesQuery',
    reach: concludeCart,
    // The check leaves for the shipping step as soon as the book is in.
    content: shippingOptions,
  },
  {
    screen: 'the shipping step',
    session: FERNANDA,
    path: '/cart',
    operationName: 'EstimateShippingMethodsQuery',
    reach: concludeCart,
    content: shippingOptions,
  },
  {
    screen: 'the address selection',
    session: FERNANDA,
    path: '/cart',
    operationName: 'SellerCustomerAddressesQuery',
    approach: async (page) => {
      await concludeCart(page);
      await expect(shippingOptions(page)).toBeVisible();
    },
    reach: (page) => page.getByTestId('ChangeShippingAddressButton').click(),
    content: (page) => page.getByTestId('SelectableAddressCardTitle').first(),
  },
  {
    screen: 'the payment step',
    session: FERNANDA,
    path: '/cart',
    operationName: 'GetCartPricesQuery',
    veiled: true,
    reach: toPayment,
    content: paymentMethods,
  },
  {
    screen: 'the payment step’s pay-later offer',
    session: HELENA,
    path: '/cart',
    operationName: 'GetExtraCartInfoQuery',
    reach: toPayment,
    content: (page) => page.getByRole('switch', { name: 'BOLETO A PRAZO' }),
    silent: {
      settled: async (page) => {
        await expect(paymentMethods(page)).toBeVisible();
        await expect(loadingVeil(page)).toHaveCount(0);
        await expect(page.getByRole('switch', { name: 'BOLETO A PRAZO' })).toHaveCount(0);
      },
      next: payByPix,
      nextContent: (page) => page.getByTestId('AdditionalPaymentInfoFormItem-taxvat'),
    },
  },
  {
    screen: 'the payer data',
    session: HELENA,
    path: '/cart',
    operationName: 'GetCustomerInfosQuery',
    veiled: true,
    reach: async (page) => {
      await toPayment(page);
      await payByPix(page);
    },
    content: (page) => page.getByTestId('AdditionalPaymentInfoFormItem-taxvat'),
  },
  {
    screen: 'the card entry',
    session: FERNANDA,
    path: '/cart',
    operationName: 'GenerateTunaSessionId',
    veiled: true,
    reach: async (page) => {
      await toPayment(page);
      await page.getByTestId('PaymentMethodExpandButton').click();
      await page.getByTestId('PaymentMethodItem-tuna_cc').getByText('Cartão de crédito').click();
      await page.getByText('CONTINUAR', { exact: true }).click();
    },
    content: (page) => page.getByTestId('FormCreditCardInput-cardName'),
  },
  {
    screen: 'the order review',
    session: FERNANDA,
    path: '/cart',
    operationName: 'CheckoutReviewQuery',
    reach: async (page) => {
      await toPayment(page);
      await payByPix(page);
    },
    content: (page) => page.getByText('Total do pedido:', { exact: true }),
  },
  {
    screen: 'the customer profile',
    session: MARIANA,
    path: '/profile',
    operationName: 'GetUserDataQuery',
    content: (page) => page.getByTestId('fullname'),
  },
];

const FAILURES = ['graphql-error', 'http-500', 'network-drop', 'malformed'] as const;
// No screen waits on a timer of its own, so a short delay shows the loading state as well as a long
// one; it only has to outlast a loaded machine's steps from the request to the check.
const DELAY_MS = 5000;

// A screen opened by its link draws while the feed under it draws too: on a loaded machine the
// error view, and the content after the retry, can take longer than one check's usual wait.
const DRAW_MS = 20_000;

const errorView = (page: Page) => page.getByText('Ops, tivemos um erro técnico');
const loadingVeil = (page: Page) => page.getByText('Carregando...');

// Every test plans its own faults on its worker's server, so the rows spread over the workers. The
// checkout's rows walk several steps before the fault shows.
test.describe.configure({ mode: 'parallel', timeout: 60_000 });

/** Opens the row's screen with the fault planned; answers how often the query had run before it. */
async function openWithFault(page: Page, server: DevServerControl, row: Row, fault: Record<string, unknown>) {
  if (row.session) await signInAs(page, row.session);
  const plan = () => server.post('/__faults', { operationName: row.operationName, ...fault });
  if (!row.approach) await plan();
  await page.goto(`${WEB_URL}${row.path}`);
  let before = 0;
  if (row.approach) {
    await row.approach(page);
    before = (await server.requests()).filter((entry) => entry.operationName === row.operationName).length;
    await plan();
  }
  await row.reach?.(page);
  return before;
}

for (const row of ROWS) {
  test.describe(row.screen, () => {
    for (const kind of FAILURES) {
      const { silent } = row;
      if (silent) {
        test(`a ${kind} on ${row.operationName} is kept silent, and the road goes on`, async ({ page, server }) => {
          await openWithFault(page, server, row, { kind });
          await silent.settled(page);
          await expect(errorView(page)).toHaveCount(0);
          await silent.next(page);
          await expect(silent.nextContent(page)).toBeVisible();
        });
        continue;
      }
      test(`a ${kind} on ${row.operationName} shows the error view, and "Tentar novamente" draws the screen`, async ({
        page,
        server,
      }) => {
        await openWithFault(page, server, row, { kind });
        await expect(errorView(page)).toBeVisible({ timeout: DRAW_MS });
        await expect(row.content(page)).toHaveCount(0);
        await page.getByText('Tentar novamente').click();
        await expect(row.content(page)).toBeVisible({ timeout: DRAW_MS });
        await expect(errorView(page)).toHaveCount(0);
      });
    }

    test(`a delay on ${row.operationName} keeps the screen loading, then draws it`, async ({ page, server }) => {
      const before = await openWithFault(page, server, row, { kind: 'delay', ms: DELAY_MS });
      await expect
        .poll(
          async () =>
            (await server.requests()).filter((entry) => entry.operationName === row.operationName).length > before,
        )
        .toBe(true);
      if (row.veiled) await expect(loadingVeil(page)).toBeVisible();
      else await expect(row.content(page)).toHaveCount(0);
      await expect(errorView(page)).toHaveCount(0);
      await expect(row.content(page)).toBeVisible({ timeout: DELAY_MS + 10000 });
      if (row.veiled) await expect(loadingVeil(page)).toHaveCount(0);
    });
  });
}
