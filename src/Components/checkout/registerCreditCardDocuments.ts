import { gql } from '@apollo/client';

/** A session id of the card gateway, for the card the buyer is about to type. */
export const GenerateTunaSessionId = gql`
  mutation GenerateTunaSessionId {
    generateTunaSessionId
  }
`;

export type GenerateTunaSessionIdData = { generateTunaSessionId?: string | null };
