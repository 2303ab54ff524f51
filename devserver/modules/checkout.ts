/*
 * Serves the address books and the choice of payment method at checkout. Address requests first
 * settle whose book they touch, from the signed-in caller and an optional customer token, and only
 * then read or change it. The books and the id counter live in module state, which reset fills
 * from the seeds, while the chosen payment is written to the shared cart store. Refused address
 * access throws the same FORBIDDEN error whether the customer, the store or the address is the
 * cause.
 */
import { GraphQLError } from 'graphql';

import { cartStore } from '../cartStore';
import { FIRST_NEW_ADDRESS_ID, SEED_ADDRESS_BOOKS } from '../data/addresses';
import type { SeedAddress } from '../data/addresses';
import { BEHAVE_CUSTOMERS } from '../data/behaveCustomers';
import { CARD_RATES, LINK_RATES } from '../data/installments';
import { POSTAL_CODES } from '../data/postalCodes';
import { storeServes } from '../data/servedCustomers';
import { requireActiveStore } from '../storeSuspension';
import { ownEntry } from '../ownKey';
import type { DevContext, DevModule } from '../types';
import { signedInUser, userStore } from '../userStore';
import type { StoredUser } from '../userStore';

import { cartOwner } from './coupons';
import { methodsOf } from './credit';

type Address = SeedAddress;

/** Address books by customer id. */
let books = new Map<number, Address[]>();
/**
 * Grows with each created address and goes back only on reset, so a deleted address's id is not
 * handed out again in between.
 */
let nextId = FIRST_NEW_ADDRESS_ID;

function forbidden(): GraphQLError {
  return new GraphQLError('Você não tem acesso a estes endereços', { extensions: { code: 'FORBIDDEN' } });
}

function caller(context: DevContext): StoredUser {
  const stored = signedInUser(context);
  if (!stored) throw forbidden();
  return stored;
}

/**
 * Stores the empty book it makes for a new customer, so an address pushed onto the returned array
 * stays in the map.
 */
function bookOf(customerId: number): Address[] {
  let book = books.get(customerId);
  if (!book) {
    book = [];
    books.set(customerId, book);
  }
  return book;
}

/** The store of the caller that sells for `customerId`, if any; refused while it is suspended. */
function servingStore(stored: StoredUser, customerId: number): number | undefined {
  // With several serving stores the first in the caller's list is taken. The suspension check runs
  // only once a store is found; a caller without one gets undefined and must be refused by the
  // calling code.
  const storeId = stored.user.stores.find((store) => storeServes(store.id, customerId))?.id;
  if (storeId !== undefined) requireActiveStore(stored);
  return storeId;
}

/**
 * `sellerId` is null when callers work on their own book, otherwise it is the id of their store
 * that serves the customer.
 */
interface Owner {
  customerId: number;
  sellerId: number | null;
  email: string;
}

/**
 * The fixed customers are searched before the user store, so a token present in both resolves to
 * the fixed one.
 */
function customerOfToken(token: string): { id: number; email: string } | undefined {
  const behaving = BEHAVE_CUSTOMERS.find((customer) => customer.token === token);
  if (behaving) return behaving;
  return userStore.byToken(token)?.user;
}

/**
 * Whose book a request works on: the caller's own without a token; with one, the book of that
 * token's customer, for the customer itself or a caller whose store serves it.
 */
function ownerOf(context: DevContext, token: string | null | undefined): Owner {
  // Sign-in is checked before the token is looked at, so a customer token alone never opens a
  // book.
  const stored = caller(context);
  const own: Owner = { customerId: stored.user.id, sellerId: null, email: stored.user.email };
  if (token === undefined || token === null || token === '') return own;
  const customer = customerOfToken(token);
  if (!customer) throw forbidden();
  // A caller's own token counts as no token, so no serving store is needed and `sellerId` stays
  // null.
  if (customer.id === stored.user.id) return own;
  const storeId = servingStore(stored, customer.id);
  if (storeId === undefined) throw forbidden();
  return { customerId: customer.id, sellerId: storeId, email: customer.email };
}

/**
 * Searches the given book only, so an id from another customer's book is refused exactly like an
 * unknown or missing one.
 */
function addressIn(book: Address[], id: number | null | undefined): Address {
  const found = book.find((address) => address.id === id);
  if (!found) throw forbidden();
  return found;
}

/** Sets the flags given as true on `address` and takes them off every other address of the book. */
function markDefaults(book: Address[], address: Address, flags: { default_shipping?: boolean | null; default_billing?: boolean | null }) {
  for (const key of ['default_shipping', 'default_billing'] as const) {
    const value = flags[key];
    if (value === undefined || value === null) continue;
    // Others are cleared before this address is set, which keeps at most one default of each kind.
    // False touches this address alone and may leave the book without a default; null or undefined
    // changes nothing.
    if (value) for (const other of book) other[key] = false;
    address[key] = value;
  }
}

function text(value: string | null | undefined): string {
  return value ?? '';
}

interface RegionInput {
  region?: string | null;
  region_id?: number | null;
  region_code?: string | null;
}

interface CreateInput {
  firstname?: string | null;
  lastname?: string | null;
  middlename?: string | null;
  street?: (string | null)[] | null;
  city?: string | null;
  region?: RegionInput | null;
  postcode?: string | null;
  country_id?: string | null;
  telephone?: string | null;
  vat_id?: string | null;
  default_shipping?: boolean | null;
  default_billing?: boolean | null;
}

/**
 * Differs from creation: the street is one string, the region's three fields sit directly on the
 * input, and default flags are not accepted.
 */
interface UpdateInput extends Omit<CreateInput, 'street' | 'region' | 'default_shipping' | 'default_billing'> {
  street?: string | null;
  region?: string | null;
  region_id?: number | null;
  region_code?: string | null;
}

function region(input: RegionInput | null | undefined): Address['region'] {
  return { region: text(input?.region), region_id: input?.region_id ?? 0, region_code: text(input?.region_code) };
}

interface SelectPaymentInput {
  method: string;
  card?: { cc_type?: string | null; installments_number?: number | null } | null;
  token?: string | null;
}

const UNOFFERED_METHOD = 'Meio de pagamento indisponível para este carrinho';

/** Whether the card's brand is in the method's table and its count among that brand's parcels. */
function cardFits(type: string, card: SelectPaymentInput['card']): boolean {
  const tables = type === 'link' ? LINK_RATES : CARD_RATES;
  const brand = tables.find((table) => table.credit_card_type === card?.cc_type);
  if (!brand) return false;
  // A brand without parcels is paid at once.
  const counts = brand.rates.length > 0 ? brand.rates.map((parcel) => parcel.time) : [1];
  // A missing card already failed on its brand; a missing count becomes -1 so that it matches no
  // parcel. For a brand without parcels the list is [1], so 1 passes and 3 fails.
  return counts.includes(card?.installments_number ?? -1);
}

function selectPaymentMethod(input: SelectPaymentInput, context: DevContext): { result: string } {
  // The cart's owner decides both which methods are offered and which cart is written, so the two
  // cannot drift apart.
  const customerId = cartOwner(context, input.token);
  const offered = methodsOf(customerId, context).find((method) => method.code === input.method);
  if (!offered) {
    // The app shows the body's message under its own dialog title.
    throw new GraphQLError(UNOFFERED_METHOD, {
      extensions: { code: 'BAD_USER_INPUT', response: { body: { message: UNOFFERED_METHOD } } },
    });
  }
  const isCard = offered.type === 'cc' || offered.type === 'link';
  // A method that is not offered throws, but a card that does not fit is a normal answer with
  // 'fail'. Both leave before the cart is touched, so an earlier choice stays in place.
  if (isCard && !cardFits(offered.type, input.card)) return { result: 'fail' };
  // Card details are kept only for 'cc' and 'link' methods; for others they are stored as null
  // even if the input carried a card.
  cartStore.cartOf(customerId).payment = {
    method: offered.code,
    ccType: isCard ? (input.card?.cc_type ?? null) : null,
    installments: isCard ? (input.card?.installments_number ?? null) : null,
  };
  return { result: 'success' };
}

const checkout: DevModule = {
  resolvers: {
    Query: {
      sellerCustomerAddresses: (_: unknown, args: { token?: string | null }, context: DevContext) => {
        const owner = ownerOf(context, args.token);
        return {
          id: owner.customerId,
          sellerId: owner.sellerId,
          email: owner.email,
          addresses: bookOf(owner.customerId),
        };
      },
      // An unknown postal code answers null rather than an error.
      zipSearch: (_: unknown, args: { zip?: string | null }) => ownEntry(POSTAL_CODES, args.zip) ?? null,
    },
    Mutation: {
      selectPaymentMethod: (_: unknown, args: { input: SelectPaymentInput }, context: DevContext) =>
        selectPaymentMethod(args.input, context),
      createSellerCustomerAddress: (
        _: unknown,
        args: { input: CreateInput; token?: string | null },
        context: DevContext,
      ) => {
        const owner = ownerOf(context, args.token);
        const book = bookOf(owner.customerId);
        const { input } = args;
        // Missing texts become empty strings and a missing or empty country becomes 'BR'. Both
        // default flags start false because markDefaults applies the requested ones afterwards.
        const created: Address = {
          id: nextId,
          firstname: text(input.firstname),
          lastname: text(input.lastname),
          middlename: text(input.middlename),
          company: null,
          street: (input.street ?? []).map(text),
          city: text(input.city),
          region: region(input.region),
          postcode: text(input.postcode),
          country_id: text(input.country_id) || 'BR',
          telephone: text(input.telephone),
          vat_id: text(input.vat_id),
          default_shipping: false,
          default_billing: false,
        };
        nextId += 1;
        // The new address is not in the book yet; markDefaults clears the flags of those already
        // there and sets this one directly.
        markDefaults(book, created, input);
        book.push(created);
        return created;
      },
      // No token here: the caller must serve the customer the address belongs to.
      sellerUpdateCustomerAddress: (
        _: unknown,
        args: { id?: number | null; customerId?: number | null; address?: UpdateInput | null },
        context: DevContext,
      ) => {
        const stored = caller(context);
        // A missing customer id becomes -1, so it cannot pass as the caller's own id by accident.
        const customerId = args.customerId ?? -1;
        if (customerId !== stored.user.id && servingStore(stored, customerId) === undefined) throw forbidden();
        // Reads the map directly, so a customer without a book is refused without an empty one
        // being created.
        const address = addressIn(books.get(customerId) ?? [], args.id);
        const input = args.address ?? {};
        // Replaces every field listed here: one left out of the input is blanked, not kept. The
        // id, company and default flags are not listed and survive the update.
        Object.assign(address, {
          firstname: text(input.firstname),
          lastname: text(input.lastname),
          middlename: text(input.middlename),
          street: [text(input.street)],
          city: text(input.city),
          region: region(input),
          postcode: text(input.postcode),
          country_id: text(input.country_id) || 'BR',
          telephone: text(input.telephone),
          vat_id: text(input.vat_id),
        });
        return true;
      },
      updateCustomerAddress: (
        _: unknown,
        args: { id: number; input: { default_shipping?: boolean | null; default_billing?: boolean | null } },
        context: DevContext,
      ) => {
        // Works on the caller's own book only, with no route through a serving store.
        const book = bookOf(caller(context).user.id);
        const address = addressIn(book, args.id);
        markDefaults(book, address, args.input);
        return address;
      },
      deleteCustomerAddress: (
        _: unknown,
        args: { id?: number | null; customerId?: number | null; token?: string | null },
        context: DevContext,
      ) => {
        const owner = ownerOf(context, args.token);
        // The token decides the owner; a customer id is optional but must agree with it, otherwise
        // nothing is deleted.
        if (args.customerId !== undefined && args.customerId !== null && args.customerId !== owner.customerId) {
          throw forbidden();
        }
        const book = bookOf(owner.customerId);
        const address = addressIn(book, args.id);
        book.splice(book.indexOf(address), 1);
        return true;
      },
    },
  },
  reset: () => {
    // Object keys are strings, so ids are turned back into numbers for the lookups. Entries are
    // cloned deeply because the mutations edit addresses in place and would otherwise change the
    // seeds.
    books = new Map(
      Object.entries(SEED_ADDRESS_BOOKS).map(([id, seed]) => [Number(id), seed.map((entry) => structuredClone(entry))]),
    );
    nextId = FIRST_NEW_ADDRESS_ID;
  },
};

/** The first address of a customer's book as it stands now, for the seller's customer screens. */
export function firstAddressOf(customerId: number): Address | undefined {
  // Gives undefined for a missing or empty book, and otherwise the live address object, not a
  // copy.
  return books.get(customerId)?.[0];
}

export default checkout;
