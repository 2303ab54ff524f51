/*
 * Holds the GraphQL documents of the seller's profile form, with hand-written types for their
 * variables and answers. One query loads everything in a single request, while shipping, policies,
 * customer level and the fraud flag each have a mutation of their own. filledState in profileForm
 * turns the query's answer into form values, and shippingVariables and policyObjects build the
 * variables for two of the mutations. TypeScript does not compare a type with the text of its
 * document, so a field changed in one has to be changed in the other as well.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { SupplierProfileSupplierFragment } from 'src/Components/seller-card/supplierFragment';

export type SellerShipping = {
  withdrawStoreHandlerTime?: number | null;
  sellerId?: number | null;
  withdrawStoreEnable?: boolean | null;
  withdrawStoreHandlerCost?: number | null;
  withdrawStoreWithdrawAddress?: string | null;
  /**
   * Both pickup hours in one text: filledState splits "09:00-18:00" at the hyphen into "09:00" and
   * "18:00", and null or an empty text gives two empty fields.
   */
  withdrawStoreWithdrawTime?: string | null;
};

export type PolicyRecord = { id: number; description?: string | null };

export type SellerPolicyRow = { seller_id?: number | null; active?: boolean | null; policy: PolicyRecord };

/** What the screen reads of the store's details. */
export type SellerProfileDetails = {
  simple_fraud_approve?: boolean | null;
  /**
   * For both subsidy flags true means the seller pays; false, null and a missing value all become
   * 'buyer'.
   */
  subsidy_pedidor_cc_fee?: boolean | null;
  subsidy_catalog_cc_fee?: boolean | null;
  /**
   * A percentage; null falls back to DEFAULT_FEE, while 0 is kept as a real fee of 0.
   */
  subsidy_cc_fee_amount?: number | null;
};

export type SellerProfileData = {
  /**
   * filledState gives nothing without this part, so the form stays unfilled until an answer brings
   * it.
   */
  sellerShipping?: SellerShipping | null;
  SellerProfileAcceptLevel?: number | null;
  /**
   * If this has at least one row, the form's switches come from these rows alone; policies is
   * used, with every switch off, only when there are none.
   */
  seller_policies?: SellerPolicyRow[] | null;
  policies?: PolicyRecord[] | null;
  /**
   * Seller ids as text: the form looks for String(sellerId), so seller 501 is found as "501".
   */
  SellersCanFraudApprove?: (string | null)[] | null;
  cmsBlocks?: { items?: ({ identifier?: string | null; title?: string | null; content?: string | null } | null)[] | null } | null;
  sellerDetails?: SellerProfileDetails | null;
};

export const SellerProfileQuery: TypedDocumentNode<SellerProfileData, { sellerId: number }> = gql`
  query SellerProfileQuery($sellerId: Int!) {
    sellerShipping(sellerId: $sellerId) {
      withdrawStoreHandlerTime
      sellerId
      withdrawStoreEnable
      withdrawStoreHandlerCost
      withdrawStoreWithdrawAddress
      withdrawStoreWithdrawTime
    }
    SellerProfileAcceptLevel(sellerId: $sellerId)
    seller_policies(where: { seller_id: { _eq: $sellerId } }) {
      seller_id
      active
      policy {
        id
        description
      }
    }
    policies {
      id
      description
    }
    SellersCanFraudApprove
    cmsBlocks(identifiers: ["contract-skip-fraud"]) {
      items {
        identifier
        title
        content
      }
    }
    sellerDetails(filters: { id: $sellerId }) {
      ...SupplierProfileSupplier
    }
  }
  ${SupplierProfileSupplierFragment}
`;

export type UpdateSellerShippingVariables = {
  sellerId: number;
  withdrawStoreEnable: boolean;
  /**
   * Sent as a GraphQL Int, which takes no fractions; the form's text is parsed to a whole number
   * first, and an empty text becomes 0.
   */
  withdrawStoreHandlerTime: number;
  withdrawStoreHandlerCost: number;
  withdrawStoreWithdrawAddress: string;
  withdrawStoreWithdrawTime: string;
};

export const UpdateSellerShipping: TypedDocumentNode<
  { setShippingSellerParam?: boolean | null },
  UpdateSellerShippingVariables
> = gql`
  mutation UpdateSellerShipping(
    $sellerId: Int!
    $withdrawStoreEnable: Boolean!
    $withdrawStoreHandlerTime: Int!
    $withdrawStoreHandlerCost: Float!
    $withdrawStoreWithdrawAddress: String!
    $withdrawStoreWithdrawTime: String!
  ) {
    setShippingSellerParam(
      sellerId: $sellerId
      withdrawStoreEnable: $withdrawStoreEnable
      withdrawStoreHandlerTime: $withdrawStoreHandlerTime
      withdrawStoreHandlerCost: $withdrawStoreHandlerCost
      withdrawStoreWithdrawAddress: $withdrawStoreWithdrawAddress
      withdrawStoreWithdrawTime: $withdrawStoreWithdrawTime
    )
  }
`;

export type PolicyObject = { policy_id: number; active: boolean };

/**
 * Works as insert or update: where a row with the same primary key exists, only its active column
 * changes, so the whole list of switches can be sent on each save.
 */
export const InsertPolicies: TypedDocumentNode<
  { insert_seller_policies?: { affected_rows: number } | null },
  { objects: PolicyObject[] }
> = gql`
  mutation InsertPolicies($objects: [seller_policies_insert_input!]!) {
    insert_seller_policies(
      objects: $objects
      on_conflict: { constraint: seller_policies_pkey, update_columns: active }
    ) {
      affected_rows
    }
  }
`;

export const SetSellerProfileLevel: TypedDocumentNode<
  { setSellerProfileAcceptLevel?: boolean | null },
  { sellerId: number; level: number }
> = gql`
  mutation SetSellerProfileLevel($sellerId: Int!, $level: Int!) {
    setSellerProfileAcceptLevel(sellerId: $sellerId, level: $level)
  }
`;

/**
 * The variable is called enabled but the server's argument is enable; callers pass enabled.
 */
export const SetSellerSimpleFraudApprove: TypedDocumentNode<
  { toggleSellerFraudApprove?: boolean | null },
  { sellerId: number; enabled: boolean }
> = gql`
  mutation SetSellerSimpleFraudApprove($sellerId: Int!, $enabled: Boolean!) {
    toggleSellerFraudApprove(sellerId: $sellerId, enable: $enabled)
  }
`;
