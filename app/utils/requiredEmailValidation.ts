import {
  emailValidation,
  requiredFieldValidation,
} from 'ui/src/Organisms/Validations/formValidations';

export function requiredEmailValidation(email = ''): string[] {
  return [...requiredFieldValidation(email), ...emailValidation(email)];
}
