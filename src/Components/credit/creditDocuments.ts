/*
 * Holds the GraphQL operations of the credit flow with the shapes of their variables and answers:
 * reading an offer and its promissory note, having a code sent, and checking that code. The answer
 * types leave their fields optional and nullable, so a reader has to cope with a gap at every
 * level. The shared-order reads alias `creditShareOrder` to `credit`, which puts the offer under
 * the same key as in the plain reads.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { CreditInstallment } from 'app/navigation/params/checkout';
import type { CreditAddressInput } from 'app/navigation/params/credit';

/**
 * `GetCreditQuery` selects neither `tax` nor `installments`, so both are undefined in its answer;
 * the two installment queries further down do select them.
 */
export interface CreditCondition {
  provider?: string | null;
  orderTotal?: number | null;
  tax?: number | null;
  deadline?: number | null;
  paymentDate?: string | null;
  contract?: string | null;
  installments?: CreditInstallment[] | null;
}

export interface PromissoryNote {
  contractUrl?: string | null;
  document?: string | null;
  proposalHash?: string | null;
  source?: string | null;
}

export interface PromissoryExtraData {
  name?: string | null;
  document?: string | null;
  city?: string | null;
  state?: string | null;
  address?: string | null;
  postCode?: string | null;
  email?: string | null;
}

export interface GetCreditData {
  /**
   * The value and the conditions can be missing independently: having one does not mean the other
   * is there.
   */
  credit?: { value?: number | null; conditions?: CreditCondition | null } | null;
  promissoryNote?: PromissoryNote | null;
  customerDocumentsApproved?: { status?: boolean | null } | null;
}

export interface GetCreditVariables {
  orderTotal?: number | null;
  address?: CreditAddressInput | null;
  /**
   * The one required variable. The document declares it `String!`, so a request without it fails
   * as a whole, offer and note included.
   */
  flowType: string;
  installments?: number | null;
  shareOrder?: string | null;
  promissoryExtraData?: PromissoryExtraData | null;
  source?: string | null;
}

/**
 * One request brings the offer, the note and the document approval together, and `orderTotal` and
 * `shareOrder` feed both the offer and the note. TypeScript does not compare the query text with
 * the type arguments, so a field added to one has to be added to the other by hand.
 */
export const GetCreditQuery: TypedDocumentNode<GetCreditData, GetCreditVariables> = gql`
  query GetCreditQuery(
    $orderTotal: Float
    $address: CreditAddressInput
    $flowType: String!
    $installments: Int
    $shareOrder: String
    $promissoryExtraData: PromissoryExtraData
    $source: String
  ) {
    credit(orderTotal: $orderTotal, address: $address, shareOrder: $shareOrder) {
      value
      conditions {
        provider
        orderTotal
        deadline
        paymentDate
        contract
      }
    }
    promissoryNote(
      orderTotal: $orderTotal
      installments: $installments
      shareOrder: $shareOrder
      extraData: $promissoryExtraData
      source: $source
    ) {
      contractUrl
      document
      proposalHash
      source
    }
    customerDocumentsApproved(flowType: $flowType) {
      status
    }
  }
`;

/**
 * These strings travel as values of the server's `CreditGenerateTokenChannels` enum, so they must
 * match its members letter for letter.
 */
export type CreditGenerateTokenChannel = 'SMS' | 'WHATSAPP';

export interface CreditGenerateTokenData {
  creditGenerateToken?: { success?: boolean | null } | null;
}

export interface CreditGenerateTokenVariables {
  channel: CreditGenerateTokenChannel;
  shareOrder?: string | null;
}

/**
 * A request that ends without an error may still carry `success: false` or null, so the flag has
 * to be read as well.
 */
export const CreditGenerateTokenMutation: TypedDocumentNode<
  CreditGenerateTokenData,
  CreditGenerateTokenVariables
> = gql`
  mutation CreditGenerateTokenMutation(
    $channel: CreditGenerateTokenChannels!
    $shareOrder: String
  ) {
    creditGenerateToken(channel: $channel, shareOrder: $shareOrder) {
      success
    }
  }
`;

export interface CreditCheckTokenData {
  creditCheckToken?: { success?: boolean | null } | null;
}

export interface CreditCheckTokenVariables {
  token: string;
  shareOrder?: string | null;
  proposalHash?: string | null;
}

/**
 * This is a query, not a mutation, so Apollo's fetch policy decides whether a second check with
 * the same variables reaches the server or is answered from the cache.
 */
export const CreditCheckTokenQuery: TypedDocumentNode<
  CreditCheckTokenData,
  CreditCheckTokenVariables
> = gql`
  query CreditCheckTokenQuery($token: String!, $shareOrder: String, $proposalHash: String) {
    creditCheckToken(token: $token, shareOrder: $shareOrder, proposalHash: $proposalHash) {
      success
    }
  }
`;

// Kept for the shared-order flows; no screen sends them yet.
export const SetCreditShareOrderMutation = '';

/**
 * Declares no data or variable types, unlike the documents above, so callers get no compile-time
 * check unless they supply their own.
 */
export const GetCreditWithInstallmentsQuery = gql`
  query GetCreditWithInstallmentsQuery(
    $orderTotal: Float
    $address: CreditAddressInput
    $shareOrder: String
  ) {
    credit(orderTotal: $orderTotal, address: $address, shareOrder: $shareOrder) {
      value
      conditions {
        provider
        orderTotal
        tax
        deadline
        paymentDate
        contract
        installments {
          period
          value
          valueInstallment
          installments
          installmentText
          paymentDates
          contracts
        }
      }
    }
  }
`;

/**
 * Here `shareOrder` is mandatory and `contractId` optional. Besides the plan, it selects the
 * payment link, status and deadline of the contracts' installments.
 */
export const GetCreditShareOrder = gql`
  query GetCreditShareOrder($shareOrder: String!, $contractId: Int) {
    credit: creditShareOrder(shareOrder: $shareOrder, contractId: $contractId) {
      value
      conditions {
        provider
        orderTotal
        tax
        deadline
        paymentDate
        contract
        installments {
          period
          value
          valueInstallment
          installments
          installmentText
          paymentDates
          contracts
        }
      }
      contracts {
        contractsInstallments {
          id
          paymentLink
          status
          deadline
        }
      }
    }
  }
`;

/**
 * The shared-order counterpart of `GetCreditQuery`, with the same selection. It takes no address,
 * `orderTotal` goes to the note alone, and `shareOrder` is also passed to the document approval.
 */
export const GetCreditShareOrderFull = gql`
  query GetCreditShareOrderFull(
    $orderTotal: Float
    $flowType: String!
    $installments: Int
    $shareOrder: String
    $promissoryExtraData: PromissoryExtraData
    $source: String
  ) {
    credit: creditShareOrder(shareOrder: $shareOrder) {
      value
      conditions {
        provider
        orderTotal
        deadline
        paymentDate
        contract
      }
    }
    promissoryNote(
      orderTotal: $orderTotal
      installments: $installments
      shareOrder: $shareOrder
      extraData: $promissoryExtraData
      source: $source
    ) {
      contractUrl
      document
      proposalHash
      source
    }
    customerDocumentsApproved(flowType: $flowType, shareOrder: $shareOrder) {
      status
    }
  }
`;
