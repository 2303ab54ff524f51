/*
 * Describes the credit request form as data: its fields, their masks and validators, its first
 * values and its check before sending. Route values enter through initialCreditRequestForm, are
 * edited as strings, and go through checkCreditRequestForm, which runs each descriptor's own
 * validator. `history` is carried in the values without being a field, so it has no input
 * descriptor and no messages.
 */
import type { CreditRequestValues } from 'app/navigation/params/customers';
import { applyMask, MASKS, MONEY_MASK } from 'base/utils/masks';
import { CHECKOUT_FEEDBACKS as FEEDBACK } from 'base/utils/validations/feedbacks';
import { fullNameValidation, requiredFieldValidation } from 'base/utils/validations/formValidations';
import type { Validator } from 'base/utils/validations/formValidations';
import type { FormFieldDescriptor } from 'ui/src/Organisms/Form/FormFieldDescriptor';

/**
 * These names index both the form's values and its messages, and match the keys of the request
 * that is sent; renaming one means changing all of them.
 */
export type CreditRequestFieldName = 'name' | 'phone' | 'cnpj' | 'social' | 'first_time' | 'buy_value';
export type CreditRequestForm = Record<CreditRequestFieldName | 'history', string>;
export type CreditRequestMessages = Partial<Record<CreditRequestFieldName, string[]>>;

const PHONE_MASK = MASKS.PHONE_LEGACY;
// Digits only: the request form takes the numeric company number.
const CNPJ_MASK = '99.999.999/9999-99';

/** Required, and complete for its mask: "(99) 99999-9999" is 15 characters long. */
export const creditPhoneValidation: Validator = (value) => {
  // An empty value stops here, so it gets the required message alone and not the invalid phone one
  // as well.
  const required = requiredFieldValidation(value);
  if (required.length > 0) return required;
  // Measures masked text, not digits: "(11) 91234-5678" has 15 characters and passes, while "(11)
  // 1234-5678" has 14 and is refused.
  return String(value).length < PHONE_MASK.length ? [FEEDBACK.INVALID_PHONE] : [];
};

type CreditRequestField = FormFieldDescriptor & {
  name: CreditRequestFieldName;
  label: string;
  validate: Validator;
};

/**
 * Keeps the keyboard from capitalising or correcting what is typed.
 */
const plainInput = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * checkCreditRequestForm walks this list, so a field added here is validated without further
 * wiring, provided its name is in CreditRequestFieldName.
 */
export const formFields: readonly CreditRequestField[] = [
  {
    name: 'name',
    type: 'text',
    label: 'Nome*',
    placeholder: 'Nome Completo',
    autoComplete: 'name',
    icon: 'circle-user',
    validate: fullNameValidation,
  },
  {
    name: 'phone',
    type: 'text',
    label: 'Telefone do Cliente*',
    placeholder: '(11) 91234-5678',
    mask: PHONE_MASK,
    autoComplete: 'tel',
    ...plainInput,
    validate: creditPhoneValidation,
  },
  {
    name: 'cnpj',
    type: 'text',
    label: 'CNPJ*',
    placeholder: CNPJ_MASK,
    mask: CNPJ_MASK,
    keyboardType: 'number-pad',
    autoComplete: 'off',
    validate: requiredFieldValidation,
  },
  {
    name: 'social',
    type: 'text',
    label: 'Coloque o @ ou o link',
    info: 'Possui redes sociais?',
    placeholder: '@lojadamaria',
    autoComplete: 'username',
    ...plainInput,
    validate: requiredFieldValidation,
  },
  {
    name: 'first_time',
    type: 'text',
    label: 'Responda sim ou não',
    info: 'É a sua primeira vez vendendo pra esse cliente?',
    placeholder: 'Sim',
    autoComplete: 'off',
    ...plainInput,
    validate: requiredFieldValidation,
  },
  {
    name: 'buy_value',
    type: 'text',
    label: 'Digite o valor',
    info: 'Quanto o/a cliente pretende comprar em sua loja?',
    placeholder: 'R$1000,00',
    mask: MONEY_MASK,
    keyboardType: 'number-pad',
    autoComplete: 'off',
    ...plainInput,
    validate: requiredFieldValidation,
  },
];

/** The form's first values: the route's, the phone through its mask, absent values empty. */
export function initialCreditRequestForm(customer: CreditRequestValues | undefined): CreditRequestForm {
  const text = (value: string | null | undefined) => value ?? '';
  // The phone needs its mask from the start because its validator counts masked characters:
  // 11912345678 as bare digits is 11 long and would be refused untouched, but becomes "(11)
  // 91234-5678".
  return {
    name: text(customer?.name),
    phone: applyMask(PHONE_MASK, text(customer?.phone)),
    cnpj: text(customer?.cnpj),
    social: text(customer?.social),
    first_time: text(customer?.first_time),
    buy_value: text(customer?.buy_value),
    history: text(customer?.history),
  };
}

/** Every field's messages for the values as they stand; empty when the form may be sent. */
export function checkCreditRequestForm(values: CreditRequestForm): CreditRequestMessages {
  const messages: CreditRequestMessages = {};
  for (const field of formFields) {
    const found = field.validate(values[field.name]);
    // Fields that pass get no key at all, so a form is ready to send when the object has no keys.
    if (found.length > 0) messages[field.name] = found;
  }
  return messages;
}

/** The name of a stored history reference: its last "/"-separated part. */
export function historyFileName(history: string): string {
  // "a/b/notes.pdf" gives "notes.pdf"; text without a slash comes back whole, and an empty string
  // stays empty.
  return history.split('/').pop() ?? '';
}
