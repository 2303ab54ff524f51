/*
 * Builds weekly and daily performance records out of smaller pieces. A weekly record combines
 * rewards with the discounts that refer to them by id, while a daily record nests goals inside
 * categories. Most builders take shallow overrides spread last, so a nested array such as `values`
 * or `goals` is replaced whole.
 */
import type { DailyPerformanceRecord } from 'src/Components/business/MyPerformance/RealTime/MyPerformanceDailyQuery';
import type { RealTimeGoal } from 'src/Components/business/MyPerformance/RealTime/realTimeTypes';
import type { WeeklyPerformanceRecord } from 'src/Components/business/MyPerformance/MyPerformanceWeeklyQuery';
import type { PerformanceDetailedDiscount, PerformanceReward } from 'src/Components/business/MyPerformance/weeklyTypes';

// Answers of the performance documents, every selected field filled.

export function buildReward(id: string, overrides: Partial<PerformanceReward> = {}): PerformanceReward {
  // The id is repeated in the title and the expandable text, so several rewards on one screen can
  // be told apart.
  return {
    id,
    title: `Recompensa ${id}`,
    type: 'PERCENTAGE',
    helper: null,
    values: [
      { key: 'current', value: 12.5, description: 'Sua taxa atual', subDescription: 'esta semana' },
      { key: 'default', value: 15, description: 'Taxa base', subDescription: 'sem descontos' },
    ],
    expandText: `Detalhes de ${id}`,
    ...overrides,
  };
}

/**
 * `reward` holds the id of the reward the discount counts towards, so it has to match an id given
 * to buildReward.
 */
export function buildDiscount(
  title: string,
  reward: string,
  overrides: Partial<PerformanceDetailedDiscount> = {},
): PerformanceDetailedDiscount {
  return {
    title,
    value: 0.5,
    status: 'ENABLED',
    reward,
    helper: null,
    goals: [{ title: `Meta de ${title}`, value: '98%', status: 'ENABLED', helper: null }],
    ...overrides,
  };
}

export function buildWeeklyRecord(overrides: Partial<WeeklyPerformanceRecord> = {}): WeeklyPerformanceRecord {
  // Each discount points to a reward in the same record: one to TAX and one to FEED_POSTS. When
  // overriding either list, keep the ids paired. The second reward is a NUMBER with a single
  // current value, so both a percentage and a count are covered.
  return {
    type: 'WEEKLY',
    period: '22/12 a 28/12',
    updatePeriodText: 'Atualizado todas as segundas-feiras',
    helper: { title: 'Como funciona', body: 'Bata suas metas.' },
    rewards: [buildReward('TAX'), buildReward('FEED_POSTS', { type: 'NUMBER', values: [{ key: 'current', value: 2, description: 'Postagens extras', subDescription: '' }] })],
    detailedDiscount: [buildDiscount('Entregas em dia', 'TAX'), buildDiscount('Postagens extras', 'FEED_POSTS', { value: 2 })],
    ...overrides,
  };
}

export function buildGoal(title: string, overrides: Partial<RealTimeGoal> = {}): RealTimeGoal {
  // A goal that is met: the result of 15 is above the target of 10. `value` repeats the result as
  // text and is not derived from `values`, so a test for a missed goal overrides both.
  return {
    title,
    value: '15',
    status: 'ENABLED',
    type: 'NUMBER',
    helper: null,
    values: [
      { key: 'goal', value: 10 },
      { key: 'result', value: 15 },
    ],
    texts: { reference: '', result: '', goal: 'Meta', parsedResult: 'vendas', success: 'Parabéns!', fail: 'Quase lá!' },
    updateDate: 'Atualizado hoje às 10h',
    ...overrides,
  };
}

export function buildDailyRecord(overrides: Partial<DailyPerformanceRecord> = {}): DailyPerformanceRecord {
  // buildCategory is declared further down; function declarations are hoisted, so the order does
  // not matter.
  return {
    period: '22/12 a 28/12',
    helper: null,
    detailedDiscount: [buildCategory('Vendas', [buildGoal('Vendas realizadas')])],
    ...overrides,
  };
}

export function buildPromoteInfo(availableQuantity: number) {
  // The literal type on `__typename` keeps it from widening to string. Only the first quantity
  // varies; the weekly one stays at 2.
  return {
    __typename: 'ProductPromoteInfo' as const,
    availableQuantity,
    availableQuantityWeek: 2,
    nextPromote: null,
    publishAllowed: true,
  };
}

export function buildCategory(category: string, goals: RealTimeGoal[] | null) {
  // One text fills both `title` and `category`. Null goals are passed through, which differs from
  // an empty list.
  return { title: category, status: 'ENABLED', helper: null, category, goals };
}
