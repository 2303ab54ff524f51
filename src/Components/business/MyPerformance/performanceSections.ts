import type { PerformanceDetailedDiscount, PerformanceReward, PerformanceRewardValue, PerformanceSection } from './weeklyTypes';

/** Each reward, in order, with the steps whose `reward` is exactly its id, in the server's order. */
export function buildSections(
  rewards: readonly PerformanceReward[],
  detailedDiscount: readonly PerformanceDetailedDiscount[],
): PerformanceSection[] {
  return rewards.map((reward) => ({
    ...reward,
    detailedDiscount: detailedDiscount.filter((discount) => discount.reward === reward.id),
  }));
}

/** The reward's entry of that key. */
export function rewardValue(reward: PerformanceReward, key: 'current' | 'default'): PerformanceRewardValue | undefined {
  return (reward.values ?? []).find((entry) => entry.key === key);
}

/** A value worth a card: given and not 0. */
export function isShownValue(value: number | null | undefined): value is number {
  return value !== undefined && value !== null && value !== 0;
}
