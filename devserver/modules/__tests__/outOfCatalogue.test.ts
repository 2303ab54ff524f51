/*
 * Follows a line that a seller describes by hand, with no catalogue product behind it, from the
 * cart to the placed order. Carlos first takes over Mariana's cart through sellForMariana, and the
 * token he gets goes into each later cart request, while ask sends the requests under his own
 * session. One test compares totals before and after the line is added. The other sets shipping,
 * picks a payment, places the order and reads it back as seller and as buyer.
 */
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { SetPaymentInformationMutation } from '../../../src/Components/checkout/checkoutReviewDocuments';
import { SelectPaymentMethodMutation } from '../../../src/Components/checkout/SelectPaymentMethodMutation';
import { EstimateShippingMethodsQuery, SetShippingAddressMutation } from '../../../src/Components/checkout/shippingMethodDocuments';
import { GetSalesOrderDetailsQuery, MyOrderDetailsQuery, OrderDeliveryItemsQuery } from '../../../src/Components/orders/orderDocuments';
import { AddCustomProductToCartMutation } from '../../../src/Components/sales/thirdPartyOrderDocuments';
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path
type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] };

const CARLOS = 'dev-token-fornecedor';
const MARIANA = 'dev-token-comprador';
const MARIANA_PHONE = '5511987650001';
const PAULISTA = {
  firstname: 'Mariana',
  lastname: 'Souza',
  street: ['Avenida Paulista, 900, Bela Vista'],
  city: 'São Paulo',
  region: 'São Paulo',
  postcode: '01310-100',
  country_code: 'BR',
};

// The app answers its local fields itself and sends the rest.
const serverPart = (document: DocumentNode) =>
  print(document).replace(/\n\s*(customer|behaveAs) @client \{[^}]*\}/g, '').replace(/@export\(as: "token"\)/g, '');

async function ask(token: string, query: DocumentNode | string, variables: Record<string, unknown> = {}): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: typeof query === 'string' ? query : serverPart(query), variables }),
  });
  return (await response.json()) as Answer;
}

/** Carlos takes Mariana's cart, as "Vender para este cliente" does. */
async function sellForMariana(): Promise<string> {
  // The token handed back names the cart and travels in the variables; the authorization header
  // keeps Carlos's own token.
  const handed = await ask(CARLOS, 'mutation ($telephone: String!) { requestUserHandling(telephone: $telephone) { token } }', {
    telephone: MARIANA_PHONE,
  });
  return handed.data?.requestUserHandling.token as string;
}

const PRICES = `query ($token: String) { cart(token: $token) { prices { subtotal_excluding_tax { value } grand_total { value } } } }`;
const ADD = `mutation ($input: AddSimpleProductsToCartInput) { addProductsListToCart(input: $input) { sku } }`;
/**
 * The price is for the whole package: the text speaks of ten pieces, but the placed order lists
 * quantity 1 at 150.
 */
const describe10 = (token: string, price = 150) => ({
  input: { token, price, weight: 2, description: '10 calças jeans' },
});

describe('a line described outside the catalogue', () => {
  it('counts its price in the cart’s totals and its package’s kilos in the shipping the checkout quotes', async () => {
    const token = await sellForMariana();
    // A catalogue product goes in first, so there are totals and a shipping quote to compare with.
    await ask(CARLOS, ADD, { input: { token, cart_items: [{ data: { sku: 'VST-MIDI-001', quantity: 2 } }] } });
    const before = (await ask(CARLOS, PRICES, { token })).data?.cart.prices;
    // A function, because the quote is needed before and after the line is added. It reads only
    // the first method offered.
    const estimate = async () =>
      (await ask(CARLOS, EstimateShippingMethodsQuery, { address: { postcode: '01304-001' }, token })).data
        ?.estimateShippingMethods.shipping_methods[0].amount as number;
    const shippingBefore = await estimate();

    expect((await ask(CARLOS, AddCustomProductToCartMutation, describe10(token))).errors).toBeUndefined();
    const after = (await ask(CARLOS, PRICES, { token })).data?.cart.prices;
    // Differences are compared, so the catalogue product's price does not matter. The grand total
    // also rises by just 150, because shipping has been estimated but no method is set on the cart
    // yet.
    expect(after.subtotal_excluding_tax.value).toBe(before.subtotal_excluding_tax.value + 150);
    expect(after.grand_total.value).toBe(before.grand_total.value + 150);
    // Express delivery charges R$ 4,00 a kilo of the 2 kg package.
    expect(await estimate()).toBe(shippingBefore + 8);
  });

  it('is placed without a stock of its own, at its price, shipping quoted with its weight', async () => {
    const token = await sellForMariana();
    await ask(CARLOS, AddCustomProductToCartMutation, describe10(token));
    const shipping = await ask(CARLOS, SetShippingAddressMutation, {
      input: { shipping_method: { carrier_code: 'velmolog', method_code: 'velmolog_1' }, shipping_addresses: { address: PAULISTA }, token },
    });
    // The line's 150 plus 23 of shipping, of which 8 is the package's 2 kg at 4 a kilo, makes 173.
    // That leaves no room for other lines, so the cart must start empty.
    expect(shipping.data?.setShippingAddressesOnCart.cart.prices.grand_total.value).toBe(150 + 15 + 8);
    await ask(CARLOS, SelectPaymentMethodMutation, { method: 'stark_pix', card: null, token });
    // Read after the payment method is chosen and before placing, so it is the last total shown,
    // which the order has to match.
    const quoted = (await ask(CARLOS, PRICES, { token })).data?.cart.prices.grand_total.value as number;

    const placed = await ask(CARLOS, SetPaymentInformationMutation, {
      input: { payment_method: { code: 'stark_pix' }, token, seller: 103, extra: '' },
    });
    // Comes before the order is unpacked, so a refusal shows its message instead of failing on
    // missing data.
    expect(placed.errors).toBeUndefined();
    const { increment_id: incrementId, order_id: id } = placed.data?.setPaymentMethodAndPlaceOrder.order;

    const sale = (await ask(CARLOS, GetSalesOrderDetailsQuery, { incrementId })).data?.getSalesOrderDetails;
    const delivery = (await ask(CARLOS, OrderDeliveryItemsQuery, { incrementId, deliverySellerId: 501 })).data?.delivery[0];
    // Carlos placed the order, but it belongs to Mariana, so she reads it under her own session.
    const ordered = (await ask(MARIANA, MyOrderDetailsQuery, { id, incrementId })).data;
    // The whole list is compared, so the sale must hold this line and no other.
    expect(sale.items).toEqual([expect.objectContaining({ name: '10 calças jeans', price: 150, quantity: 1, subTotal: 150 })]);
    expect(delivery.delivery_items).toEqual([expect.objectContaining({ nome_produto: '10 calças jeans', price: 150, subtotal: 150 })]);
    expect(ordered?.orderDetails.total_amount).toBe(quoted);
    // The buyer's document expects a product on each item, so the described line must supply a
    // name and price there as well.
    expect(ordered?.orderDetails.vendors[0].items).toEqual([
      expect.objectContaining({ qty_ordered: 1, product: expect.objectContaining({ name: '10 calças jeans', price: 150 }) }),
    ]);
  });
});
