/*
 * Runs the checkout's address, postcode and customer documents against a development server and
 * checks who may read or change which address book. The bearer token names the caller; a customer
 * token in the variables points the request at a customer of the caller's store instead. Most
 * tests write and then read the book again to see the effect, so the server state is reset before
 * each one, and ids such as 1 and 3 can be relied on. Within a test the order of calls matters,
 * because later steps see earlier writes.
 */
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import {
  CreateSellerCustomerAddressMutation,
  CustomerContactQuery,
  DeleteCustomerAddressMutation,
  InsertErpCustomerInfoMutation,
  SellerCustomerAddressesQuery,
  UpdateCustomerAddressMutation,
  UpdateSellerCustomerAddressMutation,
} from '../../../src/Components/checkout/customerAddressDocuments';
import { ZipSearchQuery } from '../../../src/Components/address/ZipSearchQuery';

import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

const MARIANA = 'dev-token-comprador';
const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const RENATA = 'dev-token-pro';
const BIANCA = 'dev-token-sem-endereco';

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Returns errors and data alike and checks neither, so refusals can be examined; a missing token
 * sends the request as a guest.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * sellerId is null for the caller's own book and holds the store's id when a seller reads a
 * customer's.
 */
type Book = { id: number; sellerId: number | null; email: string; addresses: { id: number; street: string[]; default_shipping: boolean; default_billing: boolean }[] };

/**
 * Without customerToken the variable is left out and the caller's own book is read. It fails on
 * any error, so the refusal tests use send instead.
 */
async function book(token: string, customerToken?: string): Promise<Book> {
  const answer = await send(SellerCustomerAddressesQuery, customerToken ? { token: customerToken } : {}, token);
  expect(answer.errors).toBeUndefined();
  return answer.data?.sellerCustomerAddresses as Book;
}

/**
 * An answer without errors gives an empty list, so comparing with ['FORBIDDEN'] requires exactly
 * one error.
 */
const codes = (answer: Answer) => (answer.errors ?? []).map((error) => error.extensions?.code);

/**
 * Creation takes the street as a list and the region as a nested object, unlike the flat form the
 * seller's update takes below. default_shipping is true so that the takeover of the flag can be
 * seen.
 */
const NEW_ADDRESS = {
  firstname: 'Teresa',
  lastname: 'Costa',
  middlename: '',
  street: ['Rua Augusta, 10, Consolação'],
  city: 'São Paulo',
  region: { region: 'São Paulo', region_id: 508, region_code: 'SP' },
  postcode: '01304-001',
  country_id: 'BR',
  telephone: '(11) 9 8765-0202',
  vat_id: '123.456.780-62',
  default_shipping: true,
  default_billing: false,
};

describe('address books on the development server', () => {
  it('answers the own book with the caller’s id and e-mail and no seller', async () => {
    const own = await book(MARIANA);
    expect({ id: own.id, sellerId: own.sellerId, email: own.email }).toEqual({
      id: 101,
      sellerId: null,
      email: 'mariana.souza@exemplo.com.br',
    });
    // The two defaults are separate flags: here the second address is the shipping default and no
    // address is the billing default.
    expect(own.addresses.map((address) => [address.street[0], address.default_shipping, address.default_billing])).toEqual([
      ['Rua Augusta, 1500, Apto 12, Consolação', false, false],
      ['Avenida Paulista, 900, Bela Vista', true, false],
    ]);
    expect((await book(BIANCA)).addresses).toEqual([]);
  });

  it('answers a served customer’s book to its store’s users, with the store as seller', async () => {
    // Both users act for store 501, so they must see the same book under the same seller id.
    for (const seller of [CARLOS, JULIANA]) {
      const maria = await book(seller, 'dev-behave-maria');
      expect([maria.id, maria.sellerId, maria.addresses.length]).toEqual([201, 501, 1]);
    }
    expect((await book(CARLOS, 'dev-behave-teresa')).addresses).toEqual([]);
  });

  it.each([
    ['a store that does not serve the customer', RENATA, 'dev-behave-maria'],
    ['a customer no store serves', CARLOS, 'dev-behave-outsider'],
    ['an unknown customer token', CARLOS, 'dev-behave-nobody'],
    ['a guest', undefined, undefined],
  ])('refuses %s with FORBIDDEN and no data', async (_label, token, customerToken) => {
    const answer = await send(SellerCustomerAddressesQuery, customerToken ? { token: customerToken } : {}, token);
    expect(codes(answer)).toEqual(['FORBIDDEN']);
    // Accepts either a null field or a null data object, since both mean that nothing of the book
    // was given out.
    expect(answer.data?.sellerCustomerAddresses ?? null).toBeNull();
  });

  it('creates an address in the served customer’s book, taking over the default flag', async () => {
    const created = await send(CreateSellerCustomerAddressMutation, { input: NEW_ADDRESS, token: 'dev-behave-teresa' }, CARLOS);
    expect(created.data?.createSellerCustomerAddress).toMatchObject({ street: NEW_ADDRESS.street, default_shipping: true });
    expect((await book(CARLOS, 'dev-behave-teresa')).addresses).toHaveLength(1);

    // No customer token this time, so the address goes into Mariana's own book.
    await send(CreateSellerCustomerAddressMutation, { input: { ...NEW_ADDRESS, street: ['Rua B, 2, Centro'] } }, MARIANA);
    const own = await book(MARIANA);
    // Her flags were false, true. The new address is added at the end as the default and the old
    // one loses the flag, giving false, false, true: one shipping default per book.
    expect(own.addresses.map((address) => address.default_shipping)).toEqual([false, false, true]);
    expect(codes(await send(CreateSellerCustomerAddressMutation, { input: NEW_ADDRESS, token: 'dev-behave-maria' }, RENATA))).toEqual(['FORBIDDEN']);
  });

  it('changes the default flags of the caller’s own addresses only', async () => {
    const updated = await send(UpdateCustomerAddressMutation, { id: 1, input: { default_shipping: true, default_billing: true } }, MARIANA);
    expect(updated.data?.updateCustomerAddress).toMatchObject({ id: 1, default_shipping: true, default_billing: true });
    // Address 1 gains both flags, and address 2 gives up the shipping default it held, though the
    // request never mentions it.
    expect((await book(MARIANA)).addresses.map((address) => [address.default_shipping, address.default_billing])).toEqual([
      [true, true],
      [false, false],
    ]);
    // Address 3 belongs to Maria, so knowing an id is not enough to change it.
    expect(codes(await send(UpdateCustomerAddressMutation, { id: 3, input: { default_billing: true } }, MARIANA))).toEqual(['FORBIDDEN']);
  });

  it('lets a serving seller rewrite an address of that customer, and nobody else', async () => {
    // The flat form: one street string and region fields side by side. The street is read back
    // below as a list with that one entry.
    const address = {
      firstname: 'Maria',
      lastname: 'Oliveira',
      middlename: '',
      street: 'Rua Augusta, 300, Loja 3, Consolação',
      city: 'São Paulo',
      region: 'São Paulo',
      region_id: 508,
      region_code: 'SP',
      postcode: '01304-001',
      country_id: 'BR',
      telephone: '(11) 9 8765-0201',
      vat_id: '246.813.579-28',
    };
    expect((await send(UpdateSellerCustomerAddressMutation, { id: 3, customerId: 201, address }, JULIANA)).errors).toBeUndefined();
    expect((await book(CARLOS, 'dev-behave-maria')).addresses[0]?.street).toEqual(['Rua Augusta, 300, Loja 3, Consolação']);
    // Not a store of Maria's, and not an address of hers.
    expect(codes(await send(UpdateSellerCustomerAddressMutation, { id: 3, customerId: 201, address }, RENATA))).toEqual(['FORBIDDEN']);
    // Carlos may act for customer 201, but address 1 is in Mariana's book; caller and address are
    // checked separately.
    expect(codes(await send(UpdateSellerCustomerAddressMutation, { id: 1, customerId: 201, address }, CARLOS))).toEqual(['FORBIDDEN']);
  });

  it('deletes within the addressed book only', async () => {
    // The address must be in the named book and the caller must have access to that book. The
    // first call fails on the address, the second on the customer. Both come before the successful
    // deletion, while address 1 still exists.
    expect(codes(await send(DeleteCustomerAddressMutation, { id: 3, customerId: 101 }, MARIANA))).toEqual(['FORBIDDEN']);
    expect(codes(await send(DeleteCustomerAddressMutation, { id: 1, customerId: 201 }, MARIANA))).toEqual(['FORBIDDEN']);
    expect((await send(DeleteCustomerAddressMutation, { id: 1, customerId: 101 }, MARIANA)).errors).toBeUndefined();
    expect((await book(MARIANA)).addresses.map((address) => address.id)).toEqual([2]);
    // For another customer's book the token goes along with the id, and both point at Maria.
    expect((await send(DeleteCustomerAddressMutation, { id: 3, customerId: 201, token: 'dev-behave-maria' }, CARLOS)).errors).toBeUndefined();
    expect((await book(CARLOS, 'dev-behave-maria')).addresses).toEqual([]);
  });

  // Sent without a token, so the lookup works for guests. A postcode that is not found gives null
  // in place of an address.
  it.each([
    ['01310-100', { street: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo', region: { id: 508, code: 'SP', label: 'São Paulo' } }],
    ['01304-001', { street: 'Rua Augusta', district: 'Consolação', city: 'São Paulo', region: { id: 508, code: 'SP', label: 'São Paulo' } }],
    ['99999-999', null],
  ])('looks CEP %s up', async (zip, address) => {
    expect((await send(ZipSearchQuery, { zip })).data?.zipSearch).toEqual(address);
  });

  it('stores a corrected name and e-mail on the caller’s own row', async () => {
    // The input has no id, yet the answer is row 107, Bianca's own: the row comes from the token.
    const answer = await send(
      InsertErpCustomerInfoMutation,
      { objects: { full_name: 'Bianca R. Rocha', email: 'bianca@exemplo.com.br', phone: '5511000000000' } },
      BIANCA,
    );
    expect(answer.data?.insert_erp_customer_info).toEqual({
      affected_rows: 1,
      returning: [{ id: 107, full_name: 'Bianca R. Rocha', email: 'bianca@exemplo.com.br' }],
    });
    const contact = await send(CustomerContactQuery, {}, BIANCA);
    // The phone sent above was 5511000000000, but the login number still ends in 0007, so this
    // call must not change it.
    expect(contact.data?.customer).toMatchObject({ id: 107, otp_telephone: '5511987650007' });
  });
});
