/*
 * Follows the renegotiation of a late credit contract through its three steps: listing the offers,
 * selecting one and confirming the selection. Selecting turns an offer id into a new selection id,
 * and confirming accepts just that new id, together with the same contract and customer. A
 * confirmed contract has no offers left. The refusal tests change one of these parts at a time,
 * with two customers and two contracts.
 */
import { devServerForTests } from '../../../testing/devServer';

/**
 * The tests rely on fresh data each time: one of them uses up contract 8102 by confirming an
 * offer, and later ones select offers of that contract again.
 */
const server = devServerForTests();

type Answer = {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const SONIA = 'dev-token-credito';
const ROSA = 'dev-token-credito-kyc';

const METHODS = `query CreditRenegotiateMethodsQuery($contractId: Int!) {
  creditRenegotiateMethods(contractId: $contractId) {
    value paymentMethods { id type paymentMethod valueTotal installments installmentValue description isBest }
  }
}`;
const SELECT = `mutation SelectCreditRenegotiateMutation($offerId: String!, $contractId: Int!) {
  selectCreditRenegotiateOffer(offerId: $offerId, contractId: $contractId) {
    id paymentMethod installments installmentValue contract date
  }
}`;
const CONFIRM = `mutation ConfirmCreditRenegotiateMutation($offerId: String!, $contractId: Int!) {
  confirmCreditRenegotiate(offerId: $offerId, contractId: $contractId) { paymentMethod paymentString }
}`;

async function graphql(query: string, variables: object, token: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * The defaults form the one valid combination, Sônia with her late contract 8102, so a test names
 * just the part it wants to be wrong.
 */
const select = (offerId: string, token = SONIA, contractId = 8102) =>
  graphql(SELECT, { offerId, contractId }, token);
const confirm = (offerId: string, token = SONIA, contractId = 8102) =>
  graphql(CONFIRM, { offerId, contractId }, token);

/**
 * Runs the selection step for tests about confirming. It does not check for errors: a refused
 * selection would yield the text `undefined`, which then fails at the confirmation.
 */
async function selectionId(offerId: string): Promise<string> {
  const answer = await select(offerId);
  return String(answer.data?.selectCreditRenegotiateOffer?.id);
}

describe('the offers', () => {
  it('lists the three offers of Sônia’s late contract', async () => {
    const answer = await graphql(METHODS, { contractId: 8102 }, SONIA);
    const methods = answer.data?.creditRenegotiateMethods as { value: number; paymentMethods: Record<string, unknown>[] };
    // The debt is 400. Paying by PIX at once costs 360, the boleto keeps the full 400, and three
    // instalments of 140 add up to 420.
    expect(methods.value).toBe(400);
    expect(methods.paymentMethods.map((offer) => [offer.id, offer.paymentMethod, offer.valueTotal, offer.installments, offer.installmentValue])).toEqual([
      ['8102-pix', 'PIX', 360, 1, 360],
      ['8102-boleto', 'BOLETO', 400, 1, 400],
      ['8102-parcelado', 'PIX', 420, 3, 140],
    ]);
  });

  it('offers nothing for her other contracts and refuses another customer’s', async () => {
    // Her own contract without offers answers an empty result with value 0, while a contract of
    // somebody else is an error, so the two cases stay distinguishable.
    expect((await graphql(METHODS, { contractId: 8101 }, SONIA)).data?.creditRenegotiateMethods).toEqual({
      value: 0,
      paymentMethods: [],
    });
    const foreign = await graphql(METHODS, { contractId: 8102 }, ROSA);
    expect(foreign.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('the selection and its confirmation', () => {
  it('selects an offer with its term and today’s date, then confirms it once with its code', async () => {
    const answer = await select('8102-parcelado');
    const selection = answer.data?.selectCreditRenegotiateOffer;
    expect(selection).toMatchObject({ paymentMethod: 'PIX', installments: 3, installmentValue: 140 });
    expect(String(selection?.contract)).toContain('Termo de confissão de dívida');
    // Just the shape of the date is checked, which keeps the test independent of the day it runs
    // on.
    expect(String(selection?.date)).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The selection needs an id of its own, because the confirmation must not accept the offer id
    // from the list.
    expect(selection?.id).not.toBe('8102-parcelado');

    const paid = await confirm(String(selection?.id));
    expect(paid.data?.confirmCreditRenegotiate?.paymentMethod).toBe('PIX');
    expect(String(paid.data?.confirmCreditRenegotiate?.paymentString)).toMatch(/^000201/);
    // A selection can be confirmed one time; repeating the same request must answer an error
    // instead of a second payment code.
    expect((await confirm(String(selection?.id))).errors).toHaveLength(1);
    // A renegotiated contract has nothing more to offer.
    expect((await graphql(METHODS, { contractId: 8102 }, SONIA)).data?.creditRenegotiateMethods?.value).toBe(0);
  });

  it('answers a typable line for a boleto offer', async () => {
    const paid = await confirm(await selectionId('8102-boleto'));
    expect(paid.data?.confirmCreditRenegotiate?.paymentMethod).toBe('BOLETO');
    // The line may hold digits, dots and spaces and nothing else, and must not be empty.
    expect(String(paid.data?.confirmCreditRenegotiate?.paymentString)).toMatch(/^[\d. ]+$/);
  });

  // Each case is a function because the table is built while the tests are being collected, before
  // the server runs; the request is sent when the test calls `run`.
  it.each([
    ['an offer of no contract', () => select('8102-inexistente')],
    ['another contract’s offer', () => select('8102-pix', SONIA, 8101)],
    ['another customer’s contract', () => select('8102-pix', ROSA)],
  ])('refuses to select %s', async (_case, run) => {
    const answer = await run();
    // Accepts both forms a GraphQL refusal can take: `data` missing or null as a whole, or just
    // this field null.
    expect(answer.data?.selectCreditRenegotiateOffer ?? null).toBeNull();
    expect(answer.errors).toHaveLength(1);
  });

  // The first case skips the selection step and passes the offer id itself. The other two select
  // properly as Sônia first, so what is wrong is the contract or the customer alone.
  it.each([
    ['an offer id the server never handed out', async () => confirm('8102-pix')],
    ['the selection for another contract', async () => confirm(await selectionId('8102-pix'), SONIA, 8101)],
    ['another customer’s selection', async () => confirm(await selectionId('8102-pix'), ROSA)],
  ])('refuses to confirm %s', async (_case, run) => {
    const answer = await run();
    expect(answer.data?.confirmCreditRenegotiate ?? null).toBeNull();
    expect(answer.errors).toHaveLength(1);
  });
});
