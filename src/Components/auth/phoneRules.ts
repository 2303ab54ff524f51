import { FAKE_PHONE, RESET_USER_PHONE } from 'base/config';
import { sanitizePhone } from 'base/utils/sanitizePhone';

// A phone travels in three forms: the field text as typed through the mask ("(11) 9 8765-4321"),
// the sign-in text (the country code written before it) and the wire form (its digits).

/** A field text that filled the Brazilian mask. */
export const COMPLETE_PHONE_LENGTH = 16;

/** The two test phones of the deployment; an empty one matches nothing. */
export type TestPhones = { fakePhone: string; resetUserPhone: string };

export const TEST_PHONES: TestPhones = { fakePhone: FAKE_PHONE, resetUserPhone: RESET_USER_PHONE };

export function isTestPhone(text: string, setting: string): boolean {
  return setting !== '' && text === setting;
}

/**
 * Only the length is checked: a text that went through the mask has digits in the mask's places.
 * A test phone passes although it is shorter.
 */
export function validatePhone(text: string, testPhones: TestPhones = TEST_PHONES): boolean {
  if (text === '') return false;
  if (isTestPhone(text, testPhones.fakePhone) || isTestPhone(text, testPhones.resetUserPhone)) {
    return true;
  }
  return text.length === COMPLETE_PHONE_LENGTH;
}

export const COUNTRY_CODE_HINT = 'Certifique-se que você digitou apenas o DDD antes do número.';

/** Warns a user who typed the country code into the national field (an area code 55 shows it too). */
export function getPhoneInfo(fieldText: string): string {
  return sanitizePhone(fieldText).startsWith('55') ? COUNTRY_CODE_HINT : '';
}

export function toSignInText(countryCode: string, fieldText: string): string {
  return `${countryCode}${fieldText}`;
}

/** What every request carries: the sign-in text's digits without leading zeros. */
export function toWireForm(signInText: string): string {
  return sanitizePhone(signInText);
}
