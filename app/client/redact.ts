// Keys whose values never leave the app in a report or an analytics payload.
const SECRET_KEY_PARTS = [
  'token',
  'otp',
  'code',
  'password',
  'senha',
  'card',
  'cvv',
  'cvc',
  'hash',
  'taxvat',
  'cpf',
  'cnpj',
  'document',
  'phone',
  'telephone',
  'email',
];

export const REDACTED = '[redacted]';

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEY_PARTS.some((part) => lower.includes(part));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` with the same keys and shape, where the value of every key naming a secret
 * (at any depth, in any case) reads "[redacted]".
 */
export function redactVariables<T>(value: T): T {
  return redact(value, new WeakSet()) as T;
}

// `ancestors` holds the objects on the path being copied: only a cycle is cut, while an object
// shared by two branches is copied in both.
function redact(value: unknown, ancestors: WeakSet<object>): unknown {
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  if (ancestors.has(value)) return REDACTED;
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => redact(item, ancestors));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      record[key] = isSecretKey(key) ? REDACTED : redact(item, ancestors);
    }
    copy = record;
  }
  ancestors.delete(value);
  return copy;
}
