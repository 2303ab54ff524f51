/*
 * Holds the two GraphQL operations of a data request, one fetching the form and one sending its
 * answers, with the types of their results and variables. `dataRequestRules.ts` turns the fetched
 * fields into answers, the answers into the mutation's `fields`, and the returned errors into
 * messages. The types are checked against callers, not against the query text, so a field must be
 * added to or removed from both together.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/** One field of a data request, as the server describes it. */
export interface DataRequestField {
  /**
   * Also the key of the answer: when two fields share a name, the later one's `value` becomes the
   * first answer.
   */
  name: string;
  type?: string | null;
  label?: string | null;
  maxLength?: number | null;
  icon?: string | null;
  mask?: string | null;
  placeholder?: string | null;
  value?: string | null;
  options?: { placeholder?: string | null; name?: string | null }[] | null;
}

export interface DataRequestData {
  dataRequest?: {
    title?: string | null;
    campaign?: string | null;
    form?: DataRequestField[] | null;
  } | null;
}

export const DataRequestQuery: TypedDocumentNode<DataRequestData, { version: number }> = gql`
  query DataRequestQuery($version: Int!) {
    dataRequest(version: $version) {
      title
      campaign
      form {
        name
        type
        label
        maxLength
        icon
        mask
        placeholder
        value
        options {
          placeholder
          name
        }
      }
    }
  }
`;

/** The answers to a request: one entry per field, and the request's campaign. */
export interface DataRequestInput {
  fields: { name: string; value: string | null }[];
  campaign: string;
}

export interface SendDataRequestResponseData {
  sendDataRequestResponse?: {
    /**
     * Matched to a field by `name`; the name `general` marks a message for the whole form.
     */
    errors?: { name?: string | null; errorMessage?: string | null }[] | null;
  } | null;
}

export const SendDataRequestResponseMutation: TypedDocumentNode<
  SendDataRequestResponseData,
  { input: DataRequestInput }
> = gql`
  mutation SendDataRequestResponseMutation($input: DataRequestInput!) {
    sendDataRequestResponse(input: $input) {
      errors {
        name
        errorMessage
      }
    }
  }
`;
