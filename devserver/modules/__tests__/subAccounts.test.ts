/*
 * Checks how far a sub-account's token reaches next to the owner's. Some tools are refused to it,
 * the store's size guides stay readable, and contacts can be deleted only by a filter that pins
 * down a customer. The effect of a delete is measured by recounting through the owner's token, so
 * the expected 18 and 17 depend on the seeded contacts.
 */
import { print } from 'graphql';

import { SellerCrmDeleteCustomerContact } from '../../../src/Components/customers/crm/sellerCrmDocuments';

import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read by path
type Answer = { data?: Record<string, any> | null; errors?: { extensions?: { code?: string } }[] };

const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';

const ask = (token: string, query: string, variables: Record<string, unknown> = {}) =>
  server.ask<Answer>(token, query, variables);

/**
 * Gives undefined when the answer has no errors, so an accepted call fails a comparison with a
 * code.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;
const GUIDES = '{ sizeGuides(types: [TOP, BOTTOM, FOOTWEAR, OTHER]) { id } }';
const COUNT = '{ seller_contact_aggregate { aggregate { count } } }';
/**
 * Counts as Carlos whichever token made the delete, so the number does not depend on what the
 * tested user may read.
 */
const contactCount = async () => (await ask(CARLOS, COUNT)).data?.seller_contact_aggregate.aggregate.count as number;

describe("a store's sub-account", () => {
  it.each([
    ['the performance dashboard', 'query { myPerformance(type: WEEKLY, multiRewards: true) { period } }'],
    ['a new size guide', 'mutation { addSizeGuide(input: [{ type: OTHER, name: "Bolsas", sizes: [] }]) { id } }'],
    ["the deletion of the store's guide 5", 'mutation { deleteSizeGuide(id: 5) }'],
  ])('is refused %s', async (_tool, query) => {
    expect(codeOf(await ask(JULIANA, query))).toBe('FORBIDDEN');
  });

  it("still reads the store's guides, as a product links them", async () => {
    const guides = (await ask(JULIANA, GUIDES)).data?.sizeGuides as { id: number }[];
    // Guide 5 is the one whose deletion is refused above: the same row is readable to Juliana but
    // not removable.
    expect(guides.map((guide) => guide.id)).toContain(5);
  });
});

describe("a delete of the store's contacts", () => {
  // The last case names customer 201, yet its other branch matches the whole of store 501. Finding
  // a customer_id somewhere in the filter is therefore not enough to accept it.
  it.each([
    ['no filter', JULIANA, '{}'],
    ['no filter, even from the owner', CARLOS, '{}'],
    ['a filter on the store alone', JULIANA, '{ seller_id: { _eq: 501 } }'],
    ['a customer in one branch of an or', JULIANA, '{ _or: [{ customer_id: { _eq: 201 } }, { seller_id: { _eq: 501 } }] }'],
  ])('is refused with %s', async (_case, token, where) => {
    // The filter is written into the query text because it is a GraphQL literal with unquoted
    // keys, not JSON.
    const answer = await ask(token, `mutation { delete_seller_contact(where: ${where}) { affected_rows } }`);
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    // The unchanged count shows that the refusal came before any row was removed.
    expect(await contactCount()).toBe(18);
  });

  it('removes the one contact the CRM names', async () => {
    // Prints the app's own document back to text, so a change to that mutation is tried against
    // the server here.
    const answer = await ask(JULIANA, print(SellerCrmDeleteCustomerContact), { customerId: 201, sellerId: 501 });
    expect(answer.data?.delete_seller_contact).toEqual({ affected_rows: 1 });
    expect(await contactCount()).toBe(17);
  });
});
