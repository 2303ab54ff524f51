import type { UserData, UserDocument } from 'app/session/types';
import { applyMask } from 'base/utils/masks';
import { extractTaxId, getCpfOrCnpjMask } from 'base/utils/taxId';
import { requiredFieldValidation } from 'base/utils/validations/formValidations';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';

import type { CustomerInfoInsertInput } from './customerProfileDocuments';
import { customerProfileFormFields } from './customerProfileDocuments';

export type ProfileFormValues = {
  fullname: string;
  firstname: string;
  phone: string;
  email: string;
  cpf: string;
  cnpj: string;
};

export type ProfileFieldName = 'fullname' | 'email' | 'cpf' | 'cnpj';

export const EMPTY_PROFILE_FORM: ProfileFormValues = {
  fullname: '',
  firstname: '',
  phone: '',
  email: '',
  cpf: '',
  cnpj: '',
};

/** The first document of `type`, masked as a tax id; empty without one. */
export function getCpfCnpj(documents: readonly UserDocument[] | null | undefined, type: string): string {
  const value = documents?.find((document) => document.type === type)?.value;
  if (!value) return '';
  return applyMask(getCpfOrCnpjMask(value), value);
}

/** The profile's one button, enabled only while the form is valid. */
export function getButtons(onPress: () => void) {
  return (enabled: boolean): ButtonProps[] => [
    { text: 'Salvar alterações', disabled: !enabled, onPress },
  ];
}

const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** The form as the user record fills it. */
export function initialProfileValues(user: UserData): ProfileFormValues {
  const fullname = user.fullname ? user.fullname : `${text(user.firstname)} ${text(user.lastname)}`;
  return {
    fullname,
    firstname: text(user.firstname),
    phone: text(user.phone),
    email: text(user.email),
    cpf: getCpfCnpj(user.documents, 'CPF'),
    cnpj: getCpfCnpj(user.documents, 'CNPJ'),
  };
}

/** Each field's messages; every field is checked, touched or not. */
export function profileFormMessages(values: ProfileFormValues): Record<ProfileFieldName, string[]> {
  const messages = {} as Record<ProfileFieldName, string[]>;
  for (const field of customerProfileFormFields) {
    const name = field.name as ProfileFieldName;
    messages[name] = (field.validate ?? requiredFieldValidation)(values[name]);
  }
  return messages;
}

export function isProfileFormValid(values: ProfileFormValues): boolean {
  return Object.values(profileFormMessages(values)).every((list) => list.length === 0);
}

/** The record the save writes: trimmed texts, bare digits, and no `cnpj` while it is empty. */
export function buildProfileObject(
  values: ProfileFormValues,
  user: UserData,
): CustomerInfoInsertInput {
  return {
    full_name: values.fullname.trim(),
    email: values.email.trim(),
    cpf_cnpj: extractTaxId(values.cpf),
    ...(values.cnpj === '' ? {} : { cnpj: extractTaxId(values.cnpj) }),
    phone: text(user.phone),
  };
}
