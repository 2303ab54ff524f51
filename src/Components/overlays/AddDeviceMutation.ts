/*
 * Types and defines the mutation that sends a device's id, platform and optional token.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface AddDeviceMutationVariables {
  id: string;
  platform: string;
  /**
   * The one nullable variable: a device can be sent without a token, while id and platform are
   * required.
   */
  fcmToken?: string | null;
}

export interface AddDeviceMutationData {
  addDevice?: { id?: string | null; platform?: string | null; lastUsed?: string | null } | null;
}

export const AddDeviceMutation: TypedDocumentNode<
  AddDeviceMutationData,
  AddDeviceMutationVariables
> = gql`
  mutation AddDeviceMutation($id: String!, $platform: String!, $fcmToken: String) {
    addDevice(input: { id: $id, platform: $platform, fcmToken: $fcmToken }) {
      id
      platform
      lastUsed
    }
  }
`;
