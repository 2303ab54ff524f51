/*
 * Covers the two shipping steps of a cart: estimating the methods for a postcode, then setting one
 * of them with its address and delivery details. Requests go through the local `graphql` helper as
 * Mariana, except where a guest is tested. Prices and refusals are read from the answers, but
 * delivery details are read directly from `shippingStore`, which works because the server runs in
 * the same process as the tests.
 */
import { cardPublicKey } from '../../cardEncryption';
import { shippingStore } from '../../shippingStore';
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const MARIANA = 'dev-token-comprador';
/**
 * Names a cart that isn't Mariana's; it is sent in the input while she is the signed-in caller.
 */
const OUTSIDER_CART = 'dev-behave-outsider';

const ESTIMATE = `query estimate($input: EstimateShippingMethodsInput) {
  estimateShippingMethods(input: $input) { shipping_methods { method { code } amount available_regions } hub_available_for_cep }
}`;
const SET = `mutation set($input: SetShippingAddressesOnCartInput) {
  setShippingAddressesOnCart(input: $input) { cart { prices { grand_total { value } subtotal_excluding_tax { value } credit { value } } extension_attributes { cc { public_key } } } }
}`;

/**
 * Only an undefined token leaves the header out; an empty string would still send one.
 */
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

/**
 * Both inputs nest the postcode under `address`: the estimate spreads this object into its input,
 * the setting mutation takes it as `shipping_addresses`.
 */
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
    // A null token stands for the caller's own cart.
    const answer = await graphql(ESTIMATE, { input: { ...at(postcode), token: null } }, MARIANA);
    const result = answer.data?.estimateShippingMethods as {
      shipping_methods: { method: { code: string } }[];
      hub_available_for_cep: boolean;
    };
    expect(result.hub_available_for_cep).toBe(hub);
    // Compares the codes in order, so a method that moves fails the test just like one that is
    // missing.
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
    // 'velmolog_1' is the one method estimated for 01304-001, so this call must succeed; the
    // refusal at the end uses the same postcode.
    const cart = (
      (await set('01304-001', 'velmolog', 'velmolog_1')).data?.setShippingAddressesOnCart as {
        cart: { prices: Record<string, { value: number }>; extension_attributes: unknown };
      }
    ).cart;
    // The method adds 15 to the subtotal. `toBeCloseTo` allows for floating-point rounding, and
    // the credit of 0 below shows that nothing else enters the sum.
    expect(cart.prices.grand_total?.value).toBeCloseTo(
      (cart.prices.subtotal_excluding_tax?.value ?? 0) + 15,
    );
    expect(cart.prices.credit?.value).toBe(0);
    expect(cart.extension_attributes).toEqual({ cc: { public_key: cardPublicKey() } });
    expect(cardPublicKey()).toMatch(/^-----BEGIN PUBLIC KEY-----\n/);
    // 'bus_bus' is a real method, estimated for 01310-100 but not for 01304-001. The refusal
    // therefore depends on the postcode, not on an unknown code.
    expect((await set('01304-001', 'bus', 'bus_bus')).errors).toHaveLength(1);
  });

  it('refuses another customer’s cart and a guest', async () => {
    const forOutsider = await graphql(
      ESTIMATE,
      { input: { ...at('01310-100'), token: OUTSIDER_CART } },
      MARIANA,
    );
    expect(forOutsider.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // A guest gets FORBIDDEN as well, though no token is sent and no cart is named.
    const guest = await graphql(ESTIMATE, { input: at('01310-100') });
    expect(guest.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  describe('delivery details', () => {
    // A complete set for the bus. The refused cases each take something away from it, so a new
    // required field must be added here too.
    const BUS_DETAILS = {
      receive_name: 'Mariana Souza',
      receive_address: 'Terminal Rodoviário do Tietê, box 12',
      vehicle_company: 'Expresso Paulista',
      vehicle_plate: 'ABC1D23',
      receive_telephone: '(11) 9 5555-0000',
      delivery_date: '06/01/2027',
      delivery_time: '11:00 - 17:30',
    };
    // The postcode is 01310-100 because both the bus and the store pick-up are estimated there;
    // elsewhere a call could be refused for its method before the details matter.
    const setWith = (carrier: string, method: string, details: Record<string, string> | null) =>
      graphql(
        SET,
        {
          input: {
            shipping_method: { carrier_code: carrier, method_code: method },
            shipping_addresses: at('01310-100'),
            additional_delivery_info: details,
            token: null,
          },
        },
        MARIANA,
      );

    // The rows cover different ways to be missing: no details at all, an empty text, an absent key
    // and an empty object. All of them must end in BAD_USER_INPUT.
    it.each([
      ['the bus without details', 'bus', 'bus_bus', null],
      ['the bus without a plate', 'bus', 'bus_bus', { ...BUS_DETAILS, vehicle_plate: '' }],
      ['the bus without a time', 'bus', 'bus_bus', Object.fromEntries(Object.entries(BUS_DETAILS).filter(([field]) => field !== 'delivery_time'))],
      ['the store pick-up without a day', 'withdraw_in_store', 'withdraw_in_store_withdraw_in_store', {}],
    ])('refuses %s', async (_label, carrier, method, details) => {
      const answer = await setWith(carrier, method, details);
      expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
      // 101 is Mariana's customer id. Null shows that the refused details weren't stored before
      // the check failed.
      expect(shippingStore.detailsOf(101)).toBeNull();
    });

    // The pick-up needs no more than a day, while the bus is sent with its whole set. `toEqual`
    // below expects the stored details to match what was sent, with nothing added.
    it.each([
      ['the bus', 'bus', 'bus_bus', BUS_DETAILS],
      ['the store pick-up', 'withdraw_in_store', 'withdraw_in_store_withdraw_in_store', { delivery_date: '06/01/2027' }],
    ])('keeps the details of %s on the cart', async (_label, carrier, method, details) => {
      const answer = await setWith(carrier, method, details);
      expect(answer.errors).toBeUndefined();
      expect(shippingStore.detailsOf(101)).toEqual(details);
    });
  });
});
