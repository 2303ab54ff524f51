/*
 * Takes a buyer's payment receipt as a JPEG upload, stores the picture and puts its address at the
 * head of the order store's receipts. Login, ownership and picture type are checked in that order
 * before anything is stored.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, DevModule } from '../types';
import { clearUploads, isFilePart, pictureTypeOf, storeUpload } from '../uploads';
import { signedInUser } from '../userStore';

import { imageBase } from './catalog';
import { orderStore } from './orders';

function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const orderReceipts: DevModule = {
  resolvers: {
    Mutation: {
      addReceipt: async (
        _: unknown,
        args: { input: { order_number: string; comprovante: unknown } },
        context: DevContext,
      ) => {
        const signedIn = signedInUser(context);
        if (signedIn === null)
          throw refuse('Faça o login para enviar o comprovante', 'UNAUTHENTICATED');
        const { order_number: orderNumber, comprovante } = args.input;
        const order = orderStore().orders.find(
          (candidate) => candidate.increment_id === orderNumber,
        );
        // Only the buyer sends a receipt; an unknown order answers alike, so numbers cannot be probed.
        if (order === undefined || order.customer_id !== signedIn.user.id) {
          throw refuse('Você não tem acesso a este pedido', 'FORBIDDEN');
        }
        // The declared type is tested first, so other files are refused without reading their
        // bytes.
        if (!isFilePart(comprovante) || comprovante.type !== 'image/jpeg') {
          throw refuse('O comprovante deve ser enviado como imagem JPEG', 'BAD_USER_INPUT');
        }
        const bytes = Buffer.from(await comprovante.arrayBuffer());
        // The declared type is the sender's word; this looks at the bytes, so a file merely
        // labelled JPEG is refused.
        if (pictureTypeOf(bytes) !== 'image/jpeg')
          throw refuse('O comprovante deve ser enviado como imagem JPEG', 'BAD_USER_INPUT');
        const path = storeUpload('comprovantes', { type: 'image/jpeg', bytes }, signedIn.user.id);
        // The same full address is saved and returned, built on the image base at the time of
        // upload.
        const address = `${imageBase()}/${path}`;
        // The latest receipt comes first.
        orderStore().receipts.unshift({ order_number: order.increment_id, comprovante: address });
        return { comprovante: address, order_number: order.increment_id };
      },
    },
  },
  // Clears the uploads; the receipt list is restored by the orders module.
  reset: () => clearUploads(),
};

export default orderReceipts;
