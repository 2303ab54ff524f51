// What never leaves the app in a report or an analytics payload. Keys are compared without case,
// "-" or "_", so `access_token`, `Access-Token` and `accessToken` read alike.
const SECRET_KEY_PARTS = [
  'token',
  'otp',
  'password',
  'senha',
  'card',
  'cvv',
  'cvc',
  'hash',
  'taxvat',
  // A CPF or CNPJ under the address's name for it.
  'vatid',
  'cpf',
  'cnpj',
  'document',
  'phone',
  'telephone',
  'telefone',
  'celular',
  'whatsapp',
  'email',
  'authorization',
  'secret',
  'apikey',
  'jwt',
  'securitycode',
  'holdername',
  'expiry',
  'expiration',
];

// Too short to match as parts: they would hit `compass`, `shipping` or `margin`.
const SECRET_KEY_NAMES = ['pass', 'pin', 'pwd', 'rg'];

// The sign-in sends the phone and the code the user typed under many names: none of it is
// reported. ("code" alone is no secret elsewhere: error codes, country codes, zip codes.)
export const SIGN_IN_OPERATIONS = [
  'OtpLoginRequestCodeMutation',
  'OtpLoginCreateSessionMutation',
  'OtpLoginRequestCodeFallbackMutation',
];

// Operations that send a code the user typed under a plain name: the seller's delivery event
// carries the buyer's hand-over code as `code`.
export const OPERATION_SECRET_VARIABLES: Readonly<Record<string, readonly string[]>> = {
  SetReadyForCollection: ['code'],
};

// Inputs left out of reports whole: the placement's payment method holds the card's token and
// encrypted fields under names no key rule would catch.
export const OPERATION_OMITTED_INPUTS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  SetPaymentInformationMutation: [['input', 'payment_method']],
};

export const REDACTED = '[redacted]';
export const TOO_DEEP = '[too deep]';
export const UNREADABLE = '[unreadable]';

// Far deeper than any real payload, far shallower than the stack.
const MAX_DEPTH = 20;

function normalKey(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

export function isSecretKey(key: string): boolean {
  const normal = normalKey(key);
  return (
    SECRET_KEY_NAMES.includes(normal) || SECRET_KEY_PARTS.some((part) => normal.includes(part))
  );
}

function hasToJSON(value: object): value is { toJSON(key?: string): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/**
 * A copy of `value` where the value of every key naming a secret (at any depth) reads
 * "[redacted]". Values with `toJSON` and class instances are copied in the JSON form they would
 * be sent as (an error keeps its name and message too); nesting past a depth limit becomes a
 * marker.
 */
export function redactVariables<T>(value: T): T {
  return redact(value, new WeakSet(), 0) as T;
}

// `ancestors` holds the objects on the path being copied: only a cycle is cut, while an object
// shared by two branches is copied in both.
function redact(value: unknown, ancestors: WeakSet<object>, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (ancestors.has(value)) return REDACTED;
  if (hasToJSON(value)) {
    let json: unknown;
    try {
      json = value.toJSON();
    } catch {
      return UNREADABLE;
    }
    ancestors.add(value);
    const copy = redact(json, ancestors, depth);
    ancestors.delete(value);
    return copy;
  }
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => redact(item, ancestors, depth + 1));
  } else {
    const record: Record<string, unknown> = {};
    // An error's name and message are not enumerable, yet they are what a report needs.
    if (value instanceof Error) {
      record.name = value.name;
      record.message = redactGraphQLMessage(value.message);
    }
    for (const [key, item] of Object.entries(value)) {
      // An absent value has nothing to hide, and a marker would read as if one were there.
      const hidden = isSecretKey(key) && item !== undefined && item !== null;
      record[key] = hidden ? REDACTED : redact(item, ancestors, depth + 1);
    }
    copy = record;
  }
  ancestors.delete(value);
  return copy;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A copy without the value at `path`; the objects along it are copied, nothing else is touched.
function withoutPath(value: unknown, path: readonly string[]): unknown {
  const [head, ...rest] = path;
  if (head === undefined || !isPlainRecord(value) || !(head in value)) return value;
  const copy = { ...value };
  if (rest.length === 0) delete copy[head];
  else copy[head] = withoutPath(copy[head], rest);
  return copy;
}

/**
 * An operation's variables as reports carry them: the sign-in's are withheld whole, and the
 * placement's payment method is left out.
 */
export function redactOperationVariables(
  operationName: string | undefined,
  variables: unknown,
): unknown {
  if (operationName !== undefined && SIGN_IN_OPERATIONS.includes(operationName)) return REDACTED;
  const omitted = operationName === undefined ? undefined : OPERATION_OMITTED_INPUTS[operationName];
  const kept = (omitted ?? []).reduce<unknown>(
    (current, path) => withoutPath(current, path),
    variables,
  );
  const secrets =
    operationName === undefined ? undefined : OPERATION_SECRET_VARIABLES[operationName];
  if (secrets === undefined || kept === null || typeof kept !== 'object') {
    return redactVariables(kept);
  }
  const record = { ...(kept as Record<string, unknown>) };
  for (const key of secrets) {
    if (record[key] !== undefined && record[key] !== null) record[key] = REDACTED;
  }
  return redactVariables(record);
}

// GraphQL repeats a rejected input in its message ("Variable "$input" got invalid value {...}"):
// only the text before the value is kept.
const ECHOING_MESSAGES = [
  /^Variable "\$[^"]*" got invalid value/,
  /^Expected value of type "[^"]*", found/,
];

/** A GraphQL error message without the input values the server echoed into it. */
export function redactGraphQLMessage(message: string): string {
  for (const pattern of ECHOING_MESSAGES) {
    const match = pattern.exec(message);
    if (match) return match[0];
  }
  return message;
}

function decodedKey(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// Parameters of a query or a fragment; what is not key=value stays as it is.
function redactParameters(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const key = pair.slice(0, equals);
      const normal = normalKey(decodedKey(key));
      // In a link a "code" is a one-time sign-in or confirmation code.
      return isSecretKey(normal) || normal.includes('code') ? `${key}=${REDACTED}` : pair;
    })
    .join('&');
}

/**
 * An address with the values of its secret query (and fragment) parameters replaced by
 * "[redacted]"; scheme, host and path stay.
 */
export function redactAddress<T>(address: T): T {
  if (typeof address !== 'string') return address;
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? null : address.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? null : beforeHash.slice(queryAt + 1);
  return `${base}${query === null ? '' : `?${redactParameters(query)}`}${
    fragment === null ? '' : `#${redactParameters(fragment)}`
  }` as T;
}
