/*
 * Turns a stored contact into form values and judges those values before they are sent on. The
 * list of fields drives the check, so a field added there is validated without a change to the
 * check itself.
 */
import { requiredFieldValidation } from 'base/utils/validations/formValidations';
import { isPlaceholderEmail } from 'base/utils/isPlaceholderEmail';

import type { CustomerFormField } from './addressFormFields';
import { customerFormFields } from './addressFormFields';
import type { CustomerContact } from './customerAddressDocuments';

export type ContactValues = { name: string; email: string; phone: string };

/**
 * The phone is part of the values but not of this list, so checkContact never judges it. Each name
 * here must be a key of ContactValues, as the cast in checkContact hides a mismatch from the
 * compiler.
 */
export const CONTACT_FIELDS: CustomerFormField[] = [customerFormFields.fullName, customerFormFields.email];

export const EMPTY_CONTACT: ContactValues = { name: '', email: '', phone: '' };

/** What the form shows of the stored contact; a placeholder e-mail shows as none. */
export function contactValuesOf(customer: CustomerContact | null | undefined): ContactValues {
  const firstname = customer?.firstname ?? '';
  const lastname = customer?.lastname ?? '';
  const email = customer?.email ?? '';
  // "Ana" and "Souza" give "Ana Souza", and "Ana" alone gives "Ana" without a trailing space.
  return {
    name: firstname === '' ? '' : lastname === '' ? firstname : `${firstname} ${lastname}`,
    email: isPlaceholderEmail(email) ? '' : email,
    phone: customer?.otp_telephone ?? '',
  };
}

export type ContactCheck =
  | { kind: 'placeholderEmail' }
  | { kind: 'invalid'; marked: string[] }
  | { kind: 'valid' };

/** The e-mail is judged before the field rules, so an empty one never marks the name. */
export function checkContact(values: ContactValues): ContactCheck {
  // A field without its own validator is treated as required; a non-empty validator result marks
  // it.
  const marked = CONTACT_FIELDS.filter(
    (field) => (field.validate ?? requiredFieldValidation)(values[field.name as keyof ContactValues]).length > 0,
  ).map((field) => field.name);
  if (isPlaceholderEmail(values.email)) return { kind: 'placeholderEmail' };
  if (marked.length > 0) return { kind: 'invalid', marked };
  return { kind: 'valid' };
}
