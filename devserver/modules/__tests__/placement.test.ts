import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { SetPaymentInformationMutation } from '../../../src/Components/checkout/checkoutReviewDocuments';
import { MyOrdersQuery } from '../../../src/Components/orders/MyOrdersQuery';
import { MyOrderDetailsQuery, OrderIdQuery } from '../../../src/Components/orders/orderDocuments';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

const MARIANA = 'dev-token-comprador';
const CARLOS = 'dev-token-fornecedor';
const RENATA = 'dev-token-pro';

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string; response?: { body?: { message?: string } } } }[];
};

async function send(query: DocumentNode | string, variables: Record<string, unknown>, token: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: typeof query === 'string' ? query : print(query), variables }),
  });
  return (await response.json()) as Answer;
}

const ADD = `mutation PlacementCartProbe($input: AddSimpleProductsToCartInput) {
  addProductsListToCart(input: $input) { sku }
}`;

// Two stores: Moda Brás (501) and Ateliê Bom Retiro (502).
async function fillCart(token: string, cartToken: string | null = null) {
  const answer = await send(
    ADD,
    {
      input: {
        token: cartToken,
        cart_items: [
          { data: { sku: 'VST-MIDI-001', quantity: 2 } },
          { data: { sku: 'CAM-LINHO-002', quantity: 1 } },
        ],
      },
    },
    token,
  );
  expect(answer.data).toEqual({ addProductsListToCart: [] });
}

const place = (code: string, token: string, cartToken: string | null = null) =>
  send(SetPaymentInformationMutation, { input: { payment_method: { code }, token: cartToken, extra: '' } }, token);

type Placed = { order: { increment_id: string; payment_method: string; payment_instruction: Record<string, string | null>; share_order: string | null } };
const placedOf = (answer: Answer) => answer.data?.setPaymentMethodAndPlaceOrder as Placed;

describe('placing an order on the development server', () => {
  it('turns Mariana’s cart into a PIX order of her list, one delivery per store, and empties the cart', async () => {
    await fillCart(MARIANA);
    const answer = await place('stark_pix', MARIANA);
    expect(answer.errors).toBeUndefined();
    const { order } = placedOf(answer);
    expect(order).toEqual({
      order_id: 9140,
      increment_id: '000140',
      payment_method: 'stark_pix',
      payment_instruction: {
        instructions: null,
        barcode: null,
        url: null,
        pix_barcode: expect.stringContaining('rariv-000140'),
        pix_expiration: '2024-05-15T10:11:12-03:00',
      },
      share_order: null,
    });

    const list = await send(MyOrdersQuery, { currentPage: 1 }, MARIANA);
    expect(list.errors).toBeUndefined();
    const items = (list.data?.customerOrders as { items: { increment_id: string }[] }).items;
    expect(items[0]?.increment_id).toBe('000140');
    const sellers = await send(OrderIdQuery, { incrementId: '000140' }, MARIANA);
    expect((sellers.data?.order_seller as { seller_id: number }[]).map((row) => row.seller_id).sort()).toEqual([501, 502]);
    const details = await send(MyOrderDetailsQuery, { id: 9140, incrementId: '000140' }, MARIANA);
    expect(details.errors).toBeUndefined();
    expect((details.data?.delivery as { envio: number }[]).map((row) => row.envio)).toEqual([7100, 7101]);

    const cart = await send('query PlacementCartLines { cart { items { quantity } } }', {}, MARIANA);
    expect(cart.data).toEqual({ cart: expect.objectContaining({ items: [] }) });
    // Nothing left to place.
    const again = await place('stark_pix', MARIANA);
    expect(again.errors?.[0]?.extensions?.response?.body?.message).toBe('Seu carrinho está vazio');
  });

  it.each<[string, Record<string, unknown>]>([
    ['adyen_boleto', { barcode: expect.stringContaining('60082.0001409'), url: 'http://127.0.0.1:4000/site/boleto/000140.pdf', pix_barcode: null }],
    ['banktransfer', { instructions: expect.stringContaining('"social_name"'), barcode: null, pix_barcode: null }],
    ['tuna_cc', { instructions: null, barcode: null, url: null, pix_barcode: null, pix_expiration: null }],
    ['adyen_link', { instructions: null, barcode: null, url: null, pix_barcode: null, pix_expiration: null }],
    ['free', { instructions: null, barcode: null, url: null, pix_barcode: null, pix_expiration: null }],
  ])('answers %p with the instruction fields of its method', async (code, instruction) => {
    await fillCart(MARIANA);
    const { order } = placedOf(await place(code, MARIANA));
    expect(order.payment_instruction).toMatchObject(instruction);
    if (code === 'banktransfer') {
      expect(JSON.parse(order.payment_instruction.instructions ?? '')).toEqual({
        social_name: expect.any(String),
        cnpj: expect.any(String),
        accounts: expect.arrayContaining([expect.objectContaining({ bank: expect.any(String) })]),
      });
    }
  });

  it('shares an order a serving seller places for its customer, and refuses a seller who does not serve her', async () => {
    await fillCart(CARLOS, MARIANA);
    expect((await place('stark_pix', RENATA, MARIANA)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const { order } = placedOf(await place('stark_pix', CARLOS, MARIANA));
    expect(order.share_order).toMatch(/^[0-9a-f]{16}$/);
    // The buyer reads it in her own list.
    const list = await send(MyOrdersQuery, { currentPage: 1 }, MARIANA);
    expect((list.data?.customerOrders as { items: { increment_id: string }[] }).items[0]?.increment_id).toBe(order.increment_id);
  });

  it('refuses a method it does not offer with a message for the buyer', async () => {
    await fillCart(MARIANA);
    const answer = await place('cheque', MARIANA);
    expect(answer.errors?.[0]?.extensions?.response?.body?.message).toBe('Meio de pagamento indisponível para este carrinho');
  });
});
