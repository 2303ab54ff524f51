const GOAL_STATUS_COLORS = {
  SUCCESS: '#0A8E79',
  FAIL: '#E02E08',
  DEFAULT: '#5E5F66',
} as const;

export type GoalStatusKey = keyof typeof GOAL_STATUS_COLORS;

/** The colour of a goal row: met, not met, or neutral. */
export function goalStatusColor(key: GoalStatusKey = 'DEFAULT'): string {
  return GOAL_STATUS_COLORS[key];
}
