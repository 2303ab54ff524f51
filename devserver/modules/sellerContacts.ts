import { sellerById } from '../data/catalog';
import { SEED_SELLER_CONTACTS } from '../data/sellerContacts';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import ordersModule from './orders';

type DeliveryRow = { created_at?: string | null };
type DeliveryResolver = (parent: unknown, args: { where?: unknown }, context: DevContext) => DeliveryRow[];

function deliveriesOf(args: { where?: unknown }, context: DevContext): DeliveryRow[] {
  // The same rows, with the same reading rights, as the `delivery` field answers.
  const query = (ordersModule.resolvers as { Query: { delivery: DeliveryResolver } }).Query;
  return query.delivery(undefined, args, context);
}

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
      delivery_aggregate: (_: unknown, args: { where?: unknown }, context: DevContext) => {
        const dates = deliveriesOf(args, context)
          .map((row) => row.created_at)
          .filter((date): date is string => typeof date === 'string')
          .sort();
        return {
          aggregate: {
            count: dates.length,
            max: { created_at: dates[dates.length - 1] ?? null },
            min: { created_at: dates[0] ?? null },
          },
        };
      },
    },
  },
  reset: () => undefined,
};

export default sellerContacts;
