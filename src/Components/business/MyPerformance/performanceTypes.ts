/** A help text of the performance records, offered through "Saiba mais". */
export type PerformanceHelper = { title: string; body: string };

/** How a reward's numbers read: "PERCENTAGE" appends "%". */
export type PerformanceValueType = 'PERCENTAGE' | 'NUMBER';

/** A goal behind a reward's step; `value` is ready-made text, "ENABLED" means met. */
export type PerformanceGoal = {
  title: string;
  value: string;
  status: string;
  helper?: PerformanceHelper | null;
};

/** The status text that means activated or met; any other means not. */
export function isEnabledStatus(status: string | null | undefined): boolean {
  return status === 'ENABLED';
}
