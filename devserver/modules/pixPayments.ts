/*
 * Lets a signed-in seller charge a served customer for goods outside the catalogue, either as a
 * described line in that customer's cart or as a standalone PIX charge. Both mutations first
 * resolve the seller's store and the customer from the token, then check the amounts, and write
 * only once those checks have passed. The cart path changes the customer's stored cart and returns
 * it. The PIX path touches no cart: it takes an order number from the sequence it shares with
 * placements and appends a pending record to `PIX_CHARGES`.
 */
import { GraphQLError } from 'graphql';

import { BEHAVE_CUSTOMERS } from '../data/behaveCustomers';
import type { BehaveCustomer } from '../data/behaveCustomers';
import { SEED_ADDRESS_BOOKS } from '../data/addresses';
import { sellerById } from '../data/catalog';
import { PIX_CHARGES, pixCodeFor, resetPixCharges } from '../data/pixCharges';
import { storeServes } from '../data/servedCustomers';
import { cartStore } from '../cartStore';
import { saoPauloText } from '../seedClock';
import { requireActiveStore } from '../storeSuspension';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import type { StoredUser } from '../userStore';

import { cartAnswer } from './cart';
import { takeOrderNumbers } from './placement';

interface AddCustomProductInput {
  token: string;
  price: number;
  weight: number;
  description: string;
}

interface CreatePixPaymentInput {
  token: string;
  customer: { firstname?: string | null; lastname?: string | null; telephone: string };
  price: number;
}

// Bounds of what a seller may describe or charge; the app never comes near them.
const MAX_DESCRIPTION = 1000;
const MAX_PRICE = 1_000_000;
const MAX_WEIGHT = 30;
const PIX_VALID_MS = 24 * 60 * 60 * 1000;

/**
 * The message goes in twice: as the GraphQL error's own text and under `extensions.response.body`.
 */
function refused(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code, response: { body: { message } } } });
}

function forbidden(): GraphQLError {
  return refused('Você não pode vender para este cliente', 'FORBIDDEN');
}

/** The caller's store and the token's customer, when that store serves the customer; else refused. */
function sellingFor(context: DevContext, token: string | null | undefined): { caller: StoredUser; storeId: number; customer: BehaveCustomer } {
  const caller = signedInUser(context);
  if (caller === null) throw refused('Faça login para continuar', 'UNAUTHENTICATED');
  // Only the caller's first store counts; a caller without stores gets undefined here and is
  // refused below.
  const storeId = caller.user.stores[0]?.id;
  const customer = BEHAVE_CUSTOMERS.find((candidate) => candidate.token === token);
  // An unknown token, the caller's own token and a customer the store does not serve all get the
  // same refusal, so the answer does not reveal which tokens exist. The undefined check comes
  // first because `storeServes` needs a real store id.
  if (storeId === undefined || !customer || customer.id === caller.user.id || !storeServes(storeId, customer.id)) {
    throw forbidden();
  }
  return { caller, storeId, customer };
}

/**
 * The range excludes zero and includes `max`: a weight of 30 passes, 30.01 does not.
 * `Number.isFinite` is needed because NaN compares false with everything and would slip past both
 * bounds.
 */
function checkAmount(value: number, max: number, message: string): void {
  if (!Number.isFinite(value) || value <= 0 || value > max) throw refused(message);
}

/** An amount in reais, to the cent; below 0,01 there is nothing to charge. */
function centsAmount(value: number, message: string): number {
  checkAmount(value, MAX_PRICE, message);
  // Tested before rounding, so 0.004 cannot become a charge of 0 and 0.009 is refused rather than
  // raised to 0.01. An accepted 10.456 becomes 1046 cents, then 10.46.
  if (value < 0.01) throw refused(message);
  return Math.round(value * 100) / 100;
}

function addCustomProductToCart(input: AddCustomProductInput, context: DevContext) {
  const { caller, storeId, customer } = sellingFor(context, input.token);
  // An order out of the catalogue is selling for a customer; the PIX charge stays open.
  requireActiveStore(caller);
  const price = centsAmount(input.price, 'Informe um preço maior que zero');
  checkAmount(input.weight, MAX_WEIGHT, 'Informe o peso do pacote');
  // Trimming first makes a description of spaces count as empty, and surrounding blanks do not
  // count towards the limit.
  const description = input.description.trim();
  if (description === '' || description.length > MAX_DESCRIPTION) throw refused('Descreva as peças do pedido');
  const cart = cartStore.cartOf(customer.id);
  cartStore.addCustomLine(cart, { sellerId: storeId, price, weight: input.weight, description });
  // A cart that already has a business type keeps it; only one without takes the type of this
  // request.
  if (cart.businessType === null) cart.businessType = context.businessType;
  return { cart: cartAnswer(cart, context.businessType) };
}

/** The city and region of the customer's shipping address, or none. */
function addressOf(customerId: number): { city: string; region: string }[] {
  const book = SEED_ADDRESS_BOOKS[customerId] ?? [];
  // Without a default shipping entry the book's first address is used; an empty book leaves
  // undefined, which gives an empty list.
  const address = book.find((entry) => entry.default_shipping) ?? book[0];
  return address ? [{ city: address.city, region: address.region.region }] : [];
}

function createPixPayment(input: CreatePixPaymentInput, context: DevContext) {
  const { storeId, customer } = sellingFor(context, input.token);
  const grandTotal = centsAmount(input.price, 'Informe um valor maior que zero');
  // Digits only, 8 to 15 of them: a plus sign, space or dash is refused.
  if (!/^\d{8,15}$/.test(input.customer.telephone)) throw refused('Informe o telefone do cliente');
  // Taken after every check, so a refused request uses up no number.
  const { number, entityId } = takeOrderNumbers();
  // Read once, so the creation time and the expiry are exactly 24 hours apart.
  const placedAt = Date.now();
  // The charging store is the payee.
  const code = pixCodeFor(number, grandTotal, sellerById(storeId)?.name ?? '');
  const expiration = new Date(placedAt + PIX_VALID_MS).toISOString();
  // The record and the answer below must carry the same number, entity id, code and expiry; the
  // record holds the last two as a JSON string.
  PIX_CHARGES.push({
    order_id: entityId,
    increment_id: number,
    seller_id: storeId,
    customer_id: customer.id,
    channel: 'virtual_order',
    payment_method: 'stark_pix',
    status: 'pending',
    // The server's own record names the customer, whatever the request says.
    customer_name: `${customer.firstname} ${customer.lastname}`.trim(),
    grand_total: grandTotal,
    created_at: saoPauloText(placedAt),
    payment_information: JSON.stringify({ pixBarcode: code, pixExpiration: expiration }),
    order_seller_addresses: addressOf(customer.id),
  });
  return {
    order: {
      order_id: entityId,
      increment_id: number,
      payment_method: 'stark_pix',
      payment_instruction: { instructions: null, barcode: null, url: null, pix_barcode: code, pix_expiration: expiration },
      share_order: null,
    },
    new_cart_id: null,
  };
}

/**
 * `reset` covers the charges alone; the number sequence is rewound by the placement module's own
 * `reset`.
 */
const pixPaymentsModule: DevModule = {
  resolvers: {
    Mutation: {
      addCustomProductToCart: (_: unknown, args: { input?: AddCustomProductInput | null }, context: DevContext) => {
        if (!args.input) throw refused('Dados do pedido ausentes');
        return addCustomProductToCart(args.input, context);
      },
      createPixPayment: (_: unknown, args: { input?: CreatePixPaymentInput | null }, context: DevContext) => {
        if (!args.input) throw refused('Dados do pagamento ausentes');
        return createPixPayment(args.input, context);
      },
    },
  },
  reset: resetPixCharges,
};

export default pixPaymentsModule;
