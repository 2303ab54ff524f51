import { GraphQLError } from 'graphql';

// The table-style filters of the schema: `{ column: { _eq: value }, _and: [...] }`.

export interface Comparison {
  _eq?: unknown;
  _ilike?: unknown;
  _gte?: unknown;
  _lte?: unknown;
}

function ordered(value: unknown, operand: unknown, holds: (a: number, b: number) => boolean): boolean {
  return typeof value === 'number' && typeof operand === 'number' && holds(value, operand);
}

const OPERATORS: Record<string, (value: unknown, operand: unknown) => boolean> = {
  _eq: (value, operand) => value === operand,
  _gte: (value, operand) => ordered(value, operand, (a, b) => a >= b),
  _lte: (value, operand) => ordered(value, operand, (a, b) => a <= b),
  _ilike: (value, operand) => typeof value === 'string' && typeof operand === 'string' && likePattern(operand).test(value),
};

// SQL's LIKE without case: "%" any run, "_" one character, a backslash escapes the next one.
function likePattern(pattern: string): RegExp {
  let source = '';
  for (let index = 0; index < pattern.length; index += 1) {
    const symbol = pattern.charAt(index);
    if (symbol === '\\' && index + 1 < pattern.length) {
      index += 1;
      source += pattern.charAt(index).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    } else if (symbol === '%') source += '[\\s\\S]*';
    else if (symbol === '_') source += '[\\s\\S]';
    else source += symbol.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`, 'i');
}

// A condition on a column that holds an object (`customer: { otp_telephone: ... }`) filters by
// that object's own columns.
function isNested(condition: object): boolean {
  return Object.keys(condition).some((key) => !key.startsWith('_') || key === '_and' || key === '_or');
}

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
      if (!asList(condition as BoolExp | BoolExp[]).some((inner) => matchesWhere(row, inner))) {
        return false;
      }
      continue;
    }
    if (isNested(condition as object)) {
      const inner = values[key];
      if (typeof inner !== 'object' || inner === null) return false;
      if (!matchesWhere(inner, condition as BoolExp)) return false;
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
