import type { PerformanceHelper } from '../performanceTypes';

export type GoalTextKey = 'reference' | 'result' | 'goal' | 'parsedResult' | 'success' | 'fail';

/** The labels of a goal's numbers and its messages; a missing one reads as empty. */
export type GoalTexts = Partial<Record<GoalTextKey, string | null>>;

export type GoalValue = { key: string; value?: number | null };

export type RealTimeGoal = {
  title: string;
  value: string;
  status: string;
  type?: string | null;
  helper?: PerformanceHelper | null;
  values?: GoalValue[] | null;
  texts?: GoalTexts | null;
  updateDate?: string | null;
};

export type DailyDetailedDiscount = {
  title?: string | null;
  status?: string | null;
  helper?: PerformanceHelper | null;
  goals?: RealTimeGoal[] | null;
  category: string;
};

/** One category of goals, each goal title in one category only. */
export type GoalCategory = { category: string; goals: RealTimeGoal[] };
