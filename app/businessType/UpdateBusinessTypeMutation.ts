/*
 * Sets the business type on the customer row whose id matches `$id` and asks back how many rows
 * were affected.
 */
import { gql } from '@apollo/client';

// The variable's name is the server's, misspelling included.
export const UpdateBusinessTypeMutation = gql`
  mutation UpdateBusinessTypeMutation($businnesTypeId: Int, $id: Int) {
    update_erp_customer_info(where: { id: { _eq: $id } }, _set: { business_type: $businnesTypeId }) {
      affected_rows
    }
  }
`;

export interface UpdateBusinessTypeVariables {
  businnesTypeId: number;
  id: string | number | null | undefined;
}
