import type { DailyDetailedDiscount, GoalCategory } from './realTimeTypes';

/**
 * One element per entry, in order, keeping only goals whose title no earlier element kept;
 * repeats inside one entry all stay.
 */
export function uniqueGoalsByCategory(detailedDiscount: readonly DailyDetailedDiscount[] | null | undefined): GoalCategory[] {
  const shown = new Set<string>();
  return (detailedDiscount ?? []).map((entry) => {
    const goals = (entry.goals ?? []).filter((goal) => !shown.has(goal.title));
    for (const goal of goals) shown.add(goal.title);
    return { category: entry.category, goals };
  });
}
