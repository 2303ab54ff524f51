import { GraphQLError } from 'graphql';

// The table-style filters of the schema: `{ column: { _eq: value }, _and: [...], _or: [...] }`,
// and `{ relation: { column: { _eq: value } } }` for an object a row holds.

export interface Comparison {
  _eq?: unknown;
  _gte?: unknown;
  _lte?: unknown;
  _lt?: unknown;
  _like?: unknown;
  _ilike?: unknown;
}

/** One position of a LIKE pattern: a character, or "_" for any one character. */
type LikeToken = string | null;

/** The pattern's runs between its "%" signs; "\\" makes the next character plain. */
function likeRuns(pattern: string): LikeToken[][] {
  const chars = Array.from(pattern);
  const runs: LikeToken[][] = [[]];
  for (let index = 0; index < chars.length; index += 1) {
    const char = chars[index] ?? '';
    const run = runs[runs.length - 1] ?? [];
    if (char === '\\' && index + 1 < chars.length) {
      index += 1;
      run.push(chars[index] ?? '');
    } else if (char === '%') runs.push([]);
    else run.push(char === '_' ? null : char);
  }
  return runs;
}

function runMatchesAt(run: LikeToken[], text: string[], at: number): boolean {
  return run.every((token, offset) => at + offset < text.length && (token === null || token === text[at + offset]));
}

/**
 * A LIKE matcher ("%" any run, "_" one character, "\\" escapes the next), without case unless
 * `caseless` is false. The runs
 * between "%" signs are placed leftmost, one after the other, with no going back: the time grows
 * with the text times the pattern, whatever the pattern holds.
 */
export function likeMatcher(pattern: string, caseless = true): (text: string) => boolean {
  const runs = likeRuns(caseless ? pattern.toLowerCase() : pattern);
  return (name) => {
    const text = Array.from(caseless ? name.toLowerCase() : name);
    const first = runs[0] ?? [];
    if (runs.length === 1) return text.length === first.length && runMatchesAt(first, text, 0);
    const last = runs[runs.length - 1] ?? [];
    const lastAt = text.length - last.length;
    if (!runMatchesAt(first, text, 0) || lastAt < first.length || !runMatchesAt(last, text, lastAt)) return false;
    let at = first.length;
    for (const run of runs.slice(1, -1)) {
      while (at + run.length <= lastAt && !runMatchesAt(run, text, at)) at += 1;
      if (at + run.length > lastAt) return false;
      at += run.length;
    }
    return true;
  };
}

// "2024-05-04 10:11:12", the seed's own form, is a time in UTC; a text with an offset keeps it.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function instantOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !DATE_TIME.test(value)) return undefined;
  const iso = value.replace(' ', 'T');
  const time = Date.parse(/(Z|[+-]\d{2}:?\d{2})$/.test(iso) ? iso : `${iso}Z`);
  return Number.isNaN(time) ? undefined : time;
}

/** Numbers by value, date-times by the instant they name; anything else is not ordered. */
function ordered(value: unknown, operand: unknown, holds: (a: number, b: number) => boolean): boolean {
  if (typeof value === 'number' && typeof operand === 'number') return holds(value, operand);
  const [left, right] = [instantOf(value), instantOf(operand)];
  return left !== undefined && right !== undefined && holds(left, right);
}

const OPERATORS: Record<string, (value: unknown, operand: unknown) => boolean> = {
  _eq: (value, operand) => value === operand,
  _gte: (value, operand) => ordered(value, operand, (a, b) => a >= b),
  _lte: (value, operand) => ordered(value, operand, (a, b) => a <= b),
  _lt: (value, operand) => ordered(value, operand, (a, b) => a < b),
  _like: (value, operand) =>
    typeof operand === 'string' &&
    (typeof value === 'string' || typeof value === 'number') &&
    likeMatcher(operand, false)(String(value)),
  _ilike: (value, operand) =>
    typeof operand === 'string' &&
    (typeof value === 'string' || typeof value === 'number') &&
    likeMatcher(operand)(String(value)),
};

export interface BoolExp {
  _and?: BoolExp | BoolExp[] | null;
  _or?: BoolExp | BoolExp[] | null;
  [column: string]: Comparison | BoolExp | BoolExp[] | null | undefined;
}

// GraphQL coerces a single object given for a list into a list of one; a caller of the evaluator
// may still pass either.
function asList(value: BoolExp | BoolExp[] | null | undefined): BoolExp[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

// A condition on a relation names columns; a comparison names only operators.
function isRelation(condition: object): boolean {
  return Object.keys(condition).some((key) => !key.startsWith('_') || key === '_and' || key === '_or');
}

function compare(value: unknown, comparison: Comparison): boolean {
  for (const [operator, operand] of Object.entries(comparison)) {
    const holds = OPERATORS[operator];
    if (holds === undefined) {
      throw new GraphQLError(`Operador de filtro desconhecido: ${operator}`, {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
    // An operand given as null (an optional variable sent empty) sets no condition.
    if (operand === null || operand === undefined) continue;
    if (!holds(value, operand)) return false;
  }
  return true;
}

/** Whether `row` passes `where`; no filter passes every row. */
export function matchesWhere(row: object, where: BoolExp | null | undefined): boolean {
  if (!where) return true;
  const values = row as Record<string, unknown>;
  for (const [key, condition] of Object.entries(where)) {
    if (condition === null || condition === undefined) continue;
    if (key === '_and') {
      if (!asList(condition as BoolExp | BoolExp[]).every((inner) => matchesWhere(row, inner))) {
        return false;
      }
      continue;
    }
    if (key === '_or') {
      const alternatives = asList(condition as BoolExp | BoolExp[]);
      // An empty list sets no condition, as an empty filter does.
      if (alternatives.length > 0 && !alternatives.some((inner) => matchesWhere(row, inner))) return false;
      continue;
    }
    if (isRelation(condition)) {
      const related = values[key];
      if (related === null || typeof related !== 'object') return false;
      if (!matchesWhere(related, condition as BoolExp)) return false;
      continue;
    }
    if (!compare(values[key], condition as Comparison)) return false;
  }
  return true;
}

/** The rows of `rows` that pass `where`, in their order. */
export function applyWhere<Row extends object>(rows: readonly Row[], where: BoolExp | null | undefined): Row[] {
  return rows.filter((row) => matchesWhere(row, where));
}

/** Whether `where` sets a value for `column` anywhere in it, `_and` included. */
export function constrains(where: BoolExp | null | undefined, column: string): boolean {
  if (!where) return false;
  const own = where[column] as Comparison | null | undefined;
  if (own && own._eq !== null && own._eq !== undefined) return true;
  return asList(where._and).some((inner) => constrains(inner, column));
}
