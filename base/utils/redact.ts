import { isValidCardNumber, isValidCnpj, isValidCpf } from './validations/documentChecks';
import { isNumberKey, isPaymentKey, isSecretKey } from './secretKeys';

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
export const TOO_MANY_VALUES = '[too many values]';
// The key under which a cut object says how many keys it lost.
export const CUT_KEY = '[cut]';

// Far deeper than any real payload, far shallower than the stack.
const MAX_DEPTH = 20;
// What a report can use, far below what would stall the app or the sender: past these, the rest
// is replaced by a marker that says how much was cut.
const MAX_KEYS = 1000;
const MAX_ITEMS = 1000;
const MAX_TEXT = 10_000;
const MAX_VALUES = 20_000;
const MAX_CHARACTERS = 1_000_000;
// A longer text is not parsed as JSON: only its kept start is read, as any text.
const MAX_JSON_TEXT = 1_000_000;

function cut(count: number, what: string): string {
  return `[${count} more ${what} cut]`;
}

// What is left to copy in one call. An object reached by many paths is counted on each, as the
// sender serialises it once per path.
interface Budget {
  values: number;
  characters: number;
}

function newBudget(): Budget {
  return { values: MAX_VALUES, characters: MAX_CHARACTERS };
}

function normalKey(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

function toJSONOf(value: object): ((key?: string) => unknown) | undefined {
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  return typeof toJSON === 'function' ? (toJSON as (key?: string) => unknown) : undefined;
}

// The state of one copy: the objects on the path being copied (only a cycle is cut, an object
// shared by two branches is copied in both) and what is left of the budget.
interface Walk {
  ancestors: WeakSet<object>;
  budget: Budget;
}

/**
 * A copy of `value` where the value of every key naming a secret (at any depth) reads
 * "[redacted]", and every text has the secrets it holds replaced by it (see `redactText`).
 * Values with `toJSON` and class instances are copied in the JSON form they would be sent as (an
 * error keeps its name and message too). Nesting past a depth limit, what cannot be read (a
 * getter that throws) and what exceeds the size limits become markers. It never throws.
 */
export function redactVariables<T>(value: T): T {
  return redact(value, { ancestors: new WeakSet(), budget: newBudget() }, 0, false) as T;
}

// `inPayment`: the value sits directly under a payment's or a card's key, where a number is the
// card's.
function redact(value: unknown, walk: Walk, depth: number, inPayment: boolean): unknown {
  if (walk.budget.values <= 0) return TOO_MANY_VALUES;
  walk.budget.values -= 1;
  if (typeof value === 'string') return redactString(value, walk, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (walk.ancestors.has(value)) return REDACTED;
  walk.ancestors.add(value);
  try {
    return copyOf(value, walk, depth, inPayment);
  } catch {
    // A proxy or a getter that throws: nothing of it is sent.
    return UNREADABLE;
  } finally {
    walk.ancestors.delete(value);
  }
}

function copyOf(value: object, walk: Walk, depth: number, inPayment: boolean): unknown {
  const toJSON = toJSONOf(value);
  if (toJSON) return redact(toJSON.call(value), walk, depth, inPayment);
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    const length = value.length;
    for (let index = 0; index < length; index += 1) {
      if (index >= MAX_ITEMS || walk.budget.values <= 0) {
        items.push(cut(length - index, 'items'));
        break;
      }
      // A list of payments: each is a payment.
      items.push(readable(() => redact(value[index], walk, depth + 1, inPayment)));
    }
    return items;
  }
  const record: Record<string, unknown> = {};
  // An error's name and message are not enumerable, yet they are what a report needs.
  if (value instanceof Error) {
    record.name = readable(() => redact(value.name, walk, depth + 1, false));
    record.message = readable(() => redact(String(value.message), walk, depth + 1, false));
  }
  const fields = value as Record<string, unknown>;
  const keys = Object.keys(value);
  for (let index = 0; index < keys.length; index += 1) {
    if (index >= MAX_KEYS || walk.budget.values <= 0) {
      record[CUT_KEY] = cut(keys.length - index, 'keys');
      break;
    }
    const key = keys[index] as string;
    record[key] = readable(() => {
      const item = fields[key];
      const secret = isSecretKey(key) || (inPayment && isNumberKey(key));
      // An absent value has nothing to hide, and a marker would read as if one were there.
      if (secret && item !== undefined && item !== null) return REDACTED;
      return redact(item, walk, depth + 1, isPaymentKey(key));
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

// A text that holds JSON (a request body, variables sent as a text) is redacted as the value it
// holds and written back; one with nothing to hide comes back as it was.
function redactString(text: string, walk: Walk, depth: number): string {
  const trimmed = text.trim();
  if (
    (trimmed.startsWith('{') || trimmed.startsWith('[')) &&
    text.length <= MAX_JSON_TEXT &&
    depth < MAX_DEPTH
  ) {
    const parsed = parsedJson(trimmed);
    if (parsed !== undefined) {
      const copy = redact(parsed, walk, depth + 1, false);
      const written = JSON.stringify(copy);
      return capped(written === JSON.stringify(parsed) ? text : written, walk.budget);
    }
  }
  return redactPlainText(text, walk.budget);
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// A text past its limit keeps its start, with a marker saying how much was cut; the whole stays
// within the limit, so a text cut once is not cut again.
function kept(text: string, budget: Budget): { start: string; marker: string } {
  const room = Math.min(MAX_TEXT, Math.max(budget.characters, 0));
  if (text.length <= room) {
    budget.characters -= text.length;
    return { start: text, marker: '' };
  }
  // The count is at most the whole length, so this marker is at least as long as the real one.
  const longest = ` ${cut(text.length, 'characters')}`;
  const start = text.slice(0, Math.max(room - longest.length, 0));
  budget.characters -= start.length;
  return { start, marker: ` ${cut(text.length - start.length, 'characters')}` };
}

function capped(text: string, budget: Budget): string {
  const { start, marker } = kept(text, budget);
  return start + marker;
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

// GraphQL repeats a rejected input in its message ("Variable "$input" got invalid value {...}"),
// wherever the message stands in a text: what follows the phrase is cut.
const ECHO =
  /(Variable "\$[^"]*" got invalid value|Expected value of type "[^"]*", found)([\s\S]*)/;

/**
 * A GraphQL error message without the input values the server echoed into it, and without the
 * secrets any text may hold.
 */
export function redactGraphQLMessage(message: string): string {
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

// A scheme word right after a key keeps the scheme's own rule: "authorization=Bearer [redacted]".
const NOT_A_SCHEME = String.raw`(?!(?:bearer|basic|token)\s)`;
// `key=value` in an address (after "?", "&" or "#"), a path parameter (";"), a cookie line or a
// free text (at the start, after a space or a quote). The value ends where the address does.
const PARAMETER = new RegExp(
  String.raw`(^|[?&#;\s"'])([^=&#?;\s"'<>]+)=${NOT_A_SCHEME}([^&#;\s"'<>]*)`,
  'gi',
);
// `key: value` as JSON or a header writes it, the key quoted or not; a quoted value whole. A bare
// value holding "=" is a pair of its own ("Set-Cookie: sid=…").
const PAIR = new RegExp(
  String.raw`(^|[\s{,;(\["'])(["']?)([A-Za-z_$][\w$.-]*)\2(\s*:\s*)${NOT_A_SCHEME}("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(?![^\s,;"'{}[\]]*=)[^\s,;"'{}[\]]+)`,
  'gi',
);
const BEARER_TOKEN = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// "Basic" and "Token" are also plain words ("Token expirado"): only a credential-like word
// after them, ending at a word's end, is hidden.
const OTHER_SCHEMES = /\b(Basic|Token)\s+([A-Za-z0-9\-._~+/]+=*)(?![^\s"',;)\]}])/gi;
// Whatever follows the header's name on its line, but a scheme word.
const AUTHORIZATION =
  /\b(Authorization\s*:\s*)((?:Bearer|Basic|Token|Digest|Negotiate|NTLM)\s+)?[^\r\n"']+/gi;
// A JWT (or JWE) header is base64url JSON, so it starts "eyJ"; three parts, or five.
const JWT = /(^|[^A-Za-z0-9_-])eyJ[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*){2,4}/g;
// The user-info of an address: the user stays, the password goes.
const ADDRESS_PASSWORD = /\b([a-z][a-z0-9+.-]*:\/\/[^\s/?#@:"'<>]*:)([^\s/?#@"'<>]+)@/gi;
// A user-info with no password is no e-mail.
const EMAIL =
  /(?<![\w.%+-]|\/\/)[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// Numbers are read whole: never a piece of a longer run of digits or of a word.
const EDGE_BEFORE = String.raw`(?<![\dA-Za-z])`;
const EDGE_AFTER = String.raw`(?![\dA-Za-z])`;
// After a "+" digits are a phone.
const CARD = new RegExp(String.raw`(?<![\dA-Za-z+])\d(?:[ -]?\d){12,18}${EDGE_AFTER}`, 'g');
const CNPJ = new RegExp(
  String.raw`${EDGE_BEFORE}(?:\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}|[0-9A-Z]{2}\.[0-9A-Z]{3}\.[0-9A-Z]{3}\/[0-9A-Z]{4}-\d{2})${EDGE_AFTER}`,
  'g',
);
const CPF = new RegExp(String.raw`${EDGE_BEFORE}\d{3}\.?\d{3}\.?\d{3}-?\d{2}${EDGE_AFTER}`, 'g');
// A Brazilian phone with its area code (in use: two digits, no zero), "+55" or not: then eight
// digits from 2 to 5, or nine from 9. A ten-digit Unix time (area 17, then a 6) stays.
const PHONE = new RegExp(
  String.raw`(?<![\dA-Za-z+])(?:\+\s?55[\s.-]?|55)?(?:\(\s?[1-9]{2}\s?\)|[1-9]{2})[\s.-]?(?:9[\s.-]?\d{4}|[2-5]\d{3})[\s.-]?\d{4}${EDGE_AFTER}`,
  'g',
);

// A credential has a digit, both cases or base64's signs; a plain word after "Token" has none.
function looksLikeCredential(word: string): boolean {
  return /[\d+/=]/.test(word) || (/[a-z]/.test(word) && /[A-Z]/.test(word.slice(1)));
}

// The card networks' numbers begin with 2 to 6 (and a 2 only in sixteen digits): millisecond
// times (a 1) and compact dates ("2026…", fourteen digits) stay whatever their Luhn sum.
function isCardNumber(digits: string): boolean {
  if (!/^[2-6]/.test(digits) || (digits.startsWith('2') && digits.length !== 16)) return false;
  return isValidCardNumber(digits);
}

function redactPatterns(text: string): string {
  const echo = ECHO.exec(text);
  const head =
    echo === null || echo[2] === '' ? text : `${text.slice(0, echo.index)}${echo[1]} ${REDACTED}`;
  return head
    .replace(BEARER_TOKEN, `$1 ${REDACTED}`)
    .replace(OTHER_SCHEMES, (whole, scheme: string, credential: string) =>
      looksLikeCredential(credential) ? `${scheme} ${REDACTED}` : whole,
    )
    .replace(
      AUTHORIZATION,
      (_whole, name: string, scheme: string | undefined) => `${name}${scheme ?? ''}${REDACTED}`,
    )
    .replace(JWT, `$1${REDACTED}`)
    .replace(ADDRESS_PASSWORD, `$1${REDACTED}@`)
    .replace(PARAMETER, (whole, mark: string, key: string) => {
      const inAddress = mark === '?' || mark === '&' || mark === '#';
      const secret = inAddress ? isSecretParameter(key) : isSecretKey(decodedKey(key));
      return secret ? `${mark}${key}=${REDACTED}` : whole;
    })
    .replace(
      PAIR,
      (whole, mark: string, quote: string, key: string, colon: string, value: string) => {
        if (!isSecretKey(key) || value === REDACTED) return whole;
        const hidden =
          value.startsWith('"') || value.startsWith("'")
            ? `${value[0]}${REDACTED}${value[0]}`
            : REDACTED;
        return `${mark}${quote}${key}${quote}${colon}${hidden}`;
      },
    )
    .replace(EMAIL, REDACTED)
    .replace(CARD, (number) => (isCardNumber(number.replace(/[ -]/g, '')) ? REDACTED : number))
    .replace(CNPJ, (number) => (isValidCnpj(number) ? REDACTED : number))
    .replace(CPF, (number) => (isValidCpf(number) ? REDACTED : number))
    .replace(PHONE, REDACTED);
}

function redactPlainText(text: string, budget: Budget): string {
  const { start, marker } = kept(text, budget);
  return redactPatterns(start) + marker;
}

/**
 * A text with the secrets it holds replaced by "[redacted]". A JSON text is redacted as the value
 * it holds. In any text: authorization credentials (the scheme word stays), the values of secret
 * `key=value` and `key: value` pairs, an address's password, JWTs, e-mail addresses, card numbers
 * passing Luhn, CPFs and CNPJs passing their check digits, Brazilian phones, and whatever follows
 * a GraphQL phrase that echoes input. A text past its length limit is cut, with a marker.
 */
export function redactText(text: string): string {
  return redactString(text, { ancestors: new WeakSet(), budget: newBudget() }, 0);
}

/**
 * An address with its secrets replaced by "[redacted]" as in any text: the values of its secret
 * parameters and its password; scheme, host, path and the other parameters stay.
 */
export function redactAddress<T>(address: T): T {
  return (typeof address === 'string' ? redactText(address) : address) as T;
}
