import { isSecretKey } from './secretKeys';

// The sign-in sends the phone and the code the user typed under many names: none of it is
// reported. ("code" alone is no secret elsewhere: error codes, country codes, zip codes.)
export const SIGN_IN_OPERATIONS = [
  'OtpLoginRequestCodeMutation',
  'OtpLoginCreateSessionMutation',
  'OtpLoginRequestCodeFallbackMutation',
];

// The push registration and its opening report carry the device's and the delivery's tokens as
// `id` and `deviceId`, names no key rule catches: their variables are withheld whole too.
export const PUSH_OPERATIONS = ['AddDeviceMutation', 'SendPushEventMutation'];

// A data request's answers go as `value` beside a `name` that says what each is (a CNPJ, a phone).
export const DATA_REQUEST_OPERATIONS = ['SendDataRequestResponseMutation'];

const WITHHELD_OPERATIONS = [...SIGN_IN_OPERATIONS, ...PUSH_OPERATIONS, ...DATA_REQUEST_OPERATIONS];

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

function toJSONOf(value: object): ((key?: string) => unknown) | undefined {
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  return typeof toJSON === 'function' ? (toJSON as (key?: string) => unknown) : undefined;
}

/**
 * A copy of `value` where the value of every key naming a secret (at any depth) reads
 * "[redacted]", and every text has the secrets it holds (a bearer token, a JWT, an address's
 * secret parameters) replaced by it. Values with `toJSON` and class instances are copied in the
 * JSON form they would be sent as (an error keeps its name and message too); nesting past a depth
 * limit, and whatever cannot be read (a getter that throws), become markers. It never throws.
 */
export function redactVariables<T>(value: T): T {
  return redact(value, new WeakSet(), 0) as T;
}

// `ancestors` holds the objects on the path being copied: only a cycle is cut, while an object
// shared by two branches is copied in both.
function redact(value: unknown, ancestors: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (ancestors.has(value)) return REDACTED;
  ancestors.add(value);
  try {
    return copyOf(value, ancestors, depth);
  } catch {
    // A proxy or a getter that throws: nothing of it is sent.
    return UNREADABLE;
  } finally {
    ancestors.delete(value);
  }
}

function copyOf(value: object, ancestors: WeakSet<object>, depth: number): unknown {
  const toJSON = toJSONOf(value);
  if (toJSON) return redact(toJSON.call(value), ancestors, depth);
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (let index = 0; index < value.length; index += 1) {
      items.push(readable(() => redact(value[index], ancestors, depth + 1)));
    }
    return items;
  }
  const record: Record<string, unknown> = {};
  // An error's name and message are not enumerable, yet they are what a report needs.
  if (value instanceof Error) {
    record.name = readable(() => redact(value.name, ancestors, depth + 1));
    record.message = readable(() => redactGraphQLMessage(String(value.message)));
  }
  const fields = value as Record<string, unknown>;
  for (const key of Object.keys(value)) {
    record[key] = readable(() => {
      const item = fields[key];
      // An absent value has nothing to hide, and a marker would read as if one were there.
      const hidden = isSecretKey(key) && item !== undefined && item !== null;
      return hidden ? REDACTED : redact(item, ancestors, depth + 1);
    });
  }
  return record;
}

function readable(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return UNREADABLE;
  }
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
 * An operation's variables as reports carry them: the sign-in's and the push tokens' are withheld
 * whole, and the placement's payment method is left out.
 */
export function redactOperationVariables(
  operationName: string | undefined,
  variables: unknown,
): unknown {
  if (operationName !== undefined && WITHHELD_OPERATIONS.includes(operationName)) return REDACTED;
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

/**
 * A GraphQL error message without the input values the server echoed into it, and without the
 * secrets any text may hold.
 */
export function redactGraphQLMessage(message: string): string {
  for (const pattern of ECHOING_MESSAGES) {
    const match = pattern.exec(message);
    if (match) return match[0];
  }
  return redactText(message);
}

function decodedKey(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// In an address a "code" is a one-time sign-in or confirmation code, and a "key" an access key.
function isSecretParameter(key: string): boolean {
  const normal = normalKey(decodedKey(key));
  return isSecretKey(normal) || normal.includes('code') || normal === 'key';
}

// A parameter of a query or a fragment, wherever an address stands in a text; its value ends
// where the address does.
const PARAMETER = /([?&#])([^=&#?\s"'<>]+)=([^&#\s"'<>]*)/g;
const BEARER_TOKEN = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// A JWT (or JWE) header is base64url JSON, so it starts "eyJ"; three parts, or five.
const JWT = /(^|[^A-Za-z0-9_-])eyJ[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*){2,4}/g;

/**
 * A text with the secrets it holds replaced by "[redacted]": the values of an address's secret
 * parameters (the rest of the address stays), bearer tokens and JWTs.
 */
export function redactText(text: string): string {
  return text
    .replace(PARAMETER, (whole, mark: string, key: string) =>
      isSecretParameter(key) ? `${mark}${key}=${REDACTED}` : whole,
    )
    .replace(BEARER_TOKEN, `$1 ${REDACTED}`)
    .replace(JWT, `$1${REDACTED}`);
}

/**
 * An address with the values of its secret query (and fragment) parameters replaced by
 * "[redacted]", and any token in it; scheme, host, path and the other parameters stay.
 */
export function redactAddress<T>(address: T): T {
  return (typeof address === 'string' ? redactText(address) : address) as T;
}
