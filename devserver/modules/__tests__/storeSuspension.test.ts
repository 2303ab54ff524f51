/*
 * Checks that a suspended store is refused the seller tools while an active store can use them.
 * The table sends one query text twice, first with the suspended store's token and then with the
 * active store's, so the wording of the query cannot explain a refusal. The later cases cover a
 * code sent for a delivery, and what stays open to the suspended store: reading its own record and
 * calling the size guide deletion.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

// Bella Moda Fashion is suspended until tomorrow at every reset; Moda Brás is not.
const RAFAEL = 'dev-token-loja-suspensa';
const CARLOS = 'dev-token-fornecedor';

const ask = (token: string, query: string, variables: Record<string, unknown> = {}) =>
  server.ask<Answer>(token, query, variables);

/**
 * Takes no variables, so its row in the table passes an empty object for both stores.
 */
const NEW_CONTACT = `mutation { createContact(firstname: "Nova", lastname: "Cliente", telephone: "(11) 9 8765-0777") { contact { customer_id } } }`;

describe('a suspended store', () => {
  // Each tool with the store's own product or contact: Rafael's first, then Carlos's.
  it.each([
    ['a stock change', 'mutation($sku: String!) { updateStockQty(sku: $sku, qty: 10) }', { sku: 'BLS-CROPPED-004' }, { sku: 'MB-104' }],
    ['a price change', 'mutation($sku: String!) { updateProductPrice(sku: $sku, price: 59.9) }', { sku: 'BLS-CROPPED-004' }, { sku: 'MB-104' }],
    ['a retail switch', 'mutation($sku: String!) { toggleRetail(sku: $sku, enable: false) }', { sku: 'BLS-CROPPED-004' }, { sku: 'MB-104' }],
    ['a guide linked to a product', 'mutation($sku: String!) { updateProductSizeGuide(sku: $sku, sizeGuideIds: []) }', { sku: 'BLS-CROPPED-004' }, { sku: 'MB-104' }],
    ['a new contact', NEW_CONTACT, {}, {}],
    ['a CRM contact mark', 'mutation($id: Int!) { crmCustomerContacted(customerId: $id) { __typename } }', { id: 219 }, { id: 201 }],
    [
      'a CRM delete',
      'mutation($id: Int!) { delete_seller_contact(where: { customer_id: { _eq: $id } }) { affected_rows } }',
      { id: 219 },
      { id: 201 },
    ],
    ['an order status', 'mutation($id: Int!) { setOrderStatus(orderId: $id, status: "complete") { result } }', { id: 9124 }, { id: 9124 }],
  ])('is refused %s, which an active store makes', async (_tool, query, rafaels, carlos) => {
    const refused = await ask(RAFAEL, query, rafaels);
    // Comparing the whole list of code and message pairs demands exactly one error. An accepted
    // call gives undefined here and fails.
    expect(refused.errors?.map((error) => [error.extensions?.code, error.message])).toEqual([
      ['FORBIDDEN', 'Sua loja está suspensa.'],
    ]);
    // The same text has to succeed for Carlos, which rules out a query that the schema would
    // reject for everybody.
    const taken = await ask(CARLOS, query, carlos);
    expect(taken.errors).toBeUndefined();
  });

  it("is refused the buyer's withdraw code, which an active store sends", async () => {
    const SEND = 'mutation($hash: String!) { requestWithdrawCode(shareOrder: $hash) }';
    // The hash is looked up from shipment row 7046 with Carlos's token, so the test does not carry
    // a copy of it.
    const rows = (await ask(CARLOS, '{ delivery(where: { envio: { _eq: 7046 } }) { order_hash } }')).data?.delivery;
    const hash = (rows as { order_hash: string }[])[0]?.order_hash;
    // Both stores send the same hash, and the refused call goes first, so it cannot be refused for
    // coming after a successful one.
    expect((await ask(RAFAEL, SEND, { hash })).errors?.[0]?.message).toBe('Sua loja está suspensa.');
    expect(await ask(CARLOS, SEND, { hash })).toEqual({ data: { requestWithdrawCode: true } });
  });

  it('keeps its own record and the size guides open', async () => {
    const record = await ask(RAFAEL, '{ seller_information(where: { seller_id: { _eq: 504 } }) { suspended_until } }');
    // Only the shape of the date is checked, because its value moves with the day on which the
    // server was reset.
    expect((record.data?.seller_information as { suspended_until: string }[])[0]?.suspended_until).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The answer false, without an error, shows that the call got past the suspension: a refusal
    // would come back with errors and fail the comparison.
    expect(await ask(RAFAEL, 'mutation { deleteSizeGuide(id: 999) }')).toEqual({ data: { deleteSizeGuide: false } });
  });
});
