/*
 * Checks when the credit mutation accepts a buyer's proposal, and how that shows in the cart's
 * payment methods. Requesting a promissory note fixes the terms, signing by code then approves
 * them, and only after that can a buyer with a contract put the credit on the cart. Other tests
 * cover buyers without a contract, document approval per caller, removing credit from the right
 * cart, and the contracts listed with an offer. Most results are read as the success flag together
 * with the presence of the "free" method.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

const SONIA = 'dev-token-credito';
const ROSA = 'dev-token-credito-kyc';
const MARIANA = 'dev-token-comprador';
const CARLOS = 'dev-token-fornecedor';
const MARIA = 'dev-behave-maria';

type Answer = { data?: Record<string, Record<string, unknown> | null> | null; errors?: { message: string }[] };

async function graphql(query: string, variables: object, token: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const NOTE = `query ($orderTotal: Float, $installments: Int, $flowType: String!) {
  promissoryNote(orderTotal: $orderTotal, installments: $installments) { contractUrl document proposalHash source }
  customerDocumentsApproved(flowType: $flowType) { status }
}`;
const SET = `mutation ($value: Float!, $installments: Int, $token: String, $proposalHash: String, $document: String) {
  setCreditOnCart(input: { value: $value, installments: $installments, token: $token, proposalHash: $proposalHash, document: $document }) { success }
}`;
const METHODS = 'query ($token: String) { cart(token: $token) { available_payment_methods { code } } }';

/**
 * More than a read: asking for a note with other terms drops an existing signature, so the order
 * of these calls matters in the tests. flowType affects only the document approval asked for in
 * the same query.
 */
const note = async (token: string, orderTotal: number, installments: number, flowType = 'paylater') =>
  (await graphql(NOTE, { orderTotal, installments, flowType }, token)).data;
const setCredit = async (token: string, variables: Record<string, unknown>) =>
  (await graphql(SET, variables, token)).data?.setCreditOnCart?.success;
const methods = async (token: string, cartToken: string | null = null) =>
  ((await graphql(METHODS, { token: cartToken }, token)).data?.cart?.available_payment_methods as { code: string }[]).map(
    (method) => method.code,
  );

/**
 * Runs the signing in its order: upload the contract, request a code, check the code. Call note
 * first so that there are terms to sign. The final check is asserted because a signing that
 * quietly failed would make the refusal cases pass for the wrong reason.
 */
async function signByCode() {
  await graphql('query { creditUploadContract(proposalHash: "prop-sonia") { success } }', {}, SONIA);
  await graphql('mutation { creditGenerateToken(channel: SMS) { success } }', {}, SONIA);
  const checked = await graphql('query { creditCheckToken(token: "2580", proposalHash: "prop-sonia") { success } }', {}, SONIA);
  expect(checked.data?.creditCheckToken?.success).toBe(true);
}

describe('credit on the own cart follows the buyer’s proposal', () => {
  // Matches the terms of note(SONIA, 500, 2); the cases below each depart from it in one respect.
  const SONIA_CREDIT = { value: 500, installments: 2, proposalHash: 'prop-sonia', document: 'doc-sonia' };

  // Only the first case skips signing. The others sign properly and then send one wrong field, so
  // the refusal can be traced to that field.
  it.each([
    ['unsigned', async () => undefined, SONIA_CREDIT],
    ['of another buyer', signByCode, { ...SONIA_CREDIT, proposalHash: 'prop-rosa' }],
    ['made for another value', signByCode, { ...SONIA_CREDIT, value: 600 }],
    ['made for another number of installments', signByCode, { ...SONIA_CREDIT, installments: 3 }],
    ['missing', signByCode, { ...SONIA_CREDIT, proposalHash: null }],
  ])('refuses a proposal %s', async (_case, prepare, variables) => {
    await note(SONIA, 500, 2);
    await prepare();
    expect(await setCredit(SONIA, variables)).toBe(false);
    // The refused credit must not leave "free" behind on the cart.
    expect(await methods(SONIA)).not.toContain('free');
  });

  it('takes a signed proposal, and new terms take the signature away', async () => {
    await note(SONIA, 500, 2);
    await signByCode();
    expect(await setCredit(SONIA, SONIA_CREDIT)).toBe(true);
    expect(await methods(SONIA)).toEqual(['free']);
    // Going to 3 installments and back to 2 restores the same terms but not the signature, so the
    // credit accepted a moment ago is now refused.
    await note(SONIA, 500, 3);
    await note(SONIA, 500, 2);
    expect(await setCredit(SONIA, SONIA_CREDIT)).toBe(false);
  });

  it('takes the own proposal of a buyer without a contract to sign, made for the value', async () => {
    const proposalHash = (await note(MARIANA, 80, 1))?.promissoryNote?.proposalHash;
    // Neither another buyer's hash nor "prop-101" is accepted; only the hash returned by the note
    // for 80 in one installment is, and without any signing step.
    expect(await setCredit(MARIANA, { value: 80, installments: 1, proposalHash: 'prop-sonia' })).toBe(false);
    expect(await setCredit(MARIANA, { value: 80, installments: 1, proposalHash: 'prop-101' })).toBe(false);
    expect(await setCredit(MARIANA, { value: 80, installments: 1, proposalHash })).toBe(true);
  });
});

it('answers each caller’s own document state: Rosa’s wait in both flows', async () => {
  // Both flows are asked for both callers, so the status must follow the caller and not the flow.
  for (const flowType of ['paylater', 'credit-card']) {
    expect((await note(ROSA, 500, 1, flowType))?.customerDocumentsApproved).toEqual({ status: false });
    expect((await note(SONIA, 500, 1, flowType))?.customerDocumentsApproved).toEqual({ status: true });
  }
});

it('takes credit off the cart the value 0 addresses', async () => {
  expect(await setCredit(CARLOS, { value: 300, installments: 1, token: MARIA })).toBe(true);
  // Confirms the starting point, without which the later checks that the credit stayed would prove
  // nothing.
  expect(await methods(CARLOS, MARIA)).toEqual(['free']);
  // Without the token the seller's own cart is addressed: the customer's keeps its credit.
  expect(await setCredit(CARLOS, { value: 0 })).toBe(true);
  // The call before succeeded, yet it addressed another cart, so a success flag alone does not
  // show that this credit was removed.
  expect(await methods(CARLOS, MARIA)).toEqual(['free']);
  expect(await setCredit(CARLOS, { value: 0, token: MARIA })).toBe(true);
  expect(await methods(CARLOS, MARIA)).not.toContain('free');
});

it('gives Sônia’s plan its provider and every option two contracts', async () => {
  // $address is declared but not sent, which is valid because its type is nullable.
  const answer = await graphql(
    'query ($address: CreditAddressInput) { credit(orderTotal: 500, address: $address) { conditions { provider installments { installments paymentDates contracts } } } }',
    {},
    SONIA,
  );
  const conditions = answer.data?.credit?.conditions as { provider: string; installments: { installments: number; paymentDates: string[]; contracts: string[] }[] };
  expect(conditions.provider).toBe('Financeira Parceira');
  for (const option of conditions.installments) {
    // There must be one payment date per installment, so a plan of three lists three dates, while
    // the number of contracts stays at two whatever the plan.
    expect(option.paymentDates).toHaveLength(option.installments);
    expect(option.contracts).toHaveLength(2);
  }
  // The same order total asked by another buyer has no provider, so the provider depends on the
  // buyer.
  const rosa = await graphql('query { credit(orderTotal: 500) { conditions { provider } } }', {}, ROSA);
  expect(rosa.data?.credit?.conditions).toEqual({ provider: null });
});
