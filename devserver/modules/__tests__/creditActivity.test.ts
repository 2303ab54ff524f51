/*
 * Drives the credit query and the credit-request mutation of a running dev server over HTTP, so
 * that session handling, seeded records and stored requests are tested together. A token picks the
 * caller and a null token stands for a guest. Requests written by one test live in the server's
 * state, and the tests expect to start from the seeded data: Vânia gets a record in one test and
 * is expected to have none in the next. Expected ids, amounts and statuses are those of the seed,
 * so changing the seed means changing them here.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const SONIA = 'dev-token-credito';
const VANIA = 'dev-token-credito-pedido';
const BIANCA = 'dev-token-sem-endereco';
const MARIANA = 'dev-token-comprador';

const CREDIT = `query CreditQuery {
  credit {
    hvalue grantedLimit absoluteTotal status feedback timeToPay
    contracts {
      id value status deadline paymentLink barcode extraTime fileLink orderId createdAt
      contractsInstallments { id installment value status deadline overdueStatus barcode extraTime paymentLink }
    }
  }
  erp_customer_info { id status }
}`;
const REQUEST = `mutation InsertCreditRequestMutation($objects: [credit_request_insert_input!]!) {
  insert_credit_request(objects: $objects) { affected_rows returning { id } }
}`;

/**
 * The HTTP status is not looked at: refusals are read from `errors` in the body. A null token
 * leaves the authorization header out altogether instead of sending an empty one.
 */
async function graphql(operationName: string, query: string, variables: object, token: string | null) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, operationName, variables }),
  });
  return (await response.json()) as Answer;
}

type Installment = { installment: number; status: string; deadline: string; overdueStatus: string | null; extraTime: boolean | null; barcode: string | null };
type Contract = { id: number; status: string; fileLink: string | null; paymentLink: string; createdAt: string; contractsInstallments: Installment[] };
type CreditAnswer = {
  credit: { hvalue: number; absoluteTotal: number; status: string | null; timeToPay: number | null; contracts: Contract[] };
  erp_customer_info: { id: number; status: string }[];
};

const creditOf = async (token: string) => (await graphql('CreditQuery', CREDIT, {}, token)).data as CreditAnswer;
/**
 * `objects` is declared as a list, but a single object is passed. GraphQL input coercion wraps it
 * into a list of one, so the default `{}` asks for one row without any column.
 */
const request = (token: string | null, objects: object = {}) =>
  graphql('InsertCreditRequestMutation', REQUEST, { objects }, token);

/**
 * Gives the calendar date at UTC-3, whatever the time zone of the machine. At 01:30 UTC on the
 * 10th, three hours back is 22:30 on the 9th, so the result ends in 09.
 */
const today = () => {
  const now = new Date(Date.now() - 3 * 60 * 60 * 1000);
  return now.toISOString().slice(0, 10);
};

describe('the credit screen’s record', () => {
  it('answers Sônia’s limits and her five contracts, dated around today, with links on this server', async () => {
    const { credit, erp_customer_info: rows } = await creditOf(SONIA);
    expect(credit).toMatchObject({ hvalue: 1200, absoluteTotal: 3000, status: 'APPROVED', timeToPay: 90 });
    expect(rows).toEqual([{ id: 181, status: 'APPROVED' }]);
    // Array equality also fixes the order of the contracts, which the destructuring below depends
    // on. A paid or processing contract here carries no installments.
    expect(credit.contracts.map((contract) => [contract.id, contract.status, contract.contractsInstallments.length])).toEqual([
      [8101, 'PENDING', 3],
      [8102, 'DELAYED', 2],
      [8103, 'DELAYED', 1],
      [8104, 'PAID', 0],
      [8105, 'PROCESSING', 0],
    ]);
    // The empty slot skips 8104. The tuple cast tells the compiler that five entries exist, which
    // the assertion above has just proved.
    const [first, second, third, , processing] = credit.contracts as [Contract, Contract, Contract, Contract, Contract];
    // An installment due today still counts as PENDING and is marked by `overdueStatus`; DELAYED
    // starts with an earlier deadline, as the second contract shows.
    expect(first.contractsInstallments[1]).toMatchObject({ status: 'PENDING', overdueStatus: 'today', deadline: today() });
    expect(first.contractsInstallments[1]?.barcode).toMatch(/^\d+$/);
    expect(second.contractsInstallments[0]).toMatchObject({ status: 'DELAYED', extraTime: null });
    expect(third.contractsInstallments[0]).toMatchObject({ status: 'DELAYED', extraTime: true });
    // Dates written as year-month-day sort the same as text and as time, so a plain string
    // comparison is enough.
    expect(second.contractsInstallments[0]!.deadline < today()).toBe(true);
    expect(first.fileLink).toBe(`${server.url}/site/contrato/8101`);
    expect(processing.fileLink).toBeNull();
    expect(Number.isNaN(Date.parse(first.createdAt))).toBe(false);
  });

  // A registration record and a credit are separate things: Bianca has a pending record and still
  // gets a null credit status, just like Vânia with no record.
  it.each([
    ['Bianca', BIANCA, [{ id: 107, status: 'pending' }]],
    ['Vânia, who has no registration record', VANIA, []],
  ])('answers %s an empty credit without status or contracts', async (_who, token, rows) => {
    const answer = await creditOf(token);
    expect(answer.credit).toMatchObject({ hvalue: 0, absoluteTotal: 0, status: null, contracts: [] });
    expect(answer.erp_customer_info).toEqual(rows);
  });

  it('answers a guest no credit at all', async () => {
    const answer = await graphql('CreditQuery', CREDIT, {}, null);
    // Accepts both shapes of a refusal, a null `data` and a null `credit` inside it; the error
    // check below makes sure it was reported.
    expect(answer.data?.credit ?? null).toBeNull();
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});

describe('the credit request', () => {
  it('writes one pending record for the caller, and answers the same one while it is open', async () => {
    const first = await request(VANIA);
    expect(first.data?.insert_credit_request).toEqual({ affected_rows: 1, returning: [{ id: 183 }] });
    // Repeating the request is harmless: 0 affected rows with the same id 183 tells the client
    // that its open request was found, not duplicated.
    const second = await request(VANIA);
    expect(second.data?.insert_credit_request).toEqual({ affected_rows: 0, returning: [{ id: 183 }] });
    expect((await creditOf(VANIA)).erp_customer_info).toEqual([{ id: 183, status: 'PENDING' }]);
  });

  it('takes the customer from the session, whatever the row names', async () => {
    // 183 is the id Vânia's record would get. Mariana's call must neither create that record nor
    // alter her own approved one.
    await request(MARIANA, { customer_id: 183 });
    expect((await creditOf(VANIA)).erp_customer_info).toEqual([]);
    expect((await creditOf(MARIANA)).erp_customer_info).toEqual([{ id: 101, status: 'approved' }]);
  });

  it('refuses a guest', async () => {
    const answer = await request(null);
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('forgets the request at a reset', async () => {
    await request(VANIA);
    // The reset goes through the server's own endpoint, so it covers the state that the mutation
    // wrote.
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    expect((await creditOf(VANIA)).erp_customer_info).toEqual([]);
  });
});
