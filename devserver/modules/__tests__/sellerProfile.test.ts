/*
 * Checks the settings a store keeps about itself: pickup, acceptance level, policies, the fraud
 * flag and card fees. Most tests write through the app's own documents and then read everything
 * back with one profile query, so a write counts only if a later read shows it. Carlos owns store
 * 501, Juliana is its sub-account and Rafael owns store 504, which lets the tests tell apart what
 * owner, sub-account and stranger may do. Each test relies on starting from the seed, because
 * earlier ones change the same store.
 */
import { print } from 'graphql';

import { SetSellerTaxOptionsMutation } from '../../../src/Components/customers/crm/sellerCrmDocuments';
import {
  InsertPolicies,
  SellerProfileQuery,
  SetSellerProfileLevel,
  SetSellerSimpleFraudApprove,
  UpdateSellerShipping,
} from 'src/Components/business/SellerProfile/sellerProfileDocuments';
import { devServerForTests } from '../../../testing/devServer';

// The documents' fragment sits beside settings this server run has no use for.
jest.mock('base/config', () => ({ PRODUCT_CREATION_ENABLED: '', REPORT_LINK: '' }), { virtual: true });

const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const RAFAEL = 'dev-token-loja-suspensa';
const MARIANA = 'dev-token-comprador';

/**
 * A null token leaves out the authorization header, which makes the caller a guest.
 */
async function graphql(query: string, variables: object, token: string | null): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Gives undefined for an answer without errors, so comparing it with a code also fails when a
 * request unexpectedly succeeds.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;
const profile = (token: string | null, sellerId = 501) => graphql(print(SellerProfileQuery), { sellerId }, token);

/**
 * A valid set of values that other tests copy and alter. Its field names equal those the profile
 * returns, so the saved settings can be compared with this object directly.
 */
const PICKUP = {
  sellerId: 501,
  withdrawStoreEnable: true,
  withdrawStoreHandlerTime: 2,
  withdrawStoreHandlerCost: 7.5,
  withdrawStoreWithdrawAddress: 'Rua Oriente, 500',
  withdrawStoreWithdrawTime: '08:00-18:00',
};

describe('the seller profile area', () => {
  it("answers Moda Brás's seed: pickup off, level 0, no policy rows, the catalogue, the contract and the fee", async () => {
    const { data, errors } = await profile(CARLOS);
    expect(errors).toBeUndefined();
    // Unset pickup values have two forms: the time and the cost are null, while the address and
    // the hours are empty strings.
    expect(data?.sellerShipping).toEqual({
      sellerId: 501,
      withdrawStoreEnable: false,
      withdrawStoreHandlerTime: null,
      withdrawStoreHandlerCost: null,
      withdrawStoreWithdrawAddress: '',
      withdrawStoreWithdrawTime: '',
    });
    expect(data?.SellerProfileAcceptLevel).toBe(0);
    expect(data?.seller_policies).toEqual([]);
    expect((data?.policies as { id: number }[]).map((policy) => policy.id)).toEqual([1, 2, 3]);
    // Store ids in this list are text, although the same store is the number 501 elsewhere.
    expect(data?.SellersCanFraudApprove).toEqual(['501']);
    const [contract] = (data?.cmsBlocks as { items: { identifier: string; content: string }[] }).items;
    expect(contract?.identifier).toBe('contract-skip-fraud');
    expect(contract?.content).toContain('<p>');
    expect(data?.sellerDetails).toMatchObject({
      simple_fraud_approve: false,
      subsidy_pedidor_cc_fee: false,
      subsidy_catalog_cc_fee: false,
      subsidy_cc_fee_amount: 2.5,
    });
  });

  it('keeps what the owner saves, and the product page reads the new policy rows', async () => {
    // The five writes may run at the same time because each changes a different setting. The
    // policies and the card fees are sent without a store id and end up at the caller's store, as
    // the read below shows with seller_id 501.
    const writes = await Promise.all([
      graphql(print(UpdateSellerShipping), PICKUP, CARLOS),
      graphql(print(SetSellerProfileLevel), { sellerId: 501, level: 2 }, CARLOS),
      graphql(print(InsertPolicies), { objects: [{ policy_id: 1, active: true }, { policy_id: 2, active: false }] }, CARLOS),
      graphql(print(SetSellerSimpleFraudApprove), { sellerId: 501, enabled: true }, CARLOS),
      graphql(print(SetSellerTaxOptionsMutation), { thirdPartyTax: true, siteTax: false }, CARLOS),
    ]);
    expect(writes.map((answer) => answer.errors)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    const { data } = await profile(CARLOS);
    expect(data?.sellerShipping).toEqual(PICKUP);
    expect(data?.SellerProfileAcceptLevel).toBe(2);
    expect(data?.seller_policies).toEqual([
      { seller_id: 501, active: true, policy: { id: 1, description: 'Troca em até 7 dias após o recebimento' } },
      { seller_id: 501, active: false, policy: { id: 2, description: 'Devolução do valor pago em crédito na loja' } },
    ]);
    // The option thirdPartyTax is read back as subsidy_pedidor_cc_fee.
    expect(data?.sellerDetails).toMatchObject({ simple_fraud_approve: true, subsidy_pedidor_cc_fee: true });
    // A second write updates the row in place; other stores keep theirs.
    await graphql(print(InsertPolicies), { objects: [{ policy_id: 1, active: false }] }, CARLOS);
    const again = await profile(CARLOS);
    // Policy 1 changes from true to false and policy 2, absent from the second write, keeps its
    // false. Two values, not three, show that no duplicate row was added.
    expect((again.data?.seller_policies as { active: boolean }[]).map((row) => row.active)).toEqual([false, false]);
    // This read carries no token: policy rows are open to guests, unlike the rest of the profile.
    const publicRows = await graphql('{ seller_policies(where: { seller_id: { _eq: 510 } }) { active } }', {}, null);
    expect(publicRows.data?.seller_policies).toHaveLength(3);
  });

  it("refuses another store's profile and writes, and writes nothing there", async () => {
    // The calls run one after another: one read and three writes, each naming a store that Carlos
    // does not own.
    const asked = [
      await profile(CARLOS, 510),
      await graphql(print(UpdateSellerShipping), { ...PICKUP, sellerId: 504 }, CARLOS),
      await graphql(print(SetSellerProfileLevel), { sellerId: 510, level: 2 }, CARLOS),
      await graphql(print(SetSellerSimpleFraudApprove), { sellerId: 510, enabled: true }, CARLOS),
    ];
    expect(asked.map(codeOf)).toEqual(['FORBIDDEN', 'FORBIDDEN', 'FORBIDDEN', 'FORBIDDEN']);
    // Carlos may not read store 504, so its owner is asked whether the refused pickup write left a
    // trace.
    const rafael = await profile(RAFAEL, 504);
    expect(rafael.data?.sellerShipping).toMatchObject({ withdrawStoreEnable: false });
  });

  it('lets a sub-account save pickup, policies, level and card fees, but not the fraud flag', async () => {
    const writes = await Promise.all([
      graphql(print(UpdateSellerShipping), PICKUP, JULIANA),
      graphql(print(InsertPolicies), { objects: [{ policy_id: 3, active: true }] }, JULIANA),
      graphql(print(SetSellerProfileLevel), { sellerId: 501, level: 1 }, JULIANA),
      graphql(print(SetSellerTaxOptionsMutation), { thirdPartyTax: false, siteTax: true }, JULIANA),
    ]);
    expect(writes.map((answer) => answer.errors)).toEqual([undefined, undefined, undefined, undefined]);
    const fraud = await graphql(print(SetSellerSimpleFraudApprove), { sellerId: 501, enabled: true }, JULIANA);
    expect(codeOf(fraud)).toBe('FORBIDDEN');
    // The flag is read back after the refusal to show that it stayed off. In the same answer,
    // siteTax appears as subsidy_catalog_cc_fee.
    expect((await profile(CARLOS)).data?.sellerDetails).toMatchObject({ simple_fraud_approve: false, subsidy_catalog_cc_fee: true });
  });

  it('refuses the fraud flag to the owner of a store not allowed to skip the analysis', async () => {
    // Rafael owns store 504, but the list of stores allowed to approve holds only 501, so
    // ownership alone is not enough.
    const answer = await graphql(print(SetSellerSimpleFraudApprove), { sellerId: 504, enabled: true }, RAFAEL);
    expect(codeOf(answer)).toBe('FORBIDDEN');
  });

  // Each row spoils one field of the valid PICKUP, so the refusal can only come from that field.
  it.each([
    ['a negative cost', { withdrawStoreHandlerCost: -1 }],
    ['hours that are no times', { withdrawStoreWithdrawTime: 'manhã' }],
    ['an address past its length', { withdrawStoreWithdrawAddress: 'x'.repeat(251) }],
    ['negative days', { withdrawStoreHandlerTime: -2 }],
  ])('refuses a pickup with %s', async (_, change) => {
    const answer = await graphql(print(UpdateSellerShipping), { ...PICKUP, ...change }, CARLOS);
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
  });

  it('refuses a level out of range and an unknown policy', async () => {
    // Levels 1 and 2 are accepted in other tests, so 3 is the first value above them. Policy 99 is
    // not in the catalogue, which holds 1, 2 and 3.
    const level = await graphql(print(SetSellerProfileLevel), { sellerId: 501, level: 3 }, CARLOS);
    const policy = await graphql(print(InsertPolicies), { objects: [{ policy_id: 99, active: true }] }, CARLOS);
    expect([codeOf(level), codeOf(policy)]).toEqual(['BAD_USER_INPUT', 'BAD_USER_INPUT']);
  });

  it('answers a buyer and a guest with a refusal', async () => {
    // A signed-in buyer and a guest get different codes: the first is known but not allowed, the
    // second has not identified himself.
    expect(codeOf(await profile(MARIANA))).toBe('FORBIDDEN');
    expect(codeOf(await profile(null))).toBe('UNAUTHENTICATED');
  });

  it('puts the seed back on reset', async () => {
    // Both settings are moved away from the seed first, otherwise the final check would pass even
    // if the reset did nothing.
    await graphql(print(SetSellerProfileLevel), { sellerId: 501, level: 2 }, CARLOS);
    await graphql(print(InsertPolicies), { objects: [{ policy_id: 1, active: true }] }, CARLOS);
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    const { data } = await profile(CARLOS);
    expect([data?.SellerProfileAcceptLevel, data?.seller_policies]).toEqual([0, []]);
  });
});
