/*
 * Takes a signed-in customer's identity photo through a GraphQL mutation and keeps a small record
 * of it in memory. The checks run from cheap to costly (session, type, flow, file, then the bytes
 * themselves), and a record is stored once all have passed. The exported reader picks one
 * customer's records out of the same map, which reset empties.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, DevModule } from '../types';
import { isFilePart, pictureTypeOf } from '../uploads';
import { signedInUser } from '../userStore';

const TYPE_IDS = new Set([6, 7, 8]);
const FLOW_TYPES = new Set(['credit-card', 'paylater']);

export interface CustomerDocument {
  customerId: number;
  flowType: string;
  typeId: number;
  cardOwner: boolean | null;
  size: number;
}

// The last document of each customer, flow and type. Identity photos stay private: the bytes are
// checked and counted but no address serves them.
const documents = new Map<string, CustomerDocument>();

export function customerDocumentsOf(customerId: number): CustomerDocument[] {
  return [...documents.values()].filter((document) => document.customerId === customerId);
}

function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

type Input = { file: unknown; typeId: number; flowType: string; cardOwner?: boolean | null };

const customerDocuments: DevModule = {
  resolvers: {
    Mutation: {
      uploadCustomerDocument: async (_: unknown, args: { input: Input }, context: DevContext) => {
        const signedIn = signedInUser(context);
        if (signedIn === null) throw refuse('Faça login para continuar', 'UNAUTHENTICATED');
        const { file, typeId, flowType, cardOwner } = args.input;
        if (!TYPE_IDS.has(typeId)) throw refuse('Tipo de documento inválido', 'BAD_USER_INPUT');
        if (!FLOW_TYPES.has(flowType)) throw refuse('Fluxo inválido', 'BAD_USER_INPUT');
        if (!isFilePart(file))
          throw refuse('O documento deve ser enviado como arquivo', 'BAD_USER_INPUT');
        // The format is judged from the content, so the whole upload is read first; the byte count
        // is also what the record keeps as its size.
        const bytes = Buffer.from(await file.arrayBuffer());
        if (pictureTypeOf(bytes) !== 'image/jpeg')
          throw refuse('O documento deve ser uma imagem JPEG', 'BAD_USER_INPUT');
        const customerId = signedIn.user.id;
        // A repeat upload replaces the earlier record: customer 7 sending type 6 twice for
        // paylater leaves one entry, "7:paylater:6". Within credit-card, a missing or null
        // cardOwner is kept as false; for the other flow it is null whatever was sent.
        documents.set(`${customerId}:${flowType}:${typeId}`, {
          customerId,
          flowType,
          typeId,
          cardOwner: flowType === 'credit-card' ? cardOwner === true : null,
          size: bytes.length,
        });
        return { affected_rows: 1 };
      },
    },
  },
  reset: () => documents.clear(),
};

export default customerDocuments;
