import type { GoalTextKey, GoalTexts, GoalValue } from './realTimeTypes';

export type GoalValueEntry = { value: number | null | undefined; label: string };

/** The goal's numbers by key, each with the label of `texts` named like it; a later key wins. */
export function goalValueMap(values: readonly GoalValue[] | null | undefined, texts: GoalTexts | null | undefined): Map<string, GoalValueEntry> {
  const map = new Map<string, GoalValueEntry>();
  for (const entry of values ?? []) {
    const label = texts?.[entry.key as GoalTextKey];
    map.set(entry.key, { value: entry.value, label: typeof label === 'string' ? label : '' });
  }
  return map;
}

function numberOf(map: ReadonlyMap<string, GoalValueEntry>, key: string): number {
  const value = map.get(key)?.value;
  return value === undefined || value === null ? 0 : Number(value);
}

/**
 * The bar's fill: the goal sits at half the track, so the bar is full at twice the goal.
 * A ratio that is not a number counts as 0; a negative one draws an empty bar.
 */
export function goalProgress(map: ReadonlyMap<string, GoalValueEntry>, type: string | null | undefined): string {
  const goal = numberOf(map, 'goal');
  const scale = type === 'PERCENTAGE' ? (numberOf(map, 'reference') / 100) * (2 * goal) : 2 * goal;
  const ratio = numberOf(map, 'result') / scale;
  const percent = Number.isNaN(ratio) ? 0 : Math.min(100, Math.max(0, 100 * ratio));
  return `${percent}%`;
}
