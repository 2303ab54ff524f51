import { sellerById } from '../data/catalog';
import { SEED_SELLER_CONTACTS } from '../data/sellerContacts';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { BoolExp } from '../where';
import { listedDeliveries } from './orders';

const sellerContacts: DevModule = {
  resolvers: {
    Query: {
      seller_contact_by_pk: (_: unknown, args: { seller_id: number; customer_id: number }, context: DevContext) => {
        const stored = signedInUser(context);
        if (!stored?.user.stores.some((store) => store.id === args.seller_id)) return null;
        const contact = SEED_SELLER_CONTACTS[args.seller_id]?.find((entry) => entry.customer_id === args.customer_id);
        if (!contact) return null;
        return {
          customer_id: contact.customer_id,
          seller_id: args.seller_id,
          alias_name: contact.alias_name,
          alias_firstname: contact.alias_firstname,
          alias_lastname: contact.alias_lastname,
          is_new_customer: contact.is_new_customer,
          rariv_customer: contact.rariv_customer,
          customer: {
            customer_firstname: contact.firstname,
            customer_lastname: contact.lastname,
            otp_telephone: contact.otp_telephone,
            customer_addresses: contact.city === null ? [] : [{ city: contact.city, country: 'BR' }],
          },
          seller: { seller_name: sellerById(args.seller_id)?.name ?? null },
        };
      },
      // Counted over the store's own lists: the caller's store, or what it represents.
      delivery_aggregate: (_: unknown, args: { where?: BoolExp | null }, context: DevContext) => {
        const rows = listedDeliveries(args.where, context);
        const dates = rows.map((row) => row.created_at).sort();
        const total = rows.reduce((sum, row) => sum + row.order_amount, 0);
        return {
          aggregate: {
            count: rows.length,
            max: { created_at: dates[dates.length - 1] ?? null },
            min: { created_at: dates[0] ?? null },
            sum: { order_amount: rows.length === 0 ? null : Math.round(total * 100) / 100 },
          },
        };
      },
    },
  },
  reset: () => undefined,
};

export default sellerContacts;
