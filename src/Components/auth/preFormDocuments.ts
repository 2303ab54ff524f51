/*
 * Declares the mutation that saves the buyer's preferences, typed so that callers get its
 * variables checked.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

/**
 * The names must match the mutation's variables; both are required there, so null is not accepted
 * for either.
 */
export interface UpdatePreferencesCustomerVariables {
  roles_preference: string;
  categories_preference: string;
}

/** The buyer's interests; the answer is not read. */
export const UpdatePreferencesCustomer: TypedDocumentNode<
  { updatePreferencesCustomer: boolean | null },
  UpdatePreferencesCustomerVariables
> = gql`
  mutation UpdatePreferencesCustomer($roles_preference: String!, $categories_preference: String!) {
    updatePreferencesCustomer(
      roles_preference: $roles_preference
      categories_preference: $categories_preference
    )
  }
`;
