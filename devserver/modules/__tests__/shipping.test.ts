import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => fetch(`${server.url}/__reset`, { method: 'POST' }));

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const MARIANA = 'dev-token-comprador';
const OUTSIDER_CART = 'dev-behave-outsider';

const ESTIMATE = `query estimate($input: EstimateShippingMethodsInput) {
  estimateShippingMethods(input: $input) { shipping_methods { method { code } amount available_regions } hub_available_for_cep }
}`;
const SET = `mutation set($input: SetShippingAddressesOnCartInput) {
  setShippingAddressesOnCart(input: $input) { cart { prices { grand_total { value } subtotal_excluding_tax { value } credit { value } } extension_attributes { cc { public_key } } } }
}`;

async function graphql(query: string, variables: object, token?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const at = (postcode: string) => ({ address: { postcode } });

describe('shipping', () => {
  it.each([
    [
      '01310-100',
      true,
      [
        'velmolog_1',
        'freeshipping',
        'velmolog_2',
        'amstrates3',
        'bus_bus',
        'withdraw_in_store_withdraw_in_store',
        'buy_and_withdraw_buy_and_withdraw',
      ],
    ],
    ['01304-001', false, ['velmolog_1']],
  ])('estimates by postcode %s', async (postcode, hub, codes) => {
    const answer = await graphql(ESTIMATE, { input: { ...at(postcode), token: null } }, MARIANA);
    const result = answer.data?.estimateShippingMethods as {
      shipping_methods: { method: { code: string } }[];
      hub_available_for_cep: boolean;
    };
    expect(result.hub_available_for_cep).toBe(hub);
    expect(result.shipping_methods.map((option) => option.method.code)).toEqual(codes);
  });

  it('adds the chosen option to the grand total and refuses a method not estimated there', async () => {
    const set = (postcode: string, carrier: string, method: string) =>
      graphql(
        SET,
        {
          input: {
            shipping_method: { carrier_code: carrier, method_code: method },
            shipping_addresses: at(postcode),
            token: null,
          },
        },
        MARIANA,
      );
    const cart = (
      (await set('01304-001', 'velmolog', 'velmolog_1')).data?.setShippingAddressesOnCart as {
        cart: { prices: Record<string, { value: number }>; extension_attributes: unknown };
      }
    ).cart;
    expect(cart.prices.grand_total?.value).toBeCloseTo(
      (cart.prices.subtotal_excluding_tax?.value ?? 0) + 15,
    );
    expect(cart.prices.credit?.value).toBe(0);
    expect(cart.extension_attributes).toEqual({ cc: { public_key: 'dev-public-key' } });
    expect((await set('01304-001', 'bus', 'bus_bus')).errors).toHaveLength(1);
  });

  it('refuses another customer’s cart and a guest', async () => {
    const forOutsider = await graphql(
      ESTIMATE,
      { input: { ...at('01310-100'), token: OUTSIDER_CART } },
      MARIANA,
    );
    expect(forOutsider.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const guest = await graphql(ESTIMATE, { input: at('01310-100') });
    expect(guest.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});
