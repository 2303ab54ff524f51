/*
 * Describes the inputs of the address and contact forms as data: text, mask, keyboard and
 * validation for each. Every field is defined once in `customerFormFields`, and the layouts at the
 * end only choose and order them. Masks are functions of the typed text because the tax id changes
 * its mask while being typed.
 */
import { holdsLetters, MASKS } from 'base/utils/masks';
import {
  BRZipValidation,
  emailValidation,
  fullNameValidation,
  noSpacesValidation,
  requiredFieldValidation,
  vatValidation,
} from 'base/utils/validations/formValidations';
import type { FormFieldDescriptor } from 'ui/src/Organisms/Form/FormFieldDescriptor';

/** A field of the address and contact forms; its mask follows the text typed so far. */
export type CustomerFormField = FormFieldDescriptor & {
  /**
   * Also the key under which the form's value is stored: `addressFormValues.ts` reads `vat_id`,
   * `postcode` and others by this text, so renaming one here loses its value there.
   */
  name: string;
  placeholder: string;
  getMask: (text: string) => string;
};

const NO_MASK = () => '';
/**
 * Wraps a constant mask in a function, so that fixed masks and `vatIdMask` are called alike.
 */
const fixedMask = (mask: string) => () => mask;

/** The CPF mask leaves room for a twelfth digit, so typing on past a CPF reaches the CNPJ mask. */
export function vatIdMask(text: string): string {
  // The length counts punctuation: "390.533.447-05" has 14 characters and keeps the short mask,
  // while a fifteenth moves on to CNPJ. A letter can't belong to a CPF, so it selects the CNPJ
  // mask at any length.
  return text.length <= 14 && !holdsLetters(text) ? MASKS.CPF_OR_CNPJ_SHORT : MASKS.CNPJ;
}

// The placeholder doubles as the label.
function input(field: Omit<CustomerFormField, 'type' | 'label'>): CustomerFormField {
  return { type: 'input', label: field.placeholder, ...field };
}

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt field in the layouts fails
 * to compile.
 */
export const customerFormFields = {
  fullName: input({
    name: 'name',
    placeholder: 'Nome Completo',
    maxLength: 50,
    getMask: NO_MASK,
    validate: fullNameValidation,
    autoComplete: 'name',
  }),
  postcode: input({
    name: 'postcode',
    placeholder: 'CEP',
    getMask: fixedMask(MASKS.CEP),
    keyboardType: 'numeric',
    validate: BRZipValidation,
    autoComplete: 'postal-code',
  }),
  street: input({
    name: 'street',
    placeholder: 'Rua/Avenida',
    maxLength: 40,
    getMask: NO_MASK,
    validate: requiredFieldValidation,
  }),
  number: input({
    name: 'number',
    placeholder: 'Número',
    maxLength: 5,
    getMask: NO_MASK,
    validate: noSpacesValidation,
  }),
  complement: input({
    name: 'complement',
    placeholder: 'Complemento (opcional)',
    maxLength: 20,
    getMask: NO_MASK,
    // An empty list means no errors, which is what makes this field optional.
    validate: () => [],
  }),
  telephone: input({
    name: 'telephone',
    placeholder: 'Telefone',
    getMask: fixedMask(MASKS.PHONE),
    keyboardType: 'phone-pad',
    validate: requiredFieldValidation,
    autoComplete: 'tel',
  }),
  vatId: input({
    name: 'vat_id',
    placeholder: 'CPF ou CNPJ',
    getMask: vatIdMask,
    keyboardType: 'numeric',
    validate: vatValidation,
  }),
  email: input({
    name: 'email',
    placeholder: 'Email',
    getMask: NO_MASK,
    validate: emailValidation,
    autoCapitalize: 'none',
    autoComplete: 'email',
    autoCorrect: false,
  }),
} satisfies Record<string, CustomerFormField>;

/**
 * Both layouts share these very objects, so changing a field affects the main and the billing form
 * alike.
 */
const F = customerFormFields;

/** The address forms' layouts, in display order. */
export const addressFormFields: { main: CustomerFormField[]; billing: CustomerFormField[] } = {
  main: [F.postcode, F.street, F.number, F.complement, F.fullName, F.vatId, F.telephone],
  billing: [F.vatId, F.postcode, F.street, F.number, F.complement, F.telephone],
};
