import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const MARIANA = 'dev-token-comprador';
const HELENA = 'dev-token-full';
const CARLOS = 'dev-token-fornecedor';
const RENATA = 'dev-token-pro';
const MARIA = 'dev-behave-maria';
const TERESA = 'dev-behave-teresa';

const CREDIT = `query GetExtraCartInfoQuery($orderTotal: Float, $token: String) {
  credit(orderTotal: $orderTotal, token: $token) {
    value creditPosition conditions { installments { period value valueInstallment installments } }
  }
}`;
const SET_CREDIT = `mutation SetCreditMutation($value: Float!, $installments: Int, $token: String, $proposalHash: String) {
  setCreditOnCart(input: { value: $value, installments: $installments, token: $token, proposalHash: $proposalHash }) { success }
}`;
const PROPOSAL = `query GetCreditQuery($orderTotal: Float, $installments: Int) {
  promissoryNote(orderTotal: $orderTotal, installments: $installments) { proposalHash }
}`;
const CART = `query GetCartPricesQuery($token: String) {
  cart(token: $token) {
    prices { credit { value } }
    available_payment_methods { code title subtitle type custom_approve }
  }
}`;

async function graphql(operationName: string, query: string, variables: object, token: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, operationName, variables }),
  });
  return (await response.json()) as Answer;
}

const creditOf = async (caller: string, token: string | null = null, orderTotal = 300) =>
  (await graphql('GetExtraCartInfoQuery', CREDIT, { orderTotal, token }, caller)).data?.credit as
    | { value: number; creditPosition: string; conditions: { installments: { period: number; installments: number }[] } | null }
    | undefined;

const setCredit = async (caller: string, value: number, token: string | null = null, proposalHash: string | null = null) =>
  (await graphql('SetCreditMutation', SET_CREDIT, { value, installments: 1, token, proposalHash }, caller)).data
    ?.setCreditOnCart as { success: boolean } | undefined;

// The caller's proposal for a value in one installment, as the acceptance asks for it.
const proposalFor = async (caller: string, orderTotal: number) =>
  ((await graphql('GetCreditQuery', PROPOSAL, { orderTotal, installments: 1 }, caller)).data?.promissoryNote as {
    proposalHash: string;
  }).proposalHash;

const cartOf = async (caller: string, token: string | null = null) =>
  (await graphql('GetCartPricesQuery', CART, { token }, caller)).data?.cart as
    | { prices: { credit: { value: number } }; available_payment_methods: { code: string; custom_approve: boolean }[] }
    | undefined;

describe('pay-later credit', () => {
  it.each([
    ['Mariana', MARIANA, null, 100, 'BOTTOM'],
    ['Helena', HELENA, null, 10000, 'TOP'],
    ['Maria, for Carlos', CARLOS, MARIA, 2000, 'TOP'],
    ['Teresa, for Carlos', CARLOS, TERESA, 1000, 'TOP'],
    ['Bianca', 'dev-token-sem-endereco', null, 0, 'BOTTOM'],
  ])('gives %s her limit and place', async (_name, caller, token, value, position) => {
    const answer = await creditOf(caller, token);
    expect(answer).toMatchObject({ value, creditPosition: position });
    if (value > 0) {
      expect(answer?.conditions?.installments.map((option) => [option.period, option.installments])).toEqual([
        [30, 1],
        [60, 2],
        [90, 3],
      ]);
    }
  });

  it('keeps a served customer’s credit, prices and methods from anyone not serving her', async () => {
    const answers = await Promise.all([
      graphql('GetExtraCartInfoQuery', CREDIT, { orderTotal: 100, token: MARIA }, RENATA),
      graphql('SetCreditMutation', SET_CREDIT, { value: 100, token: MARIA }, RENATA),
      graphql('GetCartPricesQuery', CART, { token: MARIA }, RENATA),
    ]);
    for (const answer of answers) expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('lists the own cart’s methods, and a served cart’s with the link approvable by Moda Brás', async () => {
    expect((await cartOf(MARIANA))?.available_payment_methods.map((method) => method.code)).toEqual([
      'stark_pix',
      'adyen_boleto',
      'banktransfer',
      'tuna_cc',
    ]);
    const served = await cartOf(CARLOS, MARIA);
    expect(served?.available_payment_methods.map((method) => [method.code, method.custom_approve])).toEqual([
      ['stark_pix', false],
      ['adyen_cc', false],
      ['adyen_link', true],
    ]);
  });

  it('puts credit on a served cart only with the customer’s consent, leaving only "free"', async () => {
    expect(await setCredit(CARLOS, 300, TERESA)).toEqual({ success: false });
    expect(await setCredit(CARLOS, 300, MARIA)).toEqual({ success: true });
    expect(await cartOf(CARLOS, MARIA)).toMatchObject({
      prices: { credit: { value: 300 } },
      available_payment_methods: [{ code: 'free' }],
    });
    // Taking it off brings the methods back.
    expect(await setCredit(CARLOS, 0, MARIA)).toEqual({ success: true });
    expect((await cartOf(CARLOS, MARIA))?.available_payment_methods).toHaveLength(3);
  });

  it('refuses a value above the limit', async () => {
    expect(await setCredit(MARIANA, 100.01, null, await proposalFor(MARIANA, 100.01))).toEqual({ success: false });
    expect(await setCredit(MARIANA, 100, null, await proposalFor(MARIANA, 100))).toEqual({ success: true });
    expect((await cartOf(MARIANA))?.prices.credit.value).toBe(100);
  });
});
