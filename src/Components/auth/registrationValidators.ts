import { requiredEmailValidation } from 'base/utils/requiredEmailValidation';
import type { Validator } from 'base/utils/validations/formValidations';
import { cnpjIsValid } from 'base/utils/validations/formValidations';

/** The CNPJ may be left empty; once typed it must be a valid one. */
export const optionalCnpjValidation: Validator = (value) =>
  value === undefined || value === null || value === '' ? [] : cnpjIsValid(value);

/** The required e-mail check for a form field's value. */
export const emailFieldValidation: Validator = (value) =>
  requiredEmailValidation(value === undefined || value === null ? '' : String(value));
