import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import { CNPJ_PLACEHOLDER, MASKS } from 'base/utils/masks';
import {
  cpfValidation,
  fullNameValidation,
} from 'base/utils/validations/formValidations';
import type { FormFieldDescriptor } from 'ui/src/Organisms/Form/FormFieldDescriptor';

import { emailFieldValidation, optionalCnpjValidation } from './registrationValidators';

/** What a write of `erp_customer_info` may carry; a key left out is not sent at all. */
export interface CustomerInfoInsertInput {
  full_name?: string;
  email?: string;
  phone?: string | null;
  cpf_cnpj?: string | null;
  cnpj?: string | null;
  business_type?: number;
  rg?: string | null;
  rg_state?: string | null;
  rg_date?: string | null;
  rg_issuer?: string | null;
}

/** `objects` goes as one plain object: the list type takes it as a list of one. */
export interface CustomerInfoWriteVariables {
  objects: CustomerInfoInsertInput;
}

export interface CustomerProfileMutationData {
  insert_erp_customer_info: { affected_rows: number } | null;
}

export const CustomerProfileMutation: TypedDocumentNode<
  CustomerProfileMutationData,
  CustomerInfoWriteVariables
> = gql`
  mutation CustomerProfileMutation($objects: [erp_customer_info_insert_input!]!) {
    insert_erp_customer_info(
      objects: $objects
      on_conflict: {
        constraint: customer_info_pkey
        update_columns: [
          full_name
          email
          phone
          cpf_cnpj
          cnpj
          corporate_name
          store_age_id
          monthly_revenue_id
          business_type
        ]
      }
    ) {
      affected_rows
    }
  }
`;

/** A field of the profile form, with the text-input settings the form hands on. */
export type CustomerProfileField = FormFieldDescriptor & {
  name: string;
  autoCompleteType: string;
  getMask?: () => string;
};

export const EXAMPLE_EMAIL = 'seuemail@exemplo.com.br';

/** The profile form's fields, in display order. */
export const customerProfileFormFields: CustomerProfileField[] = [
  {
    type: 'default',
    name: 'fullname',
    label: 'Nome*',
    placeholder: 'Nome Completo',
    icon: 'circle-user',
    autoCompleteType: 'name',
    validate: fullNameValidation,
  },
  {
    type: 'default',
    name: 'email',
    label: 'Email*',
    placeholder: EXAMPLE_EMAIL,
    icon: 'open-mail',
    autoCompleteType: 'email',
    autoCapitalize: 'none',
    autoCorrect: false,
    validate: emailFieldValidation,
  },
  {
    type: 'default',
    name: 'cpf',
    key: 'cpf',
    label: 'CPF*',
    placeholder: MASKS.CPF,
    icon: 'circle-user',
    autoCompleteType: 'off',
    keyboardType: 'number-pad',
    getMask: () => MASKS.CPF,
    validate: cpfValidation,
  },
  {
    type: 'default',
    name: 'cnpj',
    key: 'cnpj',
    label: 'CNPJ',
    placeholder: CNPJ_PLACEHOLDER,
    icon: 'circle-user',
    autoCompleteType: 'off',
    // A CNPJ may hold letters.
    keyboardType: 'default',
    getMask: () => MASKS.CNPJ,
    validate: optionalCnpjValidation,
  },
];
