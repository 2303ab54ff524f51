import type { PerformanceGoal, PerformanceHelper, PerformanceValueType } from './performanceTypes';

/** A reward's number: "current" is in force now, "default" is its base. */
export type PerformanceRewardValue = {
  key: string;
  value?: number | null;
  description?: string | null;
  subDescription?: string | null;
};

export type PerformanceReward = {
  id: string;
  title: string;
  type: PerformanceValueType | string;
  helper?: PerformanceHelper | null;
  values?: PerformanceRewardValue[] | null;
  expandText?: string | null;
};

/** A goal-bound step of a reward, which `reward` names by id. */
export type PerformanceDetailedDiscount = {
  title: string;
  value?: number | null;
  status: string;
  reward: string;
  helper?: PerformanceHelper | null;
  goals?: PerformanceGoal[] | null;
};

/** A reward with the steps that belong to it. */
export type PerformanceSection = PerformanceReward & { detailedDiscount: PerformanceDetailedDiscount[] };
