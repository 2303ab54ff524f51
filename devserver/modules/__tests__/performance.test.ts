/*
 * Checks who may read a store's performance record and what the weekly and daily queries answer.
 * One server is started for the whole suite, and the app's own query documents are printed to text
 * and sent to it with fetch. The tests only read, so they can share that server in any order.
 */
import { print } from 'graphql';

import { MyPerformanceDailyQuery } from 'src/Components/business/MyPerformance/RealTime/MyPerformanceDailyQuery';
import { MyPerformanceWeeklyQuery } from 'src/Components/business/MyPerformance/MyPerformanceWeeklyQuery';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

/**
 * Assigned in beforeAll, so it can be read inside tests but not while the suites are being
 * declared.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so test files running side by side do not collide.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

/**
 * Hides TypeScript's built-in Record type within this module.
 */
type Record = {
  period?: string;
  rewards?: { id: string }[];
  detailedDiscount?: { title: string; reward?: string; category?: string; goals: { title: string }[] }[];
};
type Answer = { data?: { myPerformance: Record | null } | null; errors?: { message: string }[] };

// The weekly document's `customer @client` is the app's own; the server never sees it.
const WEEKLY_TEXT = print(MyPerformanceWeeklyQuery).replace(/customer @client \{\s*id\s*\}/, '');
const DAILY_TEXT = print(MyPerformanceDailyQuery);

/**
 * A null token leaves the authorization header out altogether, which makes the caller a guest.
 */
async function graphql(query: string, variables: object, token: string | null): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

describe('myPerformance', () => {
  it("answers the store's weekly record to its owner, rewards in order", async () => {
    const { data, errors } = await graphql(WEEKLY_TEXT, { multiRewards: true }, 'dev-token-fornecedor');
    expect(errors).toBeUndefined();
    expect(data?.myPerformance?.period).toBe('22/12 a 28/12');
    expect(data?.myPerformance?.rewards?.map((reward) => reward.id)).toEqual(['TAX', 'FEED_POSTS', 'FRETE']);
    // Steps follow the order of the rewards, and a reward may have several steps or none: TAX has
    // two and FRETE has none.
    expect(data?.myPerformance?.detailedDiscount?.map((step) => step.reward)).toEqual(['TAX', 'TAX', 'FEED_POSTS']);
  });

  it('answers the fee reward alone without multiRewards', async () => {
    const { data } = await graphql(WEEKLY_TEXT, {}, 'dev-token-fornecedor');
    expect(data?.myPerformance?.rewards?.map((reward) => reward.id)).toEqual(['TAX']);
    // A missing list gives undefined and fails, but an empty list would pass, because every is
    // true for no elements.
    expect(data?.myPerformance?.detailedDiscount?.every((step) => step.reward === 'TAX')).toBe(true);
  });

  it.each([
    { who: 'a guest', token: null },
    { who: 'a buyer', token: 'dev-token-comprador' },
    { who: 'a sales representative', token: 'dev-token-representante' },
  ])('answers null to $who', async ({ token }) => {
    const { data, errors } = await graphql(WEEKLY_TEXT, { multiRewards: true }, token);
    // Having no record is a normal answer: the field is null and no error comes with it.
    expect(errors).toBeUndefined();
    expect(data?.myPerformance).toBeNull();
  });

  it('answers the daily record by category, a goal repeated in a later one', async () => {
    const { data } = await graphql(DAILY_TEXT, {}, 'dev-token-fornecedor');
    // Each entry is reduced to its category and goal titles, so one comparison covers both the
    // order and the grouping.
    const categories = data?.myPerformance?.detailedDiscount?.map((entry) => [entry.category, entry.goals.map((goal) => goal.title)]);
    expect(categories).toEqual([
      ['Vendas', ['Vendas realizadas', 'Novos clientes']],
      ['Entregas', ['Entregas atrasadas']],
      ['Atendimento', ['Vendas realizadas']],
    ]);
  });
});
