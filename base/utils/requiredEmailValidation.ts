/*
 * Joins the required-field messages and the e-mail messages, in that order.
 */
import {
  emailValidation,
  requiredFieldValidation,
} from 'base/utils/validations/formValidations';

export function requiredEmailValidation(email = ''): string[] {
  return [...requiredFieldValidation(email), ...emailValidation(email)];
}
