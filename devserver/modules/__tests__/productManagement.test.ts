import type { DocumentNode } from 'graphql';
import { parse, print } from 'graphql';

import { GetProductBySku } from '../../../app/client/localState/documents';
import { SEED_PRODUCTS } from '../../data/catalog';
import {
  CustomerSubAccountQuery,
  FullProductQuery,
  GetProductsQuery,
  GetUploadedPhotos,
} from '../../../src/Components/create-product/productManagementDocuments';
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

const CARLOS = 'dev-token-fornecedor';
const JULIANA = 'dev-token-subconta';
const MARIANA = 'dev-token-comprador';

type Answer<T = Record<string, unknown>> = {
  data?: T | null;
  errors?: { message: string; path?: string[]; extensions?: { code?: string } }[];
};

async function send<T = Record<string, unknown>>(
  document: DocumentNode,
  variables: Record<string, unknown>,
  token?: string,
): Promise<Answer<T>> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer<T>;
}

type Row = { text: string; value: number };
type Listed = {
  productList: {
    total_count: number;
    items: {
      sku: string;
      stock_qty: number;
      media_gallery_entries: { thumb: { uri: string } }[];
      inventory: Record<string, Row>;
      variants?: { attributes: { label: string; code: string }[]; product: { sku: string; inventory: Record<string, Row> } }[];
    }[];
  } | null;
  productQueue: { name: string; price: number; createdAt: string | null }[];
  sellerDetails: { id: number; retail_enable: boolean; retail_additional_tax: number };
  pricesConfig: { forwardPriceRate: number };
};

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
    expect(items.slice(0, 2).map((item) => item.sku)).toEqual(['VST-90', 'CNT-91']);
    expect(items.every((item) => item.stock_qty > 0)).toBe(true);

    const empty = await list('OUT_OF_STOCK', CARLOS);
    expect(empty.data?.productList?.total_count).toBe(8);
    expect(empty.data?.productList?.items.every((item) => item.stock_qty === 0)).toBe(true);

    const second = await list('SELLABLE', CARLOS, 501, { pageSize: 100, currentPage: 2 });
    expect(second.data?.productList?.items).toHaveLength(12);
  });

  it('answers the queue, the retail settings and the card rate beside the list', async () => {
    const { data } = await list('SELLABLE', CARLOS);
    expect(data?.productQueue).toEqual([
      { id: 9001, name: 'Saia Plissada', price: 59.9, createdAt: '2024-02-03T09:05:00-03:00' },
      { id: 9002, name: 'Top Cropped', price: 39.9, createdAt: null },
    ]);
    expect(data?.sellerDetails).toMatchObject({ id: 501, retail_enable: true, retail_additional_tax: 30 });
    expect(data?.pricesConfig.forwardPriceRate).toBe(0.05);
  });

  it('finds names without case or accents', async () => {
    const found = await list('SELLABLE', CARLOS, 501, { search: 'CINTO de couro' });
    expect(found.data?.productList?.items.map((item) => item.sku)).toEqual(['CNT-91']);
    const accented = await list('SELLABLE', CARLOS, 501, { search: 'transpassádo' });
    expect(accented.data?.productList?.items.map((item) => item.sku)).toEqual(['VST-90']);
  });

  it('reads one product by sku with its variants and their stock accounting', async () => {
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
    expect(product?.variants?.map((variant) => [variant.product.sku, variant.attributes.map((a) => `${a.code}:${a.label}`)])).toEqual([
      ['VST-90-azul-p', ['color:Azul', 'size:P']],
      ['VST-90-azul-m', ['color:Azul', 'size:M']],
      ['VST-90-verde-p', ['color:Verde', 'size:P']],
    ]);
    const rows = (inventory: Record<string, Row> | undefined) =>
      Object.values(inventory ?? {}).map((row) => [row.text, row.value]);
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
    expect(data?.productList).toEqual({ total_count: 0, items: [] });
    expect(data?.productQueue).toEqual([]);
  });

  it("a sub-account reads its store's lists, and its row names the store", async () => {
    expect((await list('OUT_OF_STOCK', JULIANA)).data?.productList?.total_count).toBe(8);
    const row = await send(CustomerSubAccountQuery, { subaccount_id: 104 }, JULIANA);
    expect(row.data).toEqual({ seller_subaccount: [{ seller_id: 501 }] });
    const bySeller = parse('query Rows { seller_subaccount(where: { seller_id: { _eq: 501 } }) { subaccount_id subaccount_name } }');
    expect((await send(bySeller, {}, CARLOS)).data).toEqual({
      seller_subaccount: [{ subaccount_id: 104, subaccount_name: 'Juliana Alves' }],
    });
    expect((await send(CustomerSubAccountQuery, { subaccount_id: 104 }, MARIANA)).data).toEqual({ seller_subaccount: [] });
  });

  it('refuses a guest', async () => {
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

  const ATL_92_ID = SEED_PRODUCTS.find((product) => product.sku === 'ATL-92')?.id;
  const changes: [string, string, Record<string, unknown>][] = [
    ['updateProductName', 'mutation($sku: String!) { updateProductName(sku: $sku, name: "Outro") }', { sku: 'ATL-92' }],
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
    expect((await send(document, variables, CARLOS)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await send(document, variables, MARIANA)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await send(document, variables)).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('does not pretend to change a product of its own store yet', async () => {
    const own = parse('mutation($sku: String!) { updateStockQty(sku: $sku, qty: 3) }');
    const answer = await send<{ updateStockQty: boolean | null }>(own, { sku: 'VST-90-azul-p' }, JULIANA);
    expect(answer.data?.updateStockQty ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_IMPLEMENTED');
  });
});

describe('products by sku', () => {
  it('answers the catalogue product of a sku, or no item', async () => {
    const found = await send<{ products: { items: { sku: string; seller: { id: number } }[] } }>(GetProductBySku, { sku: 'VST-90' });
    expect(found.errors).toBeUndefined();
    expect(found.data?.products.items.map((item) => [item.sku, item.seller.id])).toEqual([['VST-90', 501]]);
    const none = await send<{ products: { items: unknown[] } }>(GetProductBySku, { sku: 'NAO-EXISTE' });
    expect(none.data?.products.items).toEqual([]);
  });
});
