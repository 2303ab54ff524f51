/*
 * Answers a store's customer-management screens: its contact list with filters and paging, one
 * customer's details, credit requests, and the sharing of customers among sub-accounts. Each
 * resolver starts at callerOf, which fixes the store from the session, and the rest is read or
 * written under that store id. Rows are rebuilt on each request from contacts, carts, orders and
 * seed data, then filtered, sorted and cut into pages. Choices made at run time live in
 * module-level maps and an array that `reset` replaces; the card-fee flags are changed on the
 * shared seller records, so `reset` copies their first values back.
 */
import { randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { cartStore } from '../cartStore';
import { SEED_SELLERS } from '../data/catalog';
import { SEED_CREDIT_LINES } from '../data/creditLines';
import { SEED_SELLER_CONTACTS } from '../data/sellerContacts';
import { storeServes } from '../data/servedCustomers';
import type { SeedSellerContact } from '../data/sellerContacts';
import { SEED_USERS } from '../data/users';
import { seedDate } from '../seedClock';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';
import { isFilePart } from '../uploads';
import type { BoolExp } from '../where';
import { applyWhere } from '../where';

import { currentPrice, detailsOfSku } from './catalog';
import { firstAddressOf } from './checkout';
import { listedDeliveries } from './orders';
import { removeStoreContacts, storeContacts } from './sellerContacts';

/**
 * Built by callerOf alone. storeId scopes the reads and writes below, and isOwner gates the
 * mutations that hand customers to sub-accounts.
 */
type Caller = { storeId: number; isOwner: boolean; userId: number };

/**
 * The keys are the same as the groups filterGroups returns, and the values are the option values
 * listed there. A null or absent entry means that filter is not applied.
 */
type Filters = Partial<Record<'sort' | 'credit' | 'subaccount' | 'last_order' | 'cart' | 'contact', string | null>>;

type CustomersInput = { pageSize?: number | null; page?: number | null; search?: string | null; filters?: Filters | null };

/**
 * A stored row, with its owning store in seller_id. The query drops that field from its answer,
 * while name to history are the columns a client can fill.
 */
type CreditRequest = {
  id: string;
  seller_id: number;
  customer_id: number;
  name: string;
  phone: string;
  cnpj: string;
  social: string;
  first_time: string;
  buy_value: string;
  history: string;
  status: string;
  created_at: string;
  updated_at: string;
};

const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 50;
const MAX_SEARCH = 100;
const DAY_MS = 24 * 60 * 60 * 1000;
const RECENT_ORDER_DAYS = 30;
const NO_SELLER = 'NONE';
const MAX_FIELD = 200;
/**
 * The client-writable columns. RequestColumn, the input type and the copying loop in
 * insert_erp_credit_request all derive from this list, so a column added here becomes writable,
 * while status, seller_id and the timestamps stay under the server's control.
 */
const REQUEST_COLUMNS = ['name', 'phone', 'cnpj', 'social', 'first_time', 'buy_value', 'history'] as const;
type RequestColumn = (typeof REQUEST_COLUMNS)[number];
type RequestInput = Partial<Record<RequestColumn, string | null>> & { customer_id?: number | null };
type OnConflict = { constraint: string; update_columns: string[] };

// Pay-later payments by customer id; nobody of the shared stores is behind.
const CREDIT_STATUSES: Readonly<Record<number, string>> = { 219: 'overdue', 220: 'close_overdue' };
// Customers of Moda Brás that no sub-account sells for yet.
const UNASSIGNED = new Set([214, 215, 216, 217, 218]);

/**
 * The seeded customers sell through the store's first sub-account, those of UNASSIGNED through
 * none; the distribution writes its choices here, by store then customer id.
 */
let assignments = new Map<number, Map<number, number>>();
/** When the store last contacted each customer, by store then customer id. */
let contacts = new Map<number, Map<number, string>>();
let creditRequests: CreditRequest[] = [];
/**
 * Copied when the module loads, before any toggle can run. It holds the flag values rather than
 * the seller objects, because toggleSellerSubsidy changes those objects in place. The order in
 * each pair, pedidor then catalog, must match the destructuring in reset.
 */
const subsidyOrigin = new Map(
  SEED_SELLERS.map((seller) => [seller.id, [seller.subsidy_pedidor_cc_fee, seller.subsidy_catalog_cc_fee] as const]),
);

/**
 * Whoever holds a role other than OWNER in the store counts as a sub-account. The order follows
 * SEED_USERS, which matters: subAccountIdOf takes the first entry as the default seller.
 */
function subAccountsOf(storeId: number): { id: number; name: string }[] {
  return SEED_USERS.filter(({ user }) => user.stores.some((store) => store.id === storeId && store.role !== 'OWNER')).map(
    ({ user }) => ({ id: user.id, name: user.fullname }),
  );
}

/**
 * Replaces the maps and the array rather than emptying them, so two resets give the same starting
 * state apart from the dates, which seedDate works out from day offsets.
 */
function reset(): void {
  assignments = new Map();
  contacts = new Map();
  const dayBefore = seedDate(-1);
  creditRequests = [
    {
      id: 'erp-credit-1',
      seller_id: 501,
      customer_id: 201,
      name: 'Maria Oliveira',
      phone: '5511987650010',
      cnpj: '11444777000161',
      social: '@mariaoliveiramodas',
      first_time: 'no',
      buy_value: 'R$3.000,00',
      history: 'erp/credit/history-201.pdf',
      status: 'analyzing',
      created_at: dayBefore,
      updated_at: dayBefore,
    },
    {
      id: 'erp-credit-2',
      seller_id: 501,
      customer_id: 202,
      name: 'Teresa Costa',
      phone: '',
      cnpj: '04252011000110',
      social: '',
      first_time: 'yes',
      buy_value: 'R$1.500,00',
      history: '',
      status: 'refused',
      created_at: seedDate(-10),
      updated_at: seedDate(-8),
    },
  ];
  for (const seller of SEED_SELLERS) {
    // A seller missing from the snapshot has no values to restore and keeps its flags as they are.
    const origin = subsidyOrigin.get(seller.id);
    if (!origin) continue;
    // The seller records are shared with the supplier area, which reads the flags.
    const writable = seller as { subsidy_pedidor_cc_fee: boolean; subsidy_catalog_cc_fee: boolean };
    [writable.subsidy_pedidor_cc_fee, writable.subsidy_catalog_cc_fee] = origin;
  }
}

/**
 * Returns the error instead of throwing it. Callers write `throw refuse(...)`, which lets
 * TypeScript see that the code after the check is not reached and narrow the types there.
 */
function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The caller's store: owners and sub-accounts alike read and change only their own store. */
function callerOf(context: DevContext): Caller {
  const signedIn = signedInUser(context);
  if (signedIn === null) throw refuse('Faça o login para ver seus clientes', 'UNAUTHENTICATED');
  // Only the first store of the user counts, for the id and for the role alike. A user with no
  // store at all, such as a plain buyer, is refused here.
  const store = signedIn.user.stores[0];
  if (!store) throw refuse('Somente lojas têm clientes', 'FORBIDDEN');
  return { storeId: store.id, isOwner: store.role === 'OWNER', userId: signedIn.user.id };
}

/**
 * A stored choice wins. Without one, a customer in the store's seeded contacts falls to the first
 * sub-account, unless listed in UNASSIGNED. Customer 214 therefore gives null until a distribution
 * or an explicit assignment writes an entry. A store without sub-accounts gives null as well, as
 * there is no first one to fall back on.
 */
function subAccountIdOf(storeId: number, customerId: number): number | null {
  const chosen = assignments.get(storeId)?.get(customerId);
  if (chosen !== undefined) return chosen;
  const seeded = SEED_SELLER_CONTACTS[storeId]?.some((contact) => contact.customer_id === customerId) ?? false;
  return seeded && !UNASSIGNED.has(customerId) ? (subAccountsOf(storeId)[0]?.id ?? null) : null;
}

/**
 * Doubles as the access check: undefined means the customer is not on this store's list, and the
 * mutations that name a customer refuse on it.
 */
function contactOf(caller: Caller, customerId: number): SeedSellerContact | undefined {
  return storeContacts(caller.storeId).find((contact) => contact.customer_id === customerId);
}

// A listed phone the store does not serve shows nothing of the customer's cart, credit or address.
function cartOf(storeId: number, customerId: number) {
  const cartLines = storeServes(storeId, customerId) ? cartStore.cartOf(customerId).lines : [];
  // flatMap filters and maps in one pass: an empty array drops the line, a one-element array keeps
  // it. The product details and the price travel with the line, so the details screen need not
  // look them up again.
  const lines = cartLines.flatMap((line) => {
    const details = detailsOfSku(line.sku);
    // Only the store's own products count as its potential sales.
    if (!details || details.product.seller_id !== storeId) return [];
    return [{ line, details, price: currentPrice(details.product) }];
  });
  // Prices are floating-point reais, so the sum is rounded to cents once at the end. Two lines of
  // 0.10 and 0.20 add up to 0.30000000000000004 and come out as 0.3.
  return {
    lines,
    total: Math.round(lines.reduce((sum, { line, price }) => sum + price * line.quantity, 0) * 100) / 100,
    quantity: lines.reduce((sum, { line }) => sum + line.quantity, 0),
  };
}

/**
 * Newest first, which crmCustomer relies on when it takes element 0 as the last order. The filter
 * names both customer and store, so purchases from other stores stay out.
 */
function ordersOf(context: DevContext, storeId: number, customerId: number) {
  return listedDeliveries({ customer_id: { _eq: customerId }, seller_id: { _eq: storeId } } as BoolExp, context).sort(
    (a, b) => b.created_at.localeCompare(a.created_at),
  );
}

/**
 * Joins one contact with its cart, orders, contact log and credit. Missing dates become empty
 * strings rather than null, and matchesFilter tests for exactly that to recognise "never bought"
 * and "never contacted".
 */
function crmCustomer(context: DevContext, caller: Caller, contact: SeedSellerContact) {
  const cart = cartOf(caller.storeId, contact.customer_id);
  const lastOrder = ordersOf(context, caller.storeId, contact.customer_id)[0]?.created_at ?? '';
  const lastContact = contacts.get(caller.storeId)?.get(contact.customer_id) ?? '';
  const phone = contact.otp_telephone ?? '';
  const served = storeServes(caller.storeId, contact.customer_id);
  const credit = served ? SEED_CREDIT_LINES[contact.customer_id] : undefined;
  // lastActivity is the greater of the two dates in text order. An empty string sorts before any
  // date, so a customer who was contacted but never bought gets the contact date, and one with
  // neither gets an empty string.
  return {
    customerId: contact.customer_id,
    name: contact.alias_name,
    phone,
    lastContact,
    canContact: phone !== '',
    lastActivity: [lastOrder, lastContact].sort().pop() ?? '',
    lastOrder,
    totalCart: cart.total,
    cartTotalItems: cart.quantity,
    creditAvailable: credit === undefined || credit.inactive ? 0 : credit.limit,
    creditStatus: served ? (CREDIT_STATUSES[contact.customer_id] ?? '') : '',
    subAccountId: subAccountIdOf(caller.storeId, contact.customer_id),
  };
}

/**
 * Taken from the function's return type, so a field added to the row is available to the filters
 * and, unless publicRow removes it, goes out in the list as well.
 */
type CrmRow = ReturnType<typeof crmCustomer>;

/**
 * An unrecognised value under credit, last_order, cart or contact matches no row, while an
 * unrecognised key matches them all. A mistyped option thus empties the list, but an unknown
 * filter group has no effect.
 */
function matchesFilter(row: CrmRow, key: keyof Filters, value: string): boolean {
  // Null stands for "never ordered" and keeps such customers out of both age ranges. The age is
  // fractional: an order 30.5 days old falls under OVER_30_DAYS, one exactly 30 days old under
  // LAST_30_DAYS.
  const ageDays = row.lastOrder === '' ? null : (Date.now() - Date.parse(row.lastOrder)) / DAY_MS;
  switch (key) {
    case 'credit':
      if (value === 'CREDIT_OVERDUE') return row.creditStatus === 'overdue';
      if (value === 'CREDIT_CLOSE_OVERDUE') return row.creditStatus === 'close_overdue';
      if (value === 'CREDIT_AVAILABLE') return row.creditAvailable > 0;
      return false;
    case 'subaccount':
      // Ids are compared as text because filterGroups sends them as strings; NONE is the option
      // for customers nobody sells to.
      return value === NO_SELLER ? row.subAccountId === null : String(row.subAccountId) === value;
    case 'last_order':
      if (value === 'NEVER') return ageDays === null;
      if (value === 'LAST_30_DAYS') return ageDays !== null && ageDays <= RECENT_ORDER_DAYS;
      if (value === 'OVER_30_DAYS') return ageDays !== null && ageDays > RECENT_ORDER_DAYS;
      return false;
    case 'cart':
      if (value === 'CART_FILLED') return row.cartTotalItems > 0;
      if (value === 'CART_EMPTY') return row.cartTotalItems === 0;
      return false;
    case 'contact':
      if (value === 'CONTACTED') return row.lastContact !== '';
      if (value === 'NOT_CONTACTED') return row.lastContact === '';
      return false;
    default:
      return true;
  }
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace removes the
 * mark. "São" becomes "sao", so names are found whether or not the accents are typed.
 */
function normalised(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/**
 * The common source for the list, the counters and the filter options. A null input applies
 * neither search nor filters and yields the store's whole contact list, sorted by name.
 */
function matchingRows(context: DevContext, caller: Caller, input: CustomersInput | null | undefined): CrmRow[] {
  const filters = input?.filters ?? {};
  const search = normalised((input?.search ?? '').trim().slice(0, MAX_SEARCH));
  // Phones are searched only when the text is nothing but digits and spaces. "11 98765" leaves
  // "1198765" both ways and is looked up in the phone; "loja 11" leaves "11" against "loja11", so
  // it is matched against names alone.
  const digits = search.replace(/\D/g, '');
  const rows = storeContacts(caller.storeId)
    .map((contact) => crmCustomer(context, caller, contact))
    .filter(
      (row) =>
        search === '' ||
        normalised(row.name).includes(search) ||
        (digits !== '' && digits === search.replace(/\s/g, '') && row.phone.includes(digits)),
    )
    .filter((row) =>
      (Object.entries(filters) as [keyof Filters, string | null | undefined][]).every(
        ([key, value]) => key === 'sort' || value === null || value === undefined || matchesFilter(row, key, value),
      ),
    );
  // Anything other than NAME_DESC, a missing sort included, means ascending. The sort works in
  // place, on the new array the filters produced.
  const descending = filters.sort === 'NAME_DESC';
  return rows.sort((a, b) => (descending ? -1 : 1) * a.name.localeCompare(b.name, 'pt-BR'));
}

/**
 * Removes the sub-account id, which the row carries for filtering and counting but the customer
 * list does not return.
 */
function publicRow({ subAccountId: _subAccountId, ...row }: CrmRow) {
  return row;
}

/**
 * Counts come from the unfiltered rows, so they stay the same while a filter is active. Each
 * option value must be one that matchesFilter compares against, otherwise choosing it finds
 * nobody.
 */
function filterGroups(context: DevContext, caller: Caller) {
  const rows = matchingRows(context, caller, null);
  const count = (status: string) => rows.filter((row) => row.creditStatus === status).length;
  return {
    sort: {
      label: 'Ordenar por',
      options: [
        { label: 'Nome (A-Z)', value: 'NAME_ASC' },
        { label: 'Nome (Z-A)', value: 'NAME_DESC' },
      ],
    },
    credit: {
      label: 'Boleto a prazo',
      options: [
        { label: 'Pagamento atrasado', value: 'CREDIT_OVERDUE', count: count('overdue'), badge: 'danger' },
        { label: 'Prestes a vencer', value: 'CREDIT_CLOSE_OVERDUE', count: count('close_overdue'), badge: 'warning' },
        { label: 'Com crédito disponível', value: 'CREDIT_AVAILABLE', count: null, badge: null },
      ],
    },
    subaccount: {
      label: 'Vendedor(a)',
      options: [
        ...subAccountsOf(caller.storeId).map((subAccount) => ({ label: subAccount.name, value: String(subAccount.id) })),
        { label: 'Sem vendedor(a)', value: NO_SELLER },
      ],
    },
    last_order: {
      label: 'Última compra',
      options: [
        { label: 'Nos últimos 30 dias', value: 'LAST_30_DAYS' },
        { label: 'Há mais de 30 dias', value: 'OVER_30_DAYS' },
        { label: 'Nunca comprou', value: 'NEVER' },
      ],
    },
    cart: {
      label: 'Carrinho',
      options: [
        { label: 'Com itens no carrinho', value: 'CART_FILLED' },
        { label: 'Carrinho vazio', value: 'CART_EMPTY' },
      ],
    },
    contact: {
      label: 'Contato',
      options: [
        { label: 'Contatados', value: 'CONTACTED' },
        { label: 'Nunca contatados', value: 'NOT_CONTACTED' },
      ],
    },
  };
}

/**
 * Zero, negatives and fractions give the fallback, not the nearest valid number; only values that
 * are too large are clamped. For a page size, 0 and 2.5 both give 15, while 80 gives 50.
 */
function boundedInt(value: number | null | undefined, fallback: number, max: number): number {
  if (value === null || value === undefined || !Number.isInteger(value) || value < 1) return fallback;
  return Math.min(value, max);
}

/**
 * The names in activeStoreOnly repeat keys of the Mutation map below, so renaming one of those
 * resolvers means renaming its entry too.
 */
const crm: DevModule = {
  reset,
  // The card fees belong to the seller profile, which stays open.
  activeStoreOnly: [
    'crmCustomerContacted',
    'linkSubAccountsToCustomers',
    'delete_seller_contact',
    'insert_erp_credit_request',
    'sendHistoryFile',
    'updateCustomerSubAccount',
  ],
  resolvers: {
    Query: {
      sellerCrmInfo: (_: unknown, __: unknown, context: DevContext) => {
        const caller = callerOf(context);
        const rows = matchingRows(context, caller, null);
        const hasSubAccounts = subAccountsOf(caller.storeId).length > 0;
        return {
          filters: filterGroups(context, caller),
          // Without a sub-account there is nobody to share the customers with; and only the
          // owner may share them, so a sub-account is offered none.
          customersToAssociate: caller.isOwner && hasSubAccounts ? rows.filter((row) => row.subAccountId === null).length : 0,
          credit: {
            orverdue: rows.filter((row) => row.creditStatus === 'overdue').length,
            closeOverdue: rows.filter((row) => row.creditStatus === 'close_overdue').length,
          },
        };
      },
      sellerCrmCustomers: (_: unknown, args: { input?: CustomersInput | null }, context: DevContext) => {
        const caller = callerOf(context);
        const rows = matchingRows(context, caller, args.input);
        const pageSize = boundedInt(args.input?.pageSize, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
        // An empty result still has one page. With 32 rows and a page size of 15 there are 3
        // pages; a request for page 9 is brought down to 3, slices rows 30 to 45, and returns the
        // last 2 with `next` null and `before` 2.
        const pages = Math.max(1, Math.ceil(rows.length / pageSize));
        const current = Math.min(boundedInt(args.input?.page, 1, Number.MAX_SAFE_INTEGER), pages);
        // The cart block sums all matching rows, not just the page being shown, so its figures do
        // not change while paging.
        return {
          customers: {
            items: rows.slice((current - 1) * pageSize, current * pageSize).map(publicRow),
            totalCount: rows.length,
            paginate: {
              total: pages,
              current,
              next: current < pages ? current + 1 : null,
              before: current > 1 ? current - 1 : null,
            },
          },
          cart: {
            total: Math.round(rows.reduce((sum, row) => sum + row.totalCart, 0) * 100) / 100,
            quantity: rows.reduce((sum, row) => sum + row.cartTotalItems, 0),
            credit: rows.reduce((sum, row) => sum + row.creditAvailable, 0),
          },
        };
      },
      sellerCrmCustomerDetails: (_: unknown, args: { customerId?: number | null }, context: DevContext) => {
        const caller = callerOf(context);
        if (args.customerId === null || args.customerId === undefined) return null;
        // A customer outside the list gets the same null as a missing id, so this query does not
        // tell the two cases apart. The mutations refuse with an error instead.
        const contact = contactOf(caller, args.customerId);
        if (!contact) return null;
        const row = crmCustomer(context, caller, contact);
        const cart = cartOf(caller.storeId, contact.customer_id);
        const orders = ordersOf(context, caller.storeId, contact.customer_id);
        // Being on the contact list is not enough to see an address: the store must also serve the
        // customer. Otherwise address, postcode, street, city and region are all null.
        const address = storeServes(caller.storeId, contact.customer_id) ? firstAddressOf(contact.customer_id) : undefined;
        return {
          customer: {
            customerId: row.customerId,
            name: row.name,
            phone: row.phone,
            creditAvailable: row.creditAvailable,
            address: address?.id ?? null,
            postcode: address?.postcode ?? null,
            street: address?.street.join(', ') ?? null,
            city: address?.city ?? null,
            region: address?.region.region_code ?? null,
          },
          cart: {
            total: { cartQty: cart.quantity, cartTotal: cart.total },
            items: cart.lines.map(({ line, details, price }) => ({
              name: details.variant?.name ?? details.product.name,
              price,
              qty: line.quantity,
              sku: line.sku,
              image: null,
              attributes: details.variant ? [{ field: 'size', value: details.variant.size }] : [],
            })),
          },
          orders: {
            total: {
              total: Math.round(orders.reduce((sum, order) => sum + order.order_amount, 0) * 100) / 100,
              itemQuantityTotal: orders.reduce((sum, order) => sum + order.order_qty, 0),
              qty: orders.length,
            },
            items: orders.map((order) => ({
              orderNumber: order.numero_pedido,
              quantity: order.order_qty,
              total: order.order_amount,
              orderDate: order.created_at,
            })),
          },
        };
      },
      erp_credit_request: (_: unknown, args: { where?: BoolExp | null }, context: DevContext) => {
        const caller = callerOf(context);
        // The store filter runs before the client's `where`, which therefore works on the caller's
        // own requests alone. seller_id is removed last, so a condition may still refer to it.
        return applyWhere(
          creditRequests.filter((request) => request.seller_id === caller.storeId),
          args.where,
        ).map(({ seller_id: _seller, ...request }) => request);
      },
      getCustomerSubAccount: (_: unknown, args: { sellerId: number; customerId: number }, context: DevContext) => {
        const caller = callerOf(context);
        // Both must hold: the store named is the caller's, and the customer is on its list. One
        // message covers either failure.
        if (args.sellerId !== caller.storeId || !contactOf(caller, args.customerId)) {
          throw refuse('Cliente de outra loja', 'FORBIDDEN');
        }
        const current = subAccountIdOf(caller.storeId, args.customerId);
        return {
          subAccountId: current === null ? '' : String(current),
          sellerSubAccounts: subAccountsOf(caller.storeId).map((subAccount) => ({
            title: subAccount.name,
            value: String(subAccount.id),
          })),
        };
      },
    },
    Mutation: {
      crmCustomerContacted: (_: unknown, args: { customerId: number }, context: DevContext) => {
        const caller = callerOf(context);
        if (!contactOf(caller, args.customerId)) throw refuse('Cliente de outra loja', 'FORBIDDEN');
        // The store's map is created at its first contact, hence the set back into `contacts`
        // below. A repeated contact overwrites the earlier time, as only the latest is kept.
        const storeContactsMap = contacts.get(caller.storeId) ?? new Map<number, string>();
        storeContactsMap.set(args.customerId, new Date().toISOString());
        contacts.set(caller.storeId, storeContactsMap);
        return { status: 'success' };
      },
      linkSubAccountsToCustomers: (_: unknown, __: unknown, context: DevContext) => {
        const caller = callerOf(context);
        if (!caller.isOwner) throw refuse('Somente o dono da loja distribui os clientes', 'FORBIDDEN');
        const subAccounts = subAccountsOf(caller.storeId);
        if (subAccounts.length === 0) throw refuse('A loja não tem vendedores', 'BAD_USER_INPUT');
        const storeAssignments = assignments.get(caller.storeId) ?? new Map<number, number>();
        for (const contact of storeContacts(caller.storeId)) {
          // Customers who already have a seller are skipped, whether by stored choice or by the
          // seeded default, so running the distribution again leaves earlier results alone.
          if (subAccountIdOf(caller.storeId, contact.customer_id) !== null) continue;
          // randomInt excludes its upper bound: with 3 sub-accounts it gives 0, 1 or 2. It cannot
          // take 0 as the bound, which the empty-list refusal above rules out.
          const chosen = subAccounts[randomInt(subAccounts.length)];
          if (chosen) storeAssignments.set(contact.customer_id, chosen.id);
        }
        assignments.set(caller.storeId, storeAssignments);
        return true;
      },
      toggleSellerSubsidy: (
        _: unknown,
        args: { pedidor?: boolean | null; catalog?: boolean | null },
        context: DevContext,
      ) => {
        // The store's sub-accounts set the card fees too, from the seller profile.
        const caller = callerOf(context);
        // Finds the shared record itself, not a copy, so the change shows wherever these sellers
        // are read. It lasts until reset writes the snapshot back.
        const seller = SEED_SELLERS.find((shop) => shop.id === caller.storeId) as
          | { subsidy_pedidor_cc_fee: boolean; subsidy_catalog_cc_fee: boolean }
          | undefined;
        if (!seller) throw refuse('Loja desconhecida', 'FORBIDDEN');
        // Only a real boolean changes a flag. Null or an omitted argument leaves it alone, so one
        // fee can be switched without sending the other.
        if (typeof args.pedidor === 'boolean') seller.subsidy_pedidor_cc_fee = args.pedidor;
        if (typeof args.catalog === 'boolean') seller.subsidy_catalog_cc_fee = args.catalog;
        return true;
      },
      delete_seller_contact: (_: unknown, args: { where: BoolExp }, context: DevContext) => {
        const caller = callerOf(context);
        // The caller's own list only, whatever store the filter names.
        const affected = removeStoreContacts(caller.storeId, args.where);
        return { affected_rows: affected, returning: [] };
      },
      insert_erp_credit_request: (
        _: unknown,
        args: { objects: RequestInput[]; on_conflict?: OnConflict | null },
        context: DevContext,
      ) => {
        const caller = callerOf(context);
        // Every row is checked before any is written, so a refused batch changes nothing.
        for (const object of args.objects) {
          if (typeof object.customer_id !== 'number' || !contactOf(caller, object.customer_id)) {
            throw refuse('Cliente de outra loja', 'FORBIDDEN');
          }
        }
        // Used only for customers who already have a request. Names outside REQUEST_COLUMNS have
        // no effect, so a client listing `status` here cannot change it.
        const updatable = new Set(args.on_conflict?.update_columns ?? []);
        let affected = 0;
        for (const object of args.objects) {
          // Each column becomes a string of at most 200 characters, and a missing or null one an
          // empty string, so new rows have no gaps.
          const values = Object.fromEntries(
            REQUEST_COLUMNS.map((column) => [column, String(object[column] ?? '').slice(0, MAX_FIELD)]),
          ) as Record<RequestColumn, string>;
          // The seller is the signed-in store, whatever the input says.
          const existing = creditRequests.find(
            (request) => request.seller_id === caller.storeId && request.customer_id === object.customer_id,
          );
          // A store has one request per customer. The lookup also sees rows pushed earlier in the
          // same batch, so a second object for one customer meets the first.
          if (existing) {
            if (!args.on_conflict) throw refuse('Já existe uma solicitação para este cliente', 'CONSTRAINT_VIOLATION');
            for (const column of REQUEST_COLUMNS) if (updatable.has(column)) existing[column] = values[column];
            affected += 1;
            continue;
          }
          const now = new Date().toISOString();
          // The spread carries only the REQUEST_COLUMNS values, so status and owner cannot come
          // from the input. The cast on customer_id holds because the first loop refused anything
          // but a number.
          creditRequests.push({
            id: `erp-credit-${creditRequests.length + 1}-${randomInt(1_000_000)}`,
            seller_id: caller.storeId,
            customer_id: object.customer_id as number,
            ...values,
            status: 'pending',
            created_at: now,
            updated_at: now,
          });
          affected += 1;
        }
        return { affected_rows: affected };
      },
      sendHistoryFile: (_: unknown, args: { input: { history: unknown; name: string; type: string } }, context: DevContext) => {
        // Called for its refusals alone; the result is not needed because nothing is stored per
        // store. The file's content is not kept either, and the answer is just a reference built
        // from its name.
        callerOf(context);
        if (!isFilePart(args.input.history)) {
          throw refuse('O histórico deve ser enviado como arquivo', 'BAD_USER_INPUT');
        }
        // Only the last part of the name is kept, so the answer's reference names the file alone.
        const name = args.input.name.split(/[\\/]/).pop()?.slice(0, MAX_FIELD) ?? '';
        // A name ending in a separator leaves nothing after the split: "docs/" is refused, while
        // "docs/history.pdf" gives "historicos/history.pdf".
        if (name === '') throw refuse('O arquivo precisa de um nome', 'BAD_USER_INPUT');
        return { history: `historicos/${name}` };
      },
      updateCustomerSubAccount: (_: unknown, args: { customerId: number; subAccountId: number }, context: DevContext) => {
        const caller = callerOf(context);
        if (!caller.isOwner) throw refuse('Somente o dono da loja atribui vendedores', 'FORBIDDEN');
        if (!contactOf(caller, args.customerId)) throw refuse('Cliente de outra loja', 'FORBIDDEN');
        // Checked against the caller's own sub-accounts, so an id belonging to another store, or
        // to the owner, is not accepted.
        if (!subAccountsOf(caller.storeId).some((subAccount) => subAccount.id === args.subAccountId)) {
          throw refuse('Vendedor de outra loja', 'BAD_USER_INPUT');
        }
        const storeAssignments = assignments.get(caller.storeId) ?? new Map<number, number>();
        // Replaces any earlier choice, and from then on takes precedence over the seeded default
        // and UNASSIGNED in subAccountIdOf.
        storeAssignments.set(args.customerId, args.subAccountId);
        assignments.set(caller.storeId, storeAssignments);
        return true;
      },
    },
  },
};

export default crm;
