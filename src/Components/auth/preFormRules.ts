import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { PreFormDataModel } from 'app/navigation/params/auth';
import type { UserData } from 'app/session/types';
import { extractOnlyNumbers, extractTaxId } from 'base/utils/taxId';

import { getIdentifyPayload } from './getIdentifyPayload';
import type { IdentifyPayload } from './getIdentifyPayload';

/** The signed-in user as the registration reads it. */
export type PreFormCustomer = Pick<UserData, 'id' | 'firstname' | 'email' | 'phone' | 'role'>;

const WHOLESALE_CODE = 1;
const RETAIL_CODE = 2;
const CNPJ_LENGTH = 14;

export const DUPLICATE_EMAIL_SERVER_MESSAGE =
  'A customer with the same email address already exists in an associated website.';
export const DUPLICATE_EMAIL_TEXT = 'Um usuário com este e-mail já está cadastrado no aplicativo.';
export const GENERIC_FAILURE_TEXT = 'Algo deu errado, tente novamente.';

export function hasEmailText(email: string | null | undefined): 'true' | 'false' {
  return email ? 'true' : 'false';
}

/** The user properties of the chosen interests: shopper_type, then shopper_type2, 3 and so on. */
export function shopperTypeProperties(activeList: readonly string[]): Record<string, string> {
  const properties: Record<string, string> = { shopper_type: '' };
  activeList.forEach((label, index) => {
    properties[index === 0 ? 'shopper_type' : `shopper_type${index + 1}`] = label.toLowerCase();
  });
  return properties;
}

export interface SubmissionValues {
  /** First and last name with one blank between, as typed. */
  fullName: string;
  email: string;
  cpfDigits: string | null;
  cnpjDigits: string | null;
  hasCnpj: boolean;
  businessTypeCode: number;
}

/** What the submission sends, worked out from the values of the last step move. */
export function submissionValues(
  model: PreFormDataModel,
  userEmail: string | null | undefined,
  isRetailChoice: boolean,
): SubmissionValues {
  const cnpjDigits = extractTaxId(model.cnpj ?? '');
  return {
    fullName: `${model.firstname ?? ''} ${model.lastname ?? ''}`,
    email: (model.email || userEmail || '').trim(),
    cpfDigits: extractOnlyNumbers(model.cpf ?? ''),
    cnpjDigits,
    hasCnpj: cnpjDigits?.length === CNPJ_LENGTH,
    businessTypeCode: isRetailChoice ? RETAIL_CODE : WHOLESALE_CODE,
  };
}

/** The identify record of the registration: the signed-in user with the e-mail being sent. */
export function registrationIdentifyPayload(customer: PreFormCustomer, email: string): IdentifyPayload {
  return { ...getIdentifyPayload(customer), email };
}

function isDuplicateEmail(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.length === 1 && error.errors[0]?.message === DUPLICATE_EMAIL_SERVER_MESSAGE;
  }
  return error instanceof Error && error.message === `GraphQL error: ${DUPLICATE_EMAIL_SERVER_MESSAGE}`;
}

/** The alert text of a failed submission. */
export function failureText(error: unknown): string {
  return isDuplicateEmail(error) ? DUPLICATE_EMAIL_TEXT : GENERIC_FAILURE_TEXT;
}
