/*
 * Defines the typed mutation that records which version of the terms a customer accepted.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface SetCustomerTermsOfServiceData {
  setCustomerTermsOfService?: { status?: boolean | null } | null;
}

/**
 * The TypeScript variables require a version, although the GraphQL variable itself is nullable.
 */
export const SetCustomerTermsOfService: TypedDocumentNode<
  SetCustomerTermsOfServiceData,
  { version: string }
> = gql`
  mutation SetCustomerTermsOfService($version: String) {
    setCustomerTermsOfService(version: $version) {
      status
    }
  }
`;
