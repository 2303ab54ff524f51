/*
 * Runs both validators, required-field results first; an undefined email becomes empty text, null
 * does not.
 */
import {
  emailValidation,
  requiredFieldValidation,
} from 'app/utils/validations/formValidations';

export function requiredEmailValidation(email = ''): string[] {
  return [...requiredFieldValidation(email), ...emailValidation(email)];
}
