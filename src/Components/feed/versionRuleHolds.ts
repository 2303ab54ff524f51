const OPERATORS: Record<string, (order: number) => boolean> = {
  '>': (order) => order > 0,
  '>=': (order) => order >= 0,
  '<': (order) => order < 0,
  '<=': (order) => order <= 0,
  '=': (order) => order === 0,
  '==': (order) => order === 0,
};

function parts(version: string): number[] | null {
  if (!/^\d+(\.\d+)*$/.test(version)) return null;
  return version.split('.').map(Number);
}

/** -1, 0 or 1 for dotted numbers; missing parts count as 0, so 1.2 equals 1.2.0. */
export function compareVersions(left: number[], right: number[]): number {
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * Does `running` satisfy a rule such as ">= 1.2.0" (operator, one blank, version)?
 * An unknown operator or a rule without a readable version never holds.
 */
export default function versionRuleHolds(rule: string, running: string): boolean {
  const [operator = '', required = ''] = rule.split(' ');
  const test = Object.prototype.hasOwnProperty.call(OPERATORS, operator) ? OPERATORS[operator] : undefined;
  const wanted = parts(required);
  const current = parts(running);
  if (test === undefined || wanted === null || current === null) return false;
  return test(compareVersions(current, wanted));
}
