/*
 * Runs GraphQL requests over HTTP against one dev server that is started once and shared by the
 * tests below, covering a store's product lists, ownership, picture uploads, creation, changes and
 * variants. Requests go through `send`, which prints a parsed document and posts it as JSON, or
 * through `sendPicture`, which posts a multipart form; both return the raw GraphQL answer, so
 * refusals are read from `errors` rather than thrown. The server keeps changes between requests,
 * so state is reset before each test, and exact figures such as 112 sellable products hold only
 * from that seeded state. Tests that change something read it back through the API to see what was
 * kept.
 */
import type { DocumentNode } from 'graphql';
import { parse, print } from 'graphql';

import { GetProductBySku } from '../../../app/client/localState/documents';
import { SEED_PRODUCTS } from '../../data/catalog';
import {
  CustomerSubAccountQuery,
  FullProductQuery,
  GetProductsQuery,
  GetUploadedPhotos,
} from 'src/Components/catalogue/productManagementDocuments';
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;
// Port 0 asks the system for a free port, so the address is not known beforehand and requests must
// build it from `server.url`.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Being at the top level, this runs before the tests of each describe block. Without it a product
// created or deleted in one test would shift the totals and the first rows that later tests
// compare exactly.
beforeEach(async () => {
  await fetch(`${server.url}/__reset`, { method: 'POST' });
});

/**
 * The tokens stand for three kinds of user: CARLOS owns store 501, JULIANA is sub-account 104 of
 * that same store, and MARIANA is a buyer without a store. Leaving the token out makes the request
 * a guest's.
 */
const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const MARIANA = 'dev-token-comprador';

/**
 * Both fields are optional because a GraphQL answer may carry data and errors together. The
 * ownership test depends on that: it reads empty lists from `data` while one field has been
 * refused in `errors`.
 */
type Answer<T = Record<string, unknown>> = {
  data?: T | null;
  errors?: { message: string; path?: string[]; extensions?: { code?: string } }[];
};

/**
 * Does not look at the HTTP status, so a refused operation resolves like a successful one and the
 * caller must check `errors`. The type parameter is only a cast; nothing verifies the shape of the
 * answer at run time.
 */
async function send<T = Record<string, unknown>>(
  document: DocumentNode,
  variables: Record<string, unknown>,
  token?: string,
): Promise<Answer<T>> {
  // `server` is read at call time, which is why the helper can be defined here although the server
  // starts later in `beforeAll`. Without a token the authorization header is left out entirely
  // rather than sent empty.
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer<T>;
}

type Row = { text: string; value: number };
/**
 * Holds just the fields the tests read through it. `productList` may be null, hence the optional
 * chaining, whose undefined then fails the comparison instead of throwing.
 */
type Listed = {
  productList: {
    total_count: number;
    items: {
      sku: string;
      stock_qty: number;
      media_gallery_entries: { file: string; thumb: { uri: string } }[];
      inventory: Record<string, Row>;
      variants?: { attributes: { label: string; code: string }[]; product: { sku: string; inventory: Record<string, Row> } }[];
    }[];
  } | null;
  productQueue: { name: string; price: number; createdAt: string | null }[];
  sellerDetails: { id: number; retail_enable: boolean; retail_additional_tax: number };
  pricesConfig: { forwardPriceRate: number };
};

/**
 * The store id travels twice, as a string and as a number, in two separate variables. `more` is
 * spread last, so it can add a search or paging and could also replace the variables set before
 * it.
 */
const list = (type: string, token: string | undefined, sellerId = 501, more: Record<string, unknown> = {}) =>
  send<Listed>(GetProductsQuery, { sellerId: String(sellerId), sellerIdInt: sellerId, type, ...more }, token);

describe("a store's own product lists", () => {
  it('lists the store in stock and out of stock, newest id first, one page of 25 unless told', async () => {
    const sellable = await list('SELLABLE', CARLOS);
    expect(sellable.errors).toBeUndefined();
    const items = sellable.data?.productList?.items ?? [];
    expect(sellable.data?.productList?.total_count).toBe(112);
    // The document's own page of 25: the server alone would answer 20.
    expect(items).toHaveLength(25);
    // Descending id order matters beyond this test: the publishing tests take the first row of the
    // list as the product just created.
    expect(items.slice(0, 2).map((item) => item.sku)).toEqual(['VST-90', 'CNT-91']);
    expect(items.every((item) => item.stock_qty > 0)).toBe(true);

    const empty = await list('OUT_OF_STOCK', CARLOS);
    expect(empty.data?.productList?.total_count).toBe(8);
    expect(empty.data?.productList?.items.every((item) => item.stock_qty === 0)).toBe(true);

    // 112 sellable products in pages of 100 leave 12 for page 2, which shows that the caller's
    // page size replaces the 25 used above.
    const second = await list('SELLABLE', CARLOS, 501, { pageSize: 100, currentPage: 2 });
    expect(second.data?.productList?.items).toHaveLength(12);
  });

  it('answers the queue, the retail settings and the card rate beside the list', async () => {
    const { data } = await list('SELLABLE', CARLOS);
    // `toEqual` compares whole rows, so a field added to the queue selection would break this even
    // though the `Listed` type does not mention it, as with `id` here. A queue entry without a
    // creation time answers null.
    expect(data?.productQueue).toEqual([
      { id: 9001, name: 'Saia Plissada', price: 59.9, createdAt: '2024-02-03T09:05:00-03:00' },
      { id: 9002, name: 'Top Cropped', price: 39.9, createdAt: null },
    ]);
    expect(data?.sellerDetails).toMatchObject({ id: 501, retail_enable: true, retail_additional_tax: 30 });
    expect(data?.pricesConfig.forwardPriceRate).toBe(0.05);
  });

  it('lists the promoted retail dress, the product priced later and the one with reserved stock on the first page', async () => {
    // `Listed` lacks these fields, so the rows are cast through `unknown` below. The wider shape
    // stays local to this test.
    type Seeded = {
      sku: string;
      name: string;
      retail_enable: boolean;
      base_price: number;
      stock_status: string;
      price: { regularPrice: { amount: { value: number } }; promotionalPrice: { amount: { value: number } } };
      media_gallery_entries: unknown[];
      inventory: Record<string, Row>;
    };
    const { data } = await list('SELLABLE', CARLOS);
    const items = (data?.productList?.items ?? []) as unknown as Seeded[];
    // Searches only the page that was fetched. A product pushed beyond the first 25 gives
    // undefined, and the `toMatchObject` checks then fail.
    const bySku = (sku: string) => items.find((item) => item.sku === sku);
    expect(items.slice(0, 5).map((item) => item.sku)).toEqual(['VST-90', 'CNT-91', 'MB-104', 'MB-102', 'MB-101']);
    expect(bySku('MB-101')).toMatchObject({
      name: 'Vestido Midi Canelado',
      retail_enable: true,
      stock_status: 'IN_STOCK',
      price: { regularPrice: { amount: { value: 50 } }, promotionalPrice: { amount: { value: 40 } } },
    });
    expect(bySku('MB-101')?.media_gallery_entries).toHaveLength(2);
    // The product priced later has a regular price of 0 while its `base_price` is already 35, so a
    // listed price of 0 does not mean that no price is known.
    expect(bySku('MB-102')).toMatchObject({ base_price: 35, price: { regularPrice: { amount: { value: 0 } } } });
    expect(bySku('MB-104')?.media_gallery_entries).toHaveLength(1);
    // The last row is the sum of the ones before it: 10 available + 2 + 3 reserved = 15.
    // `Object.values` follows the order of the fields in the answer, so reordering them in the
    // query would break this check.
    expect(Object.values(bySku('MB-104')?.inventory ?? {}).map((row) => row.value)).toEqual([10, 2, 3, 15]);
  });

  it('finds names without case or accents', async () => {
    const found = await list('SELLABLE', CARLOS, 501, { search: 'CINTO de couro' });
    expect(found.data?.productList?.items.map((item) => item.sku)).toEqual(['CNT-91']);
    // Here the accent is in the search text and not in the name, so accents have to be dropped
    // from what the user types as well as from the stored names.
    const accented = await list('SELLABLE', CARLOS, 501, { search: 'transpassádo' });
    expect(accented.data?.productList?.items.map((item) => item.sku)).toEqual(['VST-90']);
  });

  it('reads one product by sku with its variants and their stock accounting', async () => {
    // Uses the same `productList` field as the store lists, narrowed by sku, so the product
    // arrives as a list of one with a total of 1.
    const { data, errors } = await send<Listed>(
      FullProductQuery,
      { sku: 'VST-90', sellerId: '501', sellerIdInt: 501 },
      CARLOS,
    );
    expect(errors).toBeUndefined();
    const [product] = data?.productList?.items ?? [];
    expect(data?.productList?.total_count).toBe(1);
    expect(product?.media_gallery_entries).toHaveLength(3);
    expect(product?.media_gallery_entries[0]?.thumb.uri).toMatch(/\/cdn-cgi\/image\/w=240\//);
    // Each variant is reduced to its sku and its `code:label` pairs, colour before size. The
    // lower-case labels in that order also form the end of the variant's sku.
    expect(product?.variants?.map((variant) => [variant.product.sku, variant.attributes.map((a) => `${a.code}:${a.label}`)])).toEqual([
      ['VST-90-azul-p', ['color:Azul', 'size:P']],
      ['VST-90-azul-m', ['color:Azul', 'size:M']],
      ['VST-90-verde-p', ['color:Verde', 'size:P']],
    ]);
    // Turns the accounting object into label and value pairs. A missing product or variant yields
    // an empty list, so the comparison fails with a readable difference instead of a type error.
    const rows = (inventory: Record<string, Row> | undefined) =>
      Object.values(inventory ?? {}).map((row) => [row.text, row.value]);
    // The total counts reserved units too: 7 available + 2 awaiting payment + 3 paid = 12. The
    // stock a variant reports elsewhere, 7 for this one, is the available part alone.
    expect(rows(product?.variants?.[0]?.product.inventory)).toEqual([
      ['Disponível para compra', 7],
      ['Aguardando pagamento', 2],
      ['Pago aguardando preparação', 3],
      ['Total em estoque', 12],
    ]);
    // Without accounting of its own a product has all its stock available.
    expect(rows(product?.variants?.[1]?.product.inventory).map(([, value]) => value)).toEqual([5, 0, 0, 5]);
  });
});

describe('ownership of product data', () => {
  it.each([
    ['Carlos asks for another store', CARLOS, 502],
    ['a buyer asks for a store', MARIANA, 501],
  ])('%s: empty lists', async (_case, token, sellerId) => {
    const { data, errors } = await list('SELLABLE', token, sellerId);
    // A buyer has no feed-post allowance; that refusal is the allowance's own.
    expect(errors?.filter((error) => !error.path?.includes('productPromoteAvailability')) ?? []).toEqual([]);
    // Reading a store that is not one's own gives an empty list with a total of 0, not a FORBIDDEN
    // error as the mutations further down do. Clients therefore cannot tell such a store from one
    // without products.
    expect(data?.productList).toEqual({ total_count: 0, items: [] });
    expect(data?.productQueue).toEqual([]);
  });

  it("a sub-account reads its store's lists, and its row names the store", async () => {
    expect((await list('OUT_OF_STOCK', JULIANA)).data?.productList?.total_count).toBe(8);
    // Looked up by the sub-account's own id, the row gives the store it belongs to, which is 501.
    // The next query goes the other way, from the store to its sub-accounts.
    const row = await send(CustomerSubAccountQuery, { subaccount_id: 104 }, JULIANA);
    expect(row.data).toEqual({ seller_subaccount: [{ seller_id: 501 }] });
    const bySeller = parse('query Rows { seller_subaccount(where: { seller_id: { _eq: 501 } }) { subaccount_id subaccount_name } }');
    expect((await send(bySeller, {}, CARLOS)).data).toEqual({
      seller_subaccount: [{ subaccount_id: 104, subaccount_name: 'Juliana Alves' }],
    });
    // The row exists, but this user may not see it, so it is filtered out and the answer is an
    // empty list without its own error code.
    expect((await send(CustomerSubAccountQuery, { subaccount_id: 104 }, MARIANA)).data).toEqual({ seller_subaccount: [] });
  });

  it('refuses a guest', async () => {
    // A guest gets an error even where a signed-in user without rights gets an empty list. The
    // requests only read, so they can run in parallel without affecting one another.
    const answers = await Promise.all([
      list('SELLABLE', undefined),
      send(GetUploadedPhotos, { sku: 'VST-90' }),
      send(CustomerSubAccountQuery, { subaccount_id: 104 }),
    ]);
    expect(answers.map((answer) => answer.errors?.[0]?.extensions?.code)).toEqual([
      'UNAUTHENTICATED',
      'UNAUTHENTICATED',
      'UNAUTHENTICATED',
    ]);
  });

  // `toggleProduct` and `deleteProduct` take a numeric id, so it is looked up from the seed by
  // sku. This runs while the tests are being collected, before the server has started, so it could
  // not be asked over HTTP.
  const ATL_92_ID = SEED_PRODUCTS.find((product) => product.sku === 'ATL-92')?.id;
  // Each row holds the test name, the mutation text and its variables. The two creation rows
  // approach ownership from both sides: one names another store as supplier, the other names the
  // user's own store but a sku that belongs to someone else.
  const changes: [string, string, Record<string, unknown>][] = [
    ['updateProductName', 'mutation($sku: String!) { updateProductName(sku: $sku, name: "Outro") }', { sku: 'ATL-92' }],
    [
      'updateProductDescription',
      'mutation($sku: String!) { updateProductDescription(sku: $sku, description: "Outra") }',
      { sku: 'ATL-92' },
    ],
    ['updateProductPrice', 'mutation($sku: String!) { updateProductPrice(sku: $sku, price: 1) }', { sku: 'ATL-92' }],
    ['updateStockQty', 'mutation($sku: String!) { updateStockQty(sku: $sku, qty: 100) }', { sku: 'ATL-92' }],
    ['toggleRetail', 'mutation($sku: String!) { toggleRetail(sku: $sku, enable: true) }', { sku: 'ATL-92' }],
    ['toggleProduct', 'mutation($id: Int!) { toggleProduct(productId: $id, enable: false) }', { id: ATL_92_ID }],
    ['deleteProduct', 'mutation($id: Int!) { deleteProduct(productId: $id) }', { id: ATL_92_ID }],
    [
      'createProductAsync for another store',
      'mutation($p: ProductInput!) { createProductAsync(product: $p) { status } }',
      { p: { supplier_id: 502, sku: 'NOVO-1' } },
    ],
    [
      'createProductAsync over another store’s sku',
      'mutation($p: ProductInput!) { createProductAsync(product: $p) { status } }',
      { p: { supplier_id: 501, sku: 'ATL-92' } },
    ],
  ];

  it.each(changes)('%s of another store’s product is forbidden, and a guest is refused', async (_name, text, variables) => {
    const document = parse(text);
    // The creation rows carry no name, price or pictures and still answer FORBIDDEN, so ownership
    // has to be settled before the fields are checked. Swapping those steps in the server would
    // turn the code into BAD_USER_INPUT.
    expect((await send(document, variables, CARLOS)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await send(document, variables, MARIANA)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await send(document, variables)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('refuses a picture under another store’s sku', async () => {
    const answer = await sendPicture({ sku: 'ATL-92', uid: 'a1' }, CARLOS);
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The refusal must also leave nothing stored, even from the point of view of the user who sent
    // the picture.
    expect((await send(GetUploadedPhotos, { sku: 'ATL-92' }, CARLOS)).data).toEqual({ temp_pictures: [] });
  });
});

/**
 * The document is defined below the tests that first need it. That works because test bodies run
 * only after the whole module has been evaluated.
 */
const SendPicture = parse(`
  mutation sendTempProductPicture($image: Upload!, $sku: String!, $uid: String!) {
    sendTempProductPicture(input: { image: $image, sku: $sku, uid: $uid }) { result }
  }
`);

/** A picture as the app's transport sends it: a JPEG file part. */
async function sendPicture(
  { sku, uid, bytes = Buffer.from([0xff, 0xd8, 0xff, 0xd9]), type = 'image/jpeg' }: { sku: string; uid: string; bytes?: Buffer; type?: string },
  token?: string,
): Promise<Answer<{ sendTempProductPicture: { result: number } | null }>> {
  // Follows the GraphQL multipart request convention: `operations` holds the query with null where
  // the file belongs, `map` says which variable each part fills, and the files come last. The
  // order counts, as a server may read the form as a stream.
  const form = new FormData();
  form.append('operations', JSON.stringify({ operationName: 'sendTempProductPicture', query: print(SendPicture), variables: { image: null, sku, uid } }));
  // The numeric key becomes the string "1" in JSON, which must equal the name of the file part
  // appended next.
  form.append('map', JSON.stringify({ 1: ['variables.image'] }));
  // `type` is what the part claims to be and `bytes` what it really holds. Callers can set them
  // independently, because the server refuses each kind of mismatch with a code of its own.
  form.append('1', new Blob([new Uint8Array(bytes)], { type }), 'no-name');
  // No content-type header is set here: `fetch` derives it from the form together with the
  // boundary. Setting it by hand would lose the boundary and the body could not be split into
  // parts.
  const response = await fetch(`${server.url}/graphql?operationName=sendTempProductPicture`, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: form,
  });
  return (await response.json()) as Answer<{ sendTempProductPicture: { result: number } | null }>;
}

const Create = parse('mutation createProductAsync($product: ProductInput!) { createProductAsync(product: $product) { status } }');

/**
 * A complete input that the server accepts once `foto-1` and `foto-2` are uploaded under its sku.
 * `fields` replaces whole top-level keys and does not merge, so an override of `medias` or of the
 * stock object must be given in full. The quantity is a string and the custom attributes are JSON
 * inside a string.
 */
const creation = (fields: Record<string, unknown> = {}) => ({
  product: {
    supplier_id: 501,
    sku: 'rarivMoD-abc123',
    name: 'Vestido Teste',
    price: 9.99,
    special_price: 0,
    category_ids: [12],
    short_description: 'Vestido de viscose.',
    quantity_and_stock_status: { qty: '10', is_in_stock: 1 },
    custom_attributes: '[{"attribute_code":"kit_qty","value":"6"}]',
    retail_enable: false,
    transform_to_child: 0,
    medias: [
      { id: 'foto-2', types: ['image', 'small_image', 'thumbnail'] },
      { id: 'foto-1', types: ['image', 'small_image', 'thumbnail'] },
    ],
    ...fields,
  },
});

describe('publishing a product with its pictures', () => {
  it('keeps the pictures by store and sku, serves them and creates the product naming them', async () => {
    for (const [index, uid] of ['foto-1', 'foto-2'].entries()) {
      // An extra last byte makes the two files differ: `foto-1` ends in 1 and `foto-2` in 2.
      // Without it the later check of which picture comes first could not fail.
      const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xd9, index + 1]);
      expect((await sendPicture({ sku: 'rarivMoD-abc123', uid, bytes }, CARLOS)).data).toEqual({ sendTempProductPicture: { result: 1 } });
    }
    // Uploads are listed in the order they were sent, 1 then 2, which is the reverse of `medias`
    // in the creation input.
    expect((await send(GetUploadedPhotos, { sku: 'rarivMoD-abc123' }, CARLOS)).data).toEqual({
      temp_pictures: [{ uid: 'foto-1' }, { uid: 'foto-2' }],
    });
    // Another store, and another sku, see none of them.
    expect((await send(GetUploadedPhotos, { sku: 'rarivMoD-abc123' }, MARIANA)).data).toEqual({ temp_pictures: [] });
    expect((await send(GetUploadedPhotos, { sku: 'VST-90' }, CARLOS)).data).toEqual({ temp_pictures: [] });

    // The mutation answers a list, here with a single status row, although the input holds one
    // product.
    expect((await send(Create, creation(), CARLOS)).data).toEqual({ createProductAsync: [{ status: 'accepted' }] });
    const { data } = await list('SELLABLE', CARLOS);
    // One more than the seeded 112. The new product has the highest id, so it is also the first
    // row.
    expect(data?.productList?.total_count).toBe(113);
    const [created] = data?.productList?.items ?? [];
    expect(created).toMatchObject({ sku: 'rarivMoD-abc123', stock_qty: 10 });
    const pictures = created?.media_gallery_entries.map((media) => media.file) ?? [];
    expect(pictures).toHaveLength(2);
    // In the order of `medias`, each served as the JPEG that was sent.
    const served = await Promise.all(pictures.map((file) => fetch(`${server.url}/images/uploads/${file}`)));
    expect(served.map((answer) => answer.headers.get('content-type'))).toEqual(['image/jpeg', 'image/jpeg']);
    // `medias` names `foto-2` first, so the first gallery file must be the one ending in 2
    // although it was uploaded second.
    expect(Buffer.from(await served[0]!.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9, 2]));
    expect(Buffer.from(await served[1]!.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9, 1]));
    const page = await send<{ products: { items: { name: string; price: { regularPrice: { amount: { value: number } } } }[] } }>(
      GetProductBySku,
      { sku: 'rarivMoD-abc123' },
    );
    expect(page.data?.products.items[0]).toMatchObject({ name: 'Vestido Teste', price: { regularPrice: { amount: { value: 9.99 } } } });

    // Resets in the middle of the test to show that a created product disappears with it, taking
    // the total from 113 back to 112.
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    expect((await list('SELLABLE', CARLOS)).data?.productList?.total_count).toBe(112);
  });

  // One missing photo is enough for a refusal, as in the first row, where `foto-1` is there and
  // `foto-9` is not. An upload counts only for the sku it was sent under.
  it.each([
    ['a photo that was not uploaded', { medias: [{ id: 'foto-1' }, { id: 'foto-9' }] }, 'PRODUCT_NO_PHOTOS'],
    ['no photo at all', { medias: [] }, 'PRODUCT_NO_PHOTOS'],
    ['a photo of another sku', { sku: 'rarivMoD-outro', medias: [{ id: 'foto-1' }] }, 'PRODUCT_NO_PHOTOS'],
    ['a price of 0', { price: 0 }, 'BAD_USER_INPUT'],
    ['a sku the store already sells', { sku: 'VST-90' }, 'BAD_USER_INPUT'],
  ])('refuses a creation with %s', async (_case, fields, code) => {
    // Both uploads sit under the default sku, so in the price row the price is the only thing
    // wrong. In the VST-90 row the photos are missing for that sku too, yet BAD_USER_INPUT is
    // expected, so the taken sku must be noticed before the photos.
    await sendPicture({ sku: 'rarivMoD-abc123', uid: 'foto-1' }, CARLOS);
    await sendPicture({ sku: 'rarivMoD-abc123', uid: 'foto-2' }, CARLOS);
    expect((await send(Create, creation(fields), CARLOS)).errors?.[0]?.extensions?.code).toBe(code);
    expect((await list('SELLABLE', CARLOS)).data?.productList?.total_count).toBe(112);
  });

  // The first row is one byte over the limit of 10 × 1024 × 1024 = 10485760. Its content is no
  // JPEG either, so the size has to be checked before the bytes. The second row sends good bytes
  // under a wrong type, the third wrong bytes under the right type.
  it.each([
    ['a picture above 10 MB', { bytes: Buffer.alloc(10 * 1024 * 1024 + 1) }, 'TEMP_IMAGE_TOO_LARGE'],
    ['a part not sent as a JPEG', { type: 'image/png' }, 'BAD_USER_INPUT'],
    ['bytes that are no JPEG', { bytes: Buffer.from('<html>') }, 'TEMP_OPTIMIZE_ERROR'],
    ['a uid that is not a plain name', { uid: '../receipts/x' }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, fields, code) => {
    // `fields` is spread last, so a row may replace the default uid; a row that leaves `bytes` or
    // `type` out gets the defaults of `sendPicture`.
    const answer = await sendPicture({ sku: 'rarivMoD-abc123', uid: 'foto-1', ...fields }, CARLOS);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    if (code === 'TEMP_IMAGE_TOO_LARGE') {
      // This refusal also carries the limit in bytes, so a client can name it to the user without
      // knowing it beforehand.
      expect(answer.errors?.[0]?.extensions).toMatchObject({ maxFileSize: 10485760 });
    }
    expect((await send(GetUploadedPhotos, { sku: 'rarivMoD-abc123' }, CARLOS)).data).toEqual({ temp_pictures: [] });
    // Ten megabytes travel and are parsed before the refusal: slow on a busy machine.
  }, 60000);

  it('never gives the picture of one product to another, nor takes one from a user without a store', async () => {
    await sendPicture({ sku: 'rarivMoD-abc123', uid: 'foto-1' }, CARLOS);
    // The sub-account acts for the same store, so the uid is already taken there although the sku
    // differs. A uid therefore has to be unique across the products of a store, not just within
    // one sku.
    const otherSku = await sendPicture({ sku: 'rarivMoD-def456', uid: 'foto-1' }, JULIANA);
    expect(otherSku.errors?.[0]?.extensions?.code).toBe('TEMP_DUPLICATED_ERROR');
    const buyer = await sendPicture({ sku: 'rarivMoD-abc123', uid: 'foto-1' }, MARIANA);
    expect(buyer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await send(GetUploadedPhotos, { sku: 'rarivMoD-def456' }, CARLOS)).data).toEqual({ temp_pictures: [] });
  });
});

type Variant = { product: { id: number; sku: string; stock_qty: number; stock_status: string; inventory: Record<string, Row> } };
/**
 * A second view of the `FullProductQuery` answer, with the fields that the change tests compare.
 * `special_price` is null when the product has no promotion.
 */
type Full = {
  productList: {
    items: {
      id: number;
      name: string;
      stock_status: string;
      retail_enable: boolean;
      special_price: number | null;
      price: { regularPrice: { amount: { value: number } } };
      variants: Variant[];
    }[];
  };
};

describe("a store's changes to its products, kept until the next reset", () => {
  // Reads the product afresh on each call, so checks see what the server kept and not what a
  // mutation claimed. Gives undefined once the product is deleted, because the list is then empty.
  const full = async () =>
    (await send<Full>(FullProductQuery, { sku: 'VST-90', sellerId: '501', sellerIdInt: 501 }, CARLOS)).data?.productList?.items[0];
  const change = (text: string, variables: Record<string, unknown>) => send(parse(text), variables, CARLOS);

  it('switches the wholesale and the retail sale', async () => {
    // The wholesale switch is keyed by product id, which is read from the server here, while the
    // retail switch below takes the sku.
    const product = await full();
    expect((await change('mutation($id: Int!) { toggleProduct(productId: $id, enable: false) }', { id: product?.id })).data).toEqual({
      toggleProduct: true,
    });
    await change('mutation($sku: String!) { toggleRetail(sku: $sku, enable: false) }', { sku: 'VST-90' });
    expect(await full()).toMatchObject({ stock_status: 'OUT_OF_STOCK', retail_enable: false });
    // A product switched off moves to the out-of-stock list. The larger page keeps the check
    // independent of where in that list it lands.
    const outOfStock = await list('OUT_OF_STOCK', CARLOS, 501, { pageSize: 100 });
    expect(outOfStock.data?.productList?.items.map((item) => item.sku)).toContain('VST-90');
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    expect(await full()).toMatchObject({ stock_status: 'IN_STOCK', retail_enable: true });
  });

  // A special price has to be strictly below the price: 100 with 100 is refused as well as 100
  // with 120, while the next test accepts 150 with 120.
  it.each([
    ['a price of 0', { price: 0, special: null }],
    ['a special price equal to the price', { price: 100, special: 100 }],
    ['a special price above the price', { price: 100, special: 120 }],
  ])('refuses %s and keeps the price', async (_case, { price, special }) => {
    const before = await full();
    const answer = await change('mutation($sku: String!, $price: Float!, $special: Float) { updateProductPrice(sku: $sku, price: $price, special_price: $special) }', {
      sku: 'VST-90',
      price,
      special,
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect((await full())?.price).toEqual(before?.price);
  });

  it('sets a price with its promotion, and one without', async () => {
    const text = 'mutation($sku: String!, $price: Float!, $special: Float) { updateProductPrice(sku: $sku, price: $price, special_price: $special) }';
    expect((await change(text, { sku: 'VST-90', price: 150, special: 120 })).data).toEqual({ updateProductPrice: true });
    expect(await full()).toMatchObject({ price: { regularPrice: { amount: { value: 150 } } }, special_price: 120 });
    // Leaving the special price out removes the promotion. The 120 set just before must not
    // survive, or the product would go on selling at 120 beside a price of 140.
    await change(text, { sku: 'VST-90', price: 140 });
    expect(await full()).toMatchObject({ price: { regularPrice: { amount: { value: 140 } } }, special_price: null });
  });

  it('renames and describes the product anew, refusing an empty name and a variant of its own', async () => {
    const name = 'mutation($sku: String!, $name: String!) { updateProductName(sku: $sku, name: $name) }';
    const description =
      'mutation($sku: String!, $text: String!) { updateProductDescription(sku: $sku, description: $text) }';
    expect((await change(name, { sku: 'VST-90', name: 'Vestido Transpassado Estampado' })).data).toEqual({
      updateProductName: true,
    });
    expect((await change(description, { sku: 'VST-90', text: 'Viscose leve' })).data).toEqual({
      updateProductDescription: true,
    });
    expect(await full()).toMatchObject({
      name: 'Vestido Transpassado Estampado',
      short_description: { text: 'Viscose leve' },
    });
    // The refusals cover a name of spaces alone, a variant's sku, since only the product itself
    // can be renamed, and a description of 5001 characters. None of them changes anything, so
    // running them together is harmless.
    const refused = await Promise.all([
      change(name, { sku: 'VST-90', name: '   ' }),
      change(name, { sku: 'VST-90-azul-p', name: 'Só a variação' }),
      change(description, { sku: 'VST-90', text: 'x'.repeat(5001) }),
    ]);
    expect(refused.map((answer) => answer.errors?.[0]?.extensions?.code)).toEqual([
      'BAD_USER_INPUT',
      'BAD_USER_INPUT',
      'BAD_USER_INPUT',
    ]);
    expect(await full()).toMatchObject({ name: 'Vestido Transpassado Estampado' });
  });

  it('sets a stock, keeping the reserved units in the total', async () => {
    const text = 'mutation($sku: String!, $qty: Int!) { updateStockQty(sku: $sku, qty: $qty) }';
    expect((await change(text, { sku: 'VST-90-azul-p', qty: -1 })).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect((await change(text, { sku: 'VST-90-azul-p', qty: 4 })).data).toEqual({ updateStockQty: true });
    const variant = (await full())?.variants[0]?.product;
    expect(variant?.stock_qty).toBe(4);
    // The quantity set is the available part; units already reserved stay. With 4 available and 2
    // + 3 reserved the total becomes 4 + 2 + 3 = 9, where it was 12 with 7 available.
    expect(Object.values(variant?.inventory ?? {}).map((row) => row.value)).toEqual([4, 2, 3, 9]);
  });

  it('deletes a variation, and then the product', async () => {
    const product = await full();
    // A variation has a product id of its own, so the same mutation deletes either a single
    // variation or the whole product.
    const [first] = product?.variants ?? [];
    const text = 'mutation($id: Int!) { deleteProduct(productId: $id) }';
    expect((await change(text, { id: first?.product.id })).data).toEqual({ deleteProduct: true });
    expect((await full())?.variants.map((variant) => variant.product.sku)).toEqual(['VST-90-azul-m', 'VST-90-verde-p']);
    // A deleted variation is gone for good: asking again is refused like any unknown product.
    expect((await change(text, { id: first?.product.id })).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    await change(text, { id: product?.id });
    expect(await full()).toBeUndefined();
    // Two deletions lower the total by only one, from 112 to 111, because variations are not rows
    // of the store's list.
    expect((await list('SELLABLE', CARLOS)).data?.productList?.total_count).toBe(111);
  });
});

describe('the bounds of a product, at its creation and at every change', () => {
  // The answers are deliberately not checked here: with some of the skus below the upload may
  // itself be refused, and what counts is the answer to the creation that follows.
  const upload = async (sku: string) => {
    await sendPicture({ sku, uid: 'foto-1' }, CARLOS);
    await sendPicture({ sku, uid: 'foto-2' }, CARLOS);
  };
  // Asks the catalogue as a guest, so it counts what a visitor would find: 1 for a published sku,
  // 0 for none or for an answer without data.
  const created = async (sku: string) =>
    (await send<{ products: { items: unknown[] } }>(GetProductBySku, { sku })).data?.products.items.length ?? 0;

  // The values lie at or beyond a bound: 100000.01 is one cent too much, and 59.905 has a third
  // decimal. `__proto__`, `constructor` and `toString` are names that plain JavaScript objects
  // inherit, so a lookup keyed by sku could find something that is no product.
  it.each<[string, Record<string, unknown>]>([
    ['a price of 1e308', { price: 1e308 }],
    ['a price of 0,001', { price: 0.001 }],
    ['a price beyond R$ 100.000,00', { price: 100000.01 }],
    ['a price of a fraction of a cent', { price: 59.905 }],
    ['a promotional price of 0,001', { special_price: 0.001 }],
    ['a stock of "1e300"', { quantity_and_stock_status: { qty: '1e300', is_in_stock: 1 } }],
    ['a stock of 2147483647', { quantity_and_stock_status: { qty: '2147483647', is_in_stock: 1 } }],
    ['a stock of "-1"', { quantity_and_stock_status: { qty: '-1', is_in_stock: 1 } }],
    ['a name of 100,000 characters', { name: 'a'.repeat(100_000) }],
    ['a description of 100,000 characters', { short_description: 'a'.repeat(100_000) }],
    ['the sku <img src=x onerror=alert(1)>', { sku: '<img src=x onerror=alert(1)>' }],
    ['the sku __proto__', { sku: '__proto__' }],
    ['the sku constructor', { sku: 'constructor' }],
    ['the sku toString', { sku: 'toString' }],
  ])('refuses a creation with %s', async (_, fields) => {
    // The pictures go under the very sku the row will send, so that missing photos are not what
    // makes the creation fail.
    const sku = typeof fields.sku === 'string' ? fields.sku : 'rarivMoD-abc123';
    await upload(sku);
    const answer = await send(Create, creation(fields), CARLOS);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect((await list('SELLABLE', CARLOS)).data?.productList?.total_count).toBe(112);
  });

  it('creates a product priced 59,90 with 10 in stock, with its photo, and lists it', async () => {
    await upload('rarivMoD-abc123');
    const answer = await send(Create, creation({ price: 59.9, quantity_and_stock_status: { qty: '10', is_in_stock: 1 }, medias: [{ id: 'foto-1' }] }), CARLOS);
    expect(answer.errors).toBeUndefined();
    expect(await created('rarivMoD-abc123')).toBe(1);
    const [listed] = (await list('SELLABLE', CARLOS)).data?.productList?.items ?? [];
    expect(listed).toMatchObject({ sku: 'rarivMoD-abc123', stock_qty: 10 });
    // Two pictures were uploaded but `medias` names one, so the gallery has one. Uploads that are
    // not named are not attached.
    expect(listed?.media_gallery_entries).toHaveLength(1);
  });

  const STOCK = 'mutation($sku: String!, $qty: Int!) { updateStockQty(sku: $sku, qty: $qty) }';
  const PRICE = 'mutation($sku: String!, $price: Float!, $special: Float) { updateProductPrice(sku: $sku, price: $price, special_price: $special) }';

  // The second column tells whether the change is taken. 999,999 passes and 1,000,000 does not,
  // which fixes the highest stock exactly. 2147483647 is the largest GraphQL Int, so it gets
  // through the type check and must be stopped by the bound itself.
  it.each<[string, boolean, string, Record<string, unknown>]>([
    ['a stock of 2147483647', false, STOCK, { sku: 'MB-104', qty: 2147483647 }],
    ['a stock of 1,000,000', false, STOCK, { sku: 'MB-104', qty: 1_000_000 }],
    ['a price of 1e308', false, PRICE, { sku: 'VST-90', price: 1e308, special: null }],
    ['a price of 0,001', false, PRICE, { sku: 'VST-90', price: 0.001, special: null }],
    ['a promotional price of 0,001', false, PRICE, { sku: 'VST-90', price: 100, special: 0.001 }],
    ['a stock of 999,999', true, STOCK, { sku: 'MB-104', qty: 999_999 }],
    ['a price of 59,90 with a promotion of 49,90', true, PRICE, { sku: 'VST-90', price: 59.9, special: 49.9 }],
  ])('takes a change to %s: %s', async (_, taken, mutation, variables) => {
    const answer = await send(parse(mutation), variables, CARLOS);
    expect(answer.errors?.[0]?.extensions?.code).toBe(taken ? undefined : 'BAD_USER_INPUT');
    // The store's list still answers every row, its totals within an Int.
    const listed = await list('SELLABLE', CARLOS, 501, { pageSize: 200 });
    // MB-104 has 2 + 3 reserved units, so a stock of 999,999 gives a total of 1,000,004, well
    // within a 32-bit Int. A total outside that range could not be serialized and would show up as
    // an error in the whole list.
    expect(listed.errors).toBeUndefined();
  });
});

describe('products by sku', () => {
  it('answers the catalogue product of a sku, or no item', async () => {
    const found = await send<{ products: { items: { sku: string; seller: { id: number } }[] } }>(GetProductBySku, { sku: 'VST-90' });
    expect(found.errors).toBeUndefined();
    expect(found.data?.products.items.map((item) => [item.sku, item.seller.id])).toEqual([['VST-90', 501]]);
    // An unknown sku is an ordinary empty result, so a product page has to check for an empty list
    // and not wait for an error.
    const none = await send<{ products: { items: unknown[] } }>(GetProductBySku, { sku: 'NAO-EXISTE' });
    expect(none.data?.products.items).toEqual([]);
  });
});

describe('a new colour and size of a published product', () => {
  const full = async () =>
    (await send<Full>(FullProductQuery, { sku: 'VST-90', sellerId: '501', sellerIdInt: 501 }, CARLOS)).data?.productList?.items[0];
  // Verde is "93_5" and M "94_2" among the registration options; the app sends the number alone.
  const variant = (fields: Record<string, unknown> = {}, attributes: Record<string, string> = { color_multi: '5', size_multi: '2' }) => ({
    product: {
      supplier_id: 501,
      sku: 'VST-90',
      name: 'Vestido Transpassado Floral',
      attribute_set: 4,
      status: 1,
      price: 139.9,
      visibility: 4,
      category_ids: [10, 12, 15],
      quantity_and_stock_status: { qty: '5', is_in_stock: 1 },
      custom_attributes: JSON.stringify([
        { attribute_code: 'forwardPriceRate', value: '0.05' },
        ...Object.entries(attributes).map(([attribute_code, value]) => ({ attribute_code, value })),
      ]),
      transform_to_configurable: 0,
      transform_to_child: 1,
      ...fields,
    },
  });
  // Pairs of sku and available stock, in the order the server keeps them. A new variant is
  // expected at the end, which the tests below rely on.
  const skus = async () => (await full())?.variants.map((entry) => [entry.product.sku, entry.product.stock_qty]);

  it('adds the variant without pictures, named by its options, with its stock, and refuses it a second time', async () => {
    // The sku sent is that of the existing product, and `transform_to_child: 1` makes this a new
    // variant instead of a new product. Colour 5 and size 2 stand for Verde and M, so the server
    // forms `VST-90-verde-m`, with the quantity "5" as a stock of 5.
    expect((await send(Create, variant(), CARLOS)).data).toEqual({ createProductAsync: [{ status: 'accepted' }] });
    expect(await skus()).toEqual([
      ['VST-90-azul-p', 7],
      ['VST-90-azul-m', 5],
      ['VST-90-verde-p', 3],
      ['VST-90-verde-m', 5],
    ]);
    expect((await send(Create, variant(), CARLOS)).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // A colour the product did not have joins its colours.
    expect((await send(Create, variant({}, { color_multi: '8', size_multi: '1' }), CARLOS)).data).toBeTruthy();
    // Colour 8 and size 1 become `rosa` and `p`. The variant comes last, after the `verde-m` added
    // earlier in this test.
    expect((await skus())?.at(-1)).toEqual(['VST-90-rosa-p', 5]);
  });

  // An undefined `attributes` falls back to the default of colour 5 and size 2, a free
  // combination, so in those rows only `fields` can cause the refusal. A sku nobody has answers
  // FORBIDDEN just like another store's, so the code does not reveal whether it exists.
  it.each([
    ['an existing combination', {}, { color_multi: '3', size_multi: '1' }, 'BAD_USER_INPUT'],
    ['no size', {}, { color_multi: '5' }, 'BAD_USER_INPUT'],
    ['an option number nobody has', {}, { color_multi: '99', size_multi: '2' }, 'BAD_USER_INPUT'],
    ['a stock of 0', { quantity_and_stock_status: { qty: '0', is_in_stock: 1 } }, undefined, 'BAD_USER_INPUT'],
    ['a negative stock', { quantity_and_stock_status: { qty: '-5', is_in_stock: 1 } }, undefined, 'BAD_USER_INPUT'],
    ['a stock that is no whole number', { quantity_and_stock_status: { qty: '1.5', is_in_stock: 1 } }, undefined, 'BAD_USER_INPUT'],
    ['a product without variants', { sku: 'MB-101' }, undefined, 'BAD_USER_INPUT'],
    ['another store’s product', { sku: 'ATL-92' }, undefined, 'FORBIDDEN'],
    ['a sku nobody has', { sku: 'NAO-EXISTE' }, undefined, 'FORBIDDEN'],
  ])('refuses %s', async (_case, fields, attributes, code) => {
    expect((await send(Create, variant(fields, attributes), CARLOS)).errors?.[0]?.extensions?.code).toBe(code);
    // Reads VST-90 even in the rows that name another sku: its three seeded variants must still be
    // the ones there.
    expect((await skus())?.length).toBe(3);
  });

  it('refuses a user without a store and a guest', async () => {
    // The buyer sends the id of a real store as supplier. Naming it gives no rights, because the
    // token decides who is asking.
    expect((await send(Create, variant({ supplier_id: 501 }), MARIANA)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await send(Create, variant())).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    expect((await skus())?.length).toBe(3);
  });
});

describe('the web catalogue address', () => {
  it("answers the store's public catalogue page and its picture", async () => {
    const query = parse('query SellerCollectionQuery($sellerId: Int!) { sellerDetails(filters: { id: $sellerId }) { id name collection_url image { uri } } }');
    // Sent without a token: the public address and picture of a store are there for guests too.
    const { data } = await send<{ sellerDetails: { collection_url: string; image: { uri: string } } }>(query, { sellerId: 501 });
    // The pattern is built at run time because the port changes with each run. After the fixed
    // path it allows a single segment of letters, digits, underscores and hyphens.
    expect(data?.sellerDetails.collection_url).toMatch(new RegExp(`^${server.url}/site/catalogo/[\\w-]+$`));
    expect(data?.sellerDetails.image.uri).toEqual(expect.any(String));
  });
});
