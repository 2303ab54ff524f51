/*
 * Holds the GraphQL documents of the credit screen, each typed with the shape of its answer. The
 * credit query's data goes to creditActivityValues, which fills the gaps with defaults, and to
 * useCreditRequest, which decides from it whether to send the insert mutation. The customer group
 * is read from the local cache instead of the server.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { CreditContract } from 'app/navigation/params/credit';

export interface CreditRecord {
  /**
   * Becomes the available amount in creditActivityValues, while absoluteTotal becomes the total; a
   * null in either reads as 0.
   */
  hvalue?: number | null;
  grantedLimit?: number | null;
  absoluteTotal?: number | null;
  status?: string | null;
  feedback?: string | null;
  timeToPay?: number | null;
  contracts?: readonly CreditContract[] | null;
}

export interface CustomerInfoRecord {
  id?: number | null;
  status?: string | null;
}

export interface CreditQueryData {
  credit?: CreditRecord | null;
  /**
   * A list, of which creditActivityValues reads the first record only. For useCreditRequest a
   * single entry, whatever its status, is enough to stop a new request.
   */
  erp_customer_info?: readonly CustomerInfoRecord[] | null;
}

/** The caller's credit, contracts and registration record; the server knows the caller by the token. */
export const CreditQuery: TypedDocumentNode<CreditQueryData, Record<string, never>> = gql`
  query CreditQuery {
    credit {
      hvalue
      grantedLimit
      absoluteTotal
      contracts {
        id
        value
        status
        deadline
        paymentLink
        barcode
        extraTime
        fileLink
        partner
        orderId
        createdAt
        contractsInstallments {
          id
          value
          status
          deadline
          paymentLink
          barcode
          extraTime
          fileLink
          partner
          overdueStatus
          installment
          orderId
          createdAt
        }
      }
      status
      feedback
      timeToPay
    }
    erp_customer_info {
      id
      status
    }
  }
`;

export interface InsertCreditRequestData {
  insert_credit_request?: { returning?: readonly { id?: number | null }[] | null } | null;
}

/** One empty row: the request names the customer only through the token. */
export const InsertCreditRequestMutation: TypedDocumentNode<InsertCreditRequestData, Record<string, never>> = gql`
  mutation InsertCreditRequestMutation {
    insert_credit_request(objects: {}) {
      returning {
        id
      }
    }
  }
`;

export interface GetCustomerGroupData {
  customer?: { __typename?: 'Customer'; id?: number | null; group_name?: string | null } | null;
}

export const GetCustomerGroupQuery: TypedDocumentNode<GetCustomerGroupData, Record<string, never>> = gql`
  query GetCustomerGroupQuery {
    customer @client {
      id
      group_name
    }
  }
`;
