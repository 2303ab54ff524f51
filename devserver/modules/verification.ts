/*
 * Handles a customer's verification data: it lists the store types, deletes store entries from the
 * caller's own record and takes in document pictures. Both mutations get the user id from the
 * session through requireUserId, so a guest is refused before any record or file is read. Records
 * and uploaded bytes live in the imported stores, not here.
 */
import { GraphQLError } from 'graphql';

import { customerInfoStore } from '../customerInfoStore';
import { STORE_TYPES } from '../data/customerInfo';
import type { DevContext, DevModule } from '../types';
import { isFilePart, pictureTypeOf, storeUpload } from '../uploads';
import { signedInUser } from '../userStore';

import { imageBase } from './catalog';

function requireUserId(context: DevContext): number {
  const stored = signedInUser(context);
  if (!stored) throw new GraphQLError('Sessão inválida', { extensions: { code: 'UNAUTHENTICATED' } });
  return stored.user.id;
}

interface DeleteArgs {
  where: {
    store_type?: { _in?: number[] | null } | null;
    customer_info_id?: { _eq?: number | null } | null;
  };
}

const verification: DevModule = {
  resolvers: {
    Query: {
      erp_customer_info_store_type: () => STORE_TYPES,
    },
    Mutation: {
      delete_erp_customer_info_store: (_: unknown, args: DeleteArgs, context: DevContext) => {
        const customerId = requireUserId(context);
        // The record id is optional: leaving it out means the caller's own record, and a given one
        // must equal that record's id.
        const named = args.where.customer_info_id?._eq;
        const row = customerInfoStore.rowOf(customerId);
        // Only the caller's own record; naming another one removes nothing.
        if (!row || (named !== undefined && named !== null && named !== row.id)) return { affected_rows: 0 };
        return { affected_rows: customerInfoStore.deleteStoreInfos(row, args.where.store_type?._in ?? []) };
      },
      uploadDocument: async (_: unknown, args: { file: unknown }, context: DevContext) => {
        const userId = requireUserId(context);
        // Checked first because args.file is unknown; the guard is what allows the arrayBuffer
        // call below.
        if (!isFilePart(args.file)) {
          throw new GraphQLError('O documento deve ser enviado como arquivo', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        const bytes = Buffer.from(await args.file.arrayBuffer());
        // The bytes decide, not the type the sender gave: only a picture is kept and served.
        const type = pictureTypeOf(bytes);
        if (type === null) {
          throw new GraphQLError('O documento deve ser uma imagem JPEG ou PNG', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        // Stores the type detected from the bytes along with them, under the uploader's id; the
        // returned path is then joined to the image base to form the answer's url.
        const path = storeUpload('documentos', { type, bytes }, userId);
        return { url: `${imageBase()}/${path}` };
      },
    },
  },
};

export default verification;
