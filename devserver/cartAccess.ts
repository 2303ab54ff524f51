import { GraphQLError } from 'graphql';

import { BEHAVE_CUSTOMERS } from './data/behaveCustomers';
import { storeServes } from './data/servedCustomers';
import { requireActiveStore } from './storeSuspension';
import type { StoredUser } from './userStore';
import { userStore } from './userStore';

/** The customer whose cart a request works on. */
export interface CartCustomer {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
}

const NO_ACCESS = 'Você não tem acesso a este carrinho';

export function cartForbidden(): GraphQLError {
  // The checkout shows the body's message under its own dialog title.
  return new GraphQLError(NO_ACCESS, {
    extensions: { code: 'FORBIDDEN', response: { body: { message: NO_ACCESS } } },
  });
}

function customerOfToken(token: string): CartCustomer | undefined {
  // A served customer's token may name a customer who never signs in (behaveAs).
  return userStore.byToken(token)?.user ?? BEHAVE_CUSTOMERS.find((customer) => customer.token === token);
}

/**
 * The one check of every cart operation: without a cart token the caller's own cart; with one,
 * the cart of that token's customer, for the customer itself or a caller whose store serves it.
 */
export function cartCustomerFor(caller: StoredUser, token: string | null | undefined): CartCustomer {
  if (token === undefined || token === null || token === '') return caller.user;
  const customer = customerOfToken(token);
  if (!customer) throw cartForbidden();
  if (customer.id === caller.user.id) return customer;
  if (!caller.user.stores.some((store) => storeServes(store.id, customer.id))) throw cartForbidden();
  // Selling for a customer is closed to a suspended store.
  requireActiveStore(caller);
  return customer;
}
