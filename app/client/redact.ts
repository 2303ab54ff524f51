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

function redact(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return REDACTED;
    seen.add(value);
    return value.map((item) => redact(item, seen));
  }
  if (isPlainObject(value)) {
    if (seen.has(value)) return REDACTED;
    seen.add(value);
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = isSecretKey(key) ? REDACTED : redact(item, seen);
    }
    return copy;
  }
  return value;
}
