/*
 * Checks the pure rules behind the performance screens with plain values, without rendering or a
 * client. One group covers the real-time side: goals are made unique across categories, their key
 * and value pairs become a map, and that map gives the width of the progress bar. The other covers
 * the weekly side: steps are grouped under rewards, and a seller id is picked from customer and
 * store. Many cases pin down what happens on missing, zero, negative or repeated input.
 */
import { buildSections } from '../performanceSections';
import { performanceSellerId } from '../performanceSellerId';
import { goalProgress, goalValueMap } from '../RealTime/goalProgress';
import { goalStatusColor } from '../RealTime/goalStatusColor';
import type { DailyDetailedDiscount, RealTimeGoal } from '../RealTime/realTimeTypes';
import { uniqueGoalsByCategory } from '../RealTime/uniqueGoalsByCategory';
import type { PerformanceDetailedDiscount, PerformanceReward } from '../weeklyTypes';

const goal = (title: string, value = ''): RealTimeGoal => ({ title, value, status: 'ENABLED' });
const entry = (category: string, goals: RealTimeGoal[] | null): DailyDetailedDiscount => ({ category, goals });
const titles = (goals: readonly RealTimeGoal[]) => goals.map((kept) => kept.title);

describe('uniqueGoalsByCategory', () => {
  it('shows each goal title in its first category only, keeping empty categories and the server order', () => {
    // Category A claims x and y, so B is left with z. The x in C is already taken, yet C itself
    // stays with an empty list.
    const categories = uniqueGoalsByCategory([
      entry('A', [goal('x'), goal('y')]),
      entry('B', [goal('y'), goal('z')]),
      entry('C', [goal('x')]),
    ]);
    expect(categories.map(({ category, goals }) => [category, titles(goals)])).toEqual([
      ['A', ['x', 'y']],
      ['B', ['z']],
      ['C', []],
    ]);
  });

  // A title is blocked only by earlier entries, so two goals named x within A both survive, values
  // 1 and 2. A null goal list becomes an empty one, and an undefined input gives no categories.
  it('keeps repeats inside one entry, and reads missing lists as empty', () => {
    const [first, second] = uniqueGoalsByCategory([
      entry('A', [goal('x', '1'), goal('x', '2')]),
      entry('B', null),
    ]);
    expect(first?.goals.map((kept) => kept.value)).toEqual(['1', '2']);
    expect(second).toEqual({ category: 'B', goals: [] });
    expect(uniqueGoalsByCategory(undefined)).toEqual([]);
  });
});

describe('a goal value map', () => {
  it('labels each key with the text named like it, a later key replacing an earlier one', () => {
    // The second goal entry replaces 1 with 10. The key other has no text and gets an empty label,
    // while the result text has no value and so creates no entry.
    const map = goalValueMap(
      [
        { key: 'goal', value: 1 },
        { key: 'reference', value: 200 },
        { key: 'goal', value: 10 },
        { key: 'other', value: 3 },
      ],
      { goal: 'Meta', reference: 'Pedidos', result: 'Atrasados' },
    );
    expect(Object.fromEntries(map)).toEqual({
      goal: { value: 10, label: 'Meta' },
      reference: { value: 200, label: 'Pedidos' },
      other: { value: 3, label: '' },
    });
  });
});

describe('goal progress', () => {
  type Case = { name: string; values: { key: string; value: number | null }[]; type?: string; progress: string };
  // Builds the pairs for a case without a reference.
  const plain = (goalValue: number, result: number) => [
    { key: 'goal', value: goalValue },
    { key: 'result', value: result },
  ];
  // Meeting the goal fills half of the bar, so the width is result / goal × 50, held between 0%
  // and 100%: 15 over 10 gives 75%, and 25 over 10 would give 125% but stops at 100%. For
  // PERCENTAGE the result is first taken as a share of the reference: 4 of 200 is 2%, which equals
  // the goal of 2 and gives 50%. When the goal is missing or 0 there is nothing to divide by: a
  // positive result fills the bar, and a result of 0 or less leaves it empty.
  it.each<Case>([
    { name: 'a plain result equal to the goal reaches the band end', values: plain(10, 10), progress: '50%' },
    { name: 'a plain result of 1.5 goals', values: plain(10, 15), progress: '75%' },
    { name: 'a plain result above twice the goal is capped', values: plain(10, 25), progress: '100%' },
    {
      name: 'a percentage of the reference',
      type: 'PERCENTAGE',
      values: [
        { key: 'goal', value: 2 },
        { key: 'reference', value: 200 },
        { key: 'result', value: 4 },
      ],
      progress: '50%',
    },
    { name: 'no goal and no result', values: [{ key: 'result', value: 0 }], progress: '0%' },
    { name: 'no goal and a positive result', values: [{ key: 'result', value: 3 }], progress: '100%' },
    { name: 'a goal of 0 and a positive result', values: plain(0, 1), progress: '100%' },
    { name: '0 over 0', values: plain(0, 0), progress: '0%' },
    { name: 'a result without a value', values: [{ key: 'goal', value: 10 }, { key: 'result', value: null }], progress: '0%' },
    { name: 'a negative result', values: plain(10, -5), progress: '0%' },
    { name: 'a negative result without a goal', values: [{ key: 'result', value: -5 }], progress: '0%' },
    { name: 'a percentage goal without a reference', type: 'PERCENTAGE', values: plain(2, 4), progress: '100%' },
  ])('$name gives $progress', ({ values, type = 'NUMBER', progress }) => {
    // No texts are passed, because labels have no part in the width.
    expect(goalProgress(goalValueMap(values, {}), type)).toBe(progress);
  });
});

describe('goalStatusColor', () => {
  it.each([
    ['SUCCESS', '#0A8E79'],
    ['FAIL', '#E02E08'],
    ['DEFAULT', '#5E5F66'],
  ] as const)('%s is %s', (key, color) => {
    expect(goalStatusColor(key)).toBe(color);
  });

  // Leaving the key out gives the same colour as DEFAULT.
  it('is neutral without a key', () => {
    expect(goalStatusColor()).toBe('#5E5F66');
  });
});

describe('the weekly sections', () => {
  const reward = (id: string): PerformanceReward => ({ id, title: id, type: 'NUMBER', values: [] });
  const step = (title: string, rewardId: string): PerformanceDetailedDiscount => ({
    title,
    status: 'ENABLED',
    reward: rewardId,
    value: 1,
  });

  it('gives each reward the steps naming exactly its id, in the server order', () => {
    // Matching is exact: neither the lower-case tax nor TAX with a trailing space joins the TAX
    // reward, so steps c and d appear nowhere. FRETE has no steps but still yields a section with
    // an empty list.
    const sections = buildSections(
      [reward('FEED_POSTS'), reward('TAX'), reward('FRETE')],
      [step('a', 'TAX'), step('b', 'FEED_POSTS'), step('c', 'tax'), step('d', 'TAX '), step('e', 'TAX')],
    );
    expect(sections.map((section) => [section.id, section.detailedDiscount.map((found) => found.title)])).toEqual([
      ['FEED_POSTS', ['b']],
      ['TAX', ['a', 'e']],
      ['FRETE', []],
    ]);
  });
});

describe('the seller whose page promotes products', () => {
  // The store wins when there is one, and an empty string counts as no store. The customer is a
  // precondition: without it the result is undefined even with store 501. A customer id given as
  // text comes back as a number, '103' as 103.
  it.each([
    { customer: 103, store: 501, seller: 501 },
    { customer: '103', store: undefined, seller: 103 },
    { customer: 103, store: '', seller: 103 },
    { customer: null, store: 501, seller: undefined },
    { customer: undefined, store: undefined, seller: undefined },
  ])('customer $customer with store $store is $seller', ({ customer, store, seller }) => {
    expect(performanceSellerId(customer, store)).toBe(seller);
  });
});
