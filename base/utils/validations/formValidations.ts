/*
 * Turns form values into lists of error messages, where an empty list means the value is accepted.
 * Small text rules are wrapped by `required`, which adds the missing-value message first, or by
 * `optional`, which leaves empty values to the rule itself. Both convert the value to text before
 * the rule sees it. `getFieldsWithErrors` then applies a field's validator, or the required check
 * when it has none, and returns the fields that gave messages.
 */
import { RG_ISSUING_BODIES } from 'base/utils/referenceTables/rgIssuingBodies';
import { STATES } from 'base/utils/referenceTables/states';

import { isValidCardNumber, isValidCnpj, isValidCpf } from './documentChecks';
import { CHECKOUT_FEEDBACKS as FEEDBACK } from './feedbacks';

export type FieldValue = string | number | boolean | readonly (string | number)[] | null | undefined;

/** Returns the messages that apply to a value; an empty list means valid. */
export type Validator = (value?: FieldValue) => string[];

function asText(value: FieldValue): string {
  // Only null and undefined become empty text; `false` becomes "false" and an array its items
  // joined by commas.
  return value === null || value === undefined ? '' : String(value);
}

export const requiredFieldValidation: Validator = (value) => {
  if (value === null || value === undefined || value === false || value === '') {
    return [FEEDBACK.FIELD_REQUIRED];
  }
  // Needs its own test, since NaN as text is "NaN" and would pass the blank check below.
  if (typeof value === 'number' && Number.isNaN(value)) return [FEEDBACK.FIELD_REQUIRED];
  return String(value).trim() === '' ? [FEEDBACK.FIELD_REQUIRED] : [];
};

/** Prefixes a text rule with the required-field messages of the same value. */
function required(rule: (text: string) => string[]): Validator {
  // The rule runs even on an empty value, so one value can give both messages, as an empty CPF
  // does.
  return (value) => [...requiredFieldValidation(value), ...rule(asText(value))];
}

function optional(rule: (text: string) => string[]): Validator {
  return (value) => rule(asText(value));
}

/** Hours and minutes of "HH:MM"; a missing or empty part reads as 99, a non-number as NaN. */
function readTime(text: string): { hours: number; minutes: number } {
  const [hours, minutes] = text.split(':');
  // 99 lies above both the hour and minute limits, so a missing part is refused by upper-limit
  // checks but not by lower-limit ones.
  const read = (part: string | undefined) => Number(part === undefined || part === '' ? '99' : part);
  return { hours: read(hours), minutes: read(minutes) };
}

function readPart(part: string | undefined): number {
  // The digit test comes first because `Number('')` is 0, which would turn an empty month into an
  // invalid month 0 rather than an unreadable one.
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : Number.NaN;
}

/**
 * Expiry of a card written "MM/YY". The card is accepted through the first day of the month
 * after the one written; a part that is missing or not a number fails no comparison.
 */
export function isCardExpiryValid(text: string, today: Date = new Date()): boolean {
  const [monthPart, yearPart] = text.split('/');
  const month = readPart(monthPart);
  const year = readPart(yearPart === undefined ? undefined : `20${yearPart}`);
  if (month > 12 || month < 1) return false;
  // Month numbers are one-based, so used as a zero-based month they point at the next month.
  const reference = new Date(year, month, 1);
  // Dropping the time of day keeps the card accepted through the whole of the reference day.
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // The negation matters: with an unreadable part the reference is NaN, the comparison is false
  // and the card passes. Written as `<=`, it would be refused.
  return !(startOfToday.getTime() > reference.getTime());
}

const EMAIL_PATTERN = /\S+@\S+\.\S+/;

/**
 * Uses `optional` because the rule gives the required message itself; `required` would repeat it.
 */
export const noSpacesValidation: Validator = optional((text) =>
  text.trim() === '' ? [FEEDBACK.FIELD_REQUIRED] : [],
);

export const BRZipValidation = required((text) =>
  /\d{5}-\d{3}/.test(text) ? [] : [FEEDBACK.INVALID_ZIP],
);

/**
 * Looks for whitespace inside the trimmed text, so two words are needed and outer spaces do not
 * count.
 */
export const fullNameValidation = optional((text) =>
  /\s/.test(text.trim()) ? [] : [FEEDBACK.INVALID_NAME],
);

export const cnpjIsValid = optional((text) => (isValidCnpj(text) ? [] : [FEEDBACK.INVALID_CNPJ]));

export const vatValidation = required((text) => {
  // A masked CPF has exactly 14 characters. A bare CNPJ also has 14 and is therefore checked as a
  // CPF.
  if (text.length <= 14) return isValidCpf(text) ? [] : [FEEDBACK.INVALID_CPF];
  return isValidCnpj(text) ? [] : [FEEDBACK.INVALID_CNPJ];
});

export const cpfValidation = required((text) => (isValidCpf(text) ? [] : [FEEDBACK.INVALID_CPF]));

export const cnpjValidation = required((text) => cnpjIsValid(text));

export const hourValidation = required((text) => {
  const { hours, minutes } = readTime(text);
  const messages: string[] = [];
  if (hours > 23) messages.push(FEEDBACK.INVALID_HOUR);
  if (minutes > 59) messages.push(FEEDBACK.INVALID_HOUR);
  return messages;
});

export const creditCardNumberValidation = required((text) =>
  isValidCardNumber(text) ? [] : [FEEDBACK.INVALID_CARD_NUMBER],
);

export const creditCardCVVValidation = required((text) =>
  text.length < 3 ? [FEEDBACK.INVALID_CARD_CVV] : [],
);

export const creditCardExpiresValidation = required((text) =>
  isCardExpiryValid(text) ? [] : [FEEDBACK.INVALID_CARD_DATE],
);

/**
 * Accepts 10:30 onwards: 10:29 fails the second test and 09:59 the first. Empty text reads as hour
 * 99, so it gets just the required message.
 */
export const deliveryTimeValidation = required((text) => {
  const { hours, minutes } = readTime(text);
  const messages: string[] = [];
  if (hours < 10) messages.push(FEEDBACK.INVALID_HOUR_TO_DELIVERY);
  if (hours === 10 && minutes < 30) messages.push(FEEDBACK.INVALID_HOUR_TO_DELIVERY);
  return messages;
});

/**
 * Accepts up to 18:00 inclusive; 18:01 fails on minutes, 19:00 on hours.
 */
export const deliveryTimeLimitValidation = required((text) => {
  const { hours, minutes } = readTime(text);
  const messages: string[] = [];
  if (hours > 18) messages.push(FEEDBACK.INVALID_HOUR_TO_DELIVERY_LIMIT);
  if (hours === 18 && minutes > 0) messages.push(FEEDBACK.INVALID_HOUR_TO_DELIVERY_LIMIT);
  return messages;
});

export const emailValidation = optional((text) =>
  EMAIL_PATTERN.test(text) ? [] : [FEEDBACK.INVALID_EMAIL],
);

export const rgIssuingBodyValidation = required((text) =>
  RG_ISSUING_BODIES.includes(text) ? [] : [FEEDBACK.INVALID_RG_ISSUING_BODY],
);

/**
 * The match is exact, so "sp" and " SP" are refused.
 */
export const stateFieldValidation = required((text) =>
  STATES.includes(text) ? [] : [FEEDBACK.INVALID_STATE],
);

/** A phone is optional; once typed it needs the area code and nine digits. */
export function phoneFieldValidation(isMasked: boolean): Validator {
  // 16 characters with the mask, 11 without; mask characters count towards the length.
  const minimumLength = isMasked ? '(99) 9 9999-9999'.length : 11;
  return optional((text) =>
    text !== '' && text.length < minimumLength ? [FEEDBACK.INVALID_PHONE] : [],
  );
}

/**
 * `phoneFieldValidation` differs from the other entries: it must be called with the mask flag to
 * get a validator.
 */
export const formValidations = {
  requiredFieldValidation,
  noSpacesValidation,
  BRZipValidation,
  fullNameValidation,
  cnpjIsValid,
  vatValidation,
  cpfValidation,
  cnpjValidation,
  hourValidation,
  creditCardNumberValidation,
  creditCardCVVValidation,
  creditCardExpiresValidation,
  deliveryTimeValidation,
  deliveryTimeLimitValidation,
  emailValidation,
  rgIssuingBodyValidation,
  stateFieldValidation,
  phoneFieldValidation,
};

/** What the validation pass reads of a form field descriptor. */
export interface ValidatableField {
  name?: string;
  type: string;
  validate?: Validator;
  items?: readonly ValidatableField[];
}

export function getFieldsWithErrors<Field extends ValidatableField>(
  fields: readonly Field[],
  values: Readonly<Record<string, FieldValue>>,
  includeRadioGroups = false,
): Field[] {
  // A group is replaced by its items before the radio-group filter, so radio groups inside it are
  // filtered too. Only one level is opened.
  return fields
    .flatMap((field) => (field.type === 'sub' ? ((field.items ?? []) as readonly Field[]) : [field]))
    .filter((field) => includeRadioGroups || field.type !== 'radioGroup')
    .filter((field) => {
      const validate = field.validate ?? requiredFieldValidation;
      // A field without a name is validated as undefined, so the default rule reports it.
      return validate(field.name === undefined ? undefined : values[field.name]).length > 0;
    });
}
