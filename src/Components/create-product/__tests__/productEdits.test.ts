/*
 * Runs the seller's product edits (sale switches, price, stock, deletion and drafts) against a
 * real Apollo client over a scripted server. Tests of published products mostly seed the cache,
 * start an edit, and compare the cached data, the requests sent and the analytics calls. Where the
 * moment matters, the server's answer is held back, so the optimistic state can be seen before the
 * confirmed one. Draft tests work on local state and need no server answers.
 */
import type { ApolloClient } from '@apollo/client';

import { Analytics } from 'app/analytics/Analytics';
import { buildClient } from 'app/client/buildClient';
import { GetDraftProducts } from 'app/client/localState/documents';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { EditableProductInformation, ManagedProduct } from 'src/Components/catalogue/productManagementDocuments';
import { AddProductMutation, EditableProductInformationFragment, FullProductQuery, GetProductsQuery } from 'src/Components/catalogue/productManagementDocuments';
import type { CatalogueItem, ProductToggleType } from 'src/Components/catalogue/sellerProductHelpers';
import {
  adaptData,
  changeToggle,
  changeToggleRemote,
  deleteItem,
  deleteProductVariationVirtual,
  deleteProductVirtual,
  duplicateItem,
  editProductPrice,
  editProductStock,
  updateStock,
} from 'src/Components/catalogue/sellerProductHelpers';
import type { Handler } from './productServer';
import { createProductServer, deferred, graphQLError } from './productServer';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const amount = (value: number) => ({ __typename: 'Price', amount: { __typename: 'Money', value } });
const row = (text: string, value: number) => ({ __typename: 'ProductInventoryRow', text, value });

/** A product as the catalogue queries select it, every field filled. */
function managed(id: number, sku: string, fields: Partial<ManagedProduct> = {}): ManagedProduct {
  // Overrides are spread last and shallowly: passing `inventory` replaces the whole block, so a
  // caller has to supply all four rows.
  return {
    __typename: 'SimpleProduct',
    id,
    sku,
    name: `Produto ${sku}`,
    created_at: '2026-12-01 10:00:00',
    short_description: { __typename: 'ComplexTextValue', text: '' },
    size_guide_ids: [],
    media_gallery_entries: [],
    price: { __typename: 'ProductPrices', regularPrice: amount(100), promotionalPrice: amount(90) },
    retail_enable: true,
    special_price: 90,
    base_price: 100,
    stock_status: 'IN_STOCK',
    stock_qty: 5,
    inventory: {
      __typename: 'ProductInventory',
      available: row('Disponível para compra', 5),
      waiting_payment: row('Aguardando pagamento', 0),
      paid: row('Pago aguardando preparação', 0),
      total: row('Total', 5),
    },
    ...fields,
  };
}

/**
 * Holds the fields that both cached queries, the catalogue list and the full product, are written
 * with beside their products.
 */
const around = (productList: { total_count: number; items: ManagedProduct[] }) => ({
  productList: { __typename: 'ProductManagementList', ...productList },
  productQueue: [],
  pricesConfig: { __typename: 'PricesConfig', forwardPriceRate: 0.05 },
  sellerDetails: { __typename: 'Supplier', id: 501, name: 'Moda Brás', retail_enable: true, retail_additional_tax: 0 },
});

/**
 * Reads must use the same variables as the write to find the page. The delete tests pass
 * 'SELLABLE', 501 and 25 so that the helper addresses this same first page.
 */
const LIST_VARIABLES = { pageSize: 25, currentPage: 1, sellerId: '501', sellerIdInt: 501, type: 'SELLABLE' as const };

function cacheList(client: ApolloClient, items: ManagedProduct[]) {
  client.writeQuery({
    query: GetProductsQuery,
    variables: LIST_VARIABLES,
    data: {
      ...around({ total_count: items.length, items }),
      productPromoteAvailability: {
        __typename: 'ProductPromoteInfo',
        availableQuantity: 1,
        availableQuantityWeek: 1,
        nextPromote: null,
        publishAllowed: true,
      },
    },
  });
}

/**
 * With `optimistic` false this reads confirmed data alone; with true it also sees changes still
 * waiting for the server.
 */
const cachedList = (client: ApolloClient, optimistic = false) =>
  client.readQuery({ query: GetProductsQuery, variables: LIST_VARIABLES }, optimistic)?.productList;

/**
 * The cache id is built from the sku, not the numeric id. Unlike cachedList, this read includes
 * optimistic changes by default, so checks on confirmed data must pass false.
 */
const cachedProduct = (client: ApolloClient, sku: string, optimistic = true) =>
  client.readFragment<EditableProductInformation>(
    { id: `SimpleProduct:${sku}`, fragment: EditableProductInformationFragment, fragmentName: 'EditableProductInformation' },
    optimistic,
  );

/**
 * Drops `categories` before adapting, since the rest of the product is what adaptData is given
 * here.
 */
const item = ({ categories: _categories, ...product }: ManagedProduct): CatalogueItem => adaptData(product, 'ACTIVE');

const sellerName: Handler = () => ({ data: { sellerDetails: { __typename: 'Supplier', id: 501, name: 'Moda Brás' } } });

async function setup(handlers: Record<string, Handler>) {
  const server = createProductServer(handlers);
  const client = await buildClient({ fetch: server.fetch, onLogout: jest.fn() });
  return { server, client };
}

/** A handler whose answer waits until the test lets it go. */
function held(answer: Record<string, unknown>) {
  // The handler waits on the gate, so the request is already recorded by the server while its
  // answer is still pending. A refusal can be held in the same way as a success.
  const gate = deferred<void>();
  const handler: Handler = async () => {
    await gate.promise;
    return answer;
  };
  return { handler, release: () => gate.resolve() };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the optimistic write
 * and the outgoing request time to happen before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;
beforeEach(() => {
  // The spies are made anew for each test because afterEach restores the originals; the empty
  // implementations keep real tracking from running.
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sale switches of a published product', () => {
  // Each switch type has its own operation and key: "both" sends id and sku, "active" the id
  // alone, "retail" the sku alone. "active" shows in stock_status and "retail" in retail_enable,
  // so the row for one of them also checks that the other field stays as seeded.
  it.each([
    ['both', 'toggleProductBoth', { id: 7, sku: 'VST-1', enable: false }, { stock_status: 'OUT_OF_STOCK', retail_enable: false }],
    ['active', 'toggleProduct', { id: 7, enable: false }, { stock_status: 'OUT_OF_STOCK', retail_enable: true }],
    ['retail', 'toggleProductRetail', { sku: 'VST-1', enable: false }, { stock_status: 'IN_STOCK', retail_enable: false }],
  ] as const)('"%s" off shows at once and sends %s', async (type, operation, variables, shown) => {
    // The answer carries both result fields, so one handler body serves all three operations.
    const answer = held({ data: { toggleProduct: true, toggleRetail: true } });
    const { client, server } = await setup({ [operation]: answer.handler, SellerDetailsQuery: sellerName });
    cacheList(client, [managed(7, 'VST-1')]);

    // Not awaited yet: the promise cannot settle before the release below, and awaiting it here
    // would hang the test.
    const switching = changeToggleRemote(client, 501)(7, 'VST-1', { type: type as ProductToggleType, value: false });
    await settle();
    expect(cachedProduct(client, 'VST-1')).toMatchObject(shown);
    expect(server.named(operation).map((request) => request.variables)).toEqual([variables]);

    answer.release();
    await switching;
    // Reading without the optimistic layer shows that the change reached the confirmed cache and
    // did not vanish with the temporary layer.
    expect(cachedProduct(client, 'VST-1', false)).toMatchObject(shown);
    expect(track).toHaveBeenCalledWith('Product Status Changed', { id: 7, enable: false, sellerName: 'Moda Brás' });
  });

  it('puts both fields back and fails when the server refuses', async () => {
    const { client } = await setup({ toggleProductBoth: () => graphQLError('FORBIDDEN') });
    cacheList(client, [managed(7, 'VST-1')]);
    await expect(changeToggleRemote(client, 501)(7, 'VST-1', { type: 'both', value: false })).rejects.toThrow();
    // This read includes optimistic data, so it would still show the switched values if the
    // temporary layer had outlived the refusal.
    expect(cachedProduct(client, 'VST-1')).toMatchObject({ stock_status: 'IN_STOCK', retail_enable: true });
    expect(track).not.toHaveBeenCalled();
  });

  // By the time the name is looked up the server has accepted the switch, so a failed lookup must
  // not look like a failed switch. The event is still tracked, with '' as the name.
  it('resolves, with an empty seller name, when the name cannot be read after the switch', async () => {
    const { client } = await setup({
      toggleProduct: () => ({ data: { toggleProduct: true } }),
      SellerDetailsQuery: () => new TypeError('Network request failed'),
    });
    await expect(changeToggleRemote(client, 501)(7, 'VST-1', { type: 'active', value: true })).resolves.toBeUndefined();
    expect(track).toHaveBeenCalledWith('Product Status Changed', { id: 7, enable: true, sellerName: '' });
  });
});

describe('price of a published product', () => {
  // The columns after the special price are the variables sent, the cached promotional price and
  // the cached special_price. The product starts with 90 in both. For 120 against a price of 100
  // nothing is sent as specialPrice, the promotional price becomes 0 and special_price stays 90;
  // for 80 the value is sent and both become 80.
  it.each([
    ['no special price', 0, { sku: 'VST-1', price: 100 }, 0, 90],
    ['a special price above the price', 120, { sku: 'VST-1', price: 100 }, 0, 90],
    ['a special price equal to the price', 100, { sku: 'VST-1', price: 100 }, 0, 90],
    ['a special price below the price', 80, { sku: 'VST-1', price: 100, specialPrice: 80 }, 80, 80],
  ])('with %s sends the promotion only when it counts, and caches what it sent', async (_case, specialPrice, variables, promotion, special) => {
    const { client, server } = await setup({ editProductPriceRemote: () => ({ data: { updateProductPrice: true } }) });
    cacheList(client, [managed(7, 'VST-1')]);
    await editProductPrice(client)('VST-1', 100, specialPrice);
    expect(server.named('editProductPriceRemote').map((request) => request.variables)).toEqual([variables]);
    const cached = cachedProduct(client, 'VST-1', false);
    expect(cached?.price?.regularPrice?.amount?.value).toBe(100);
    expect(cached?.price?.promotionalPrice?.amount?.value).toBe(promotion);
    expect(cached?.special_price).toBe(special);
  });
});

describe('stock of a published product', () => {
  it('shows the new stock at once and puts the old one back on a refusal', async () => {
    // The refusal is held back so that the optimistic 12 can be seen before the rollback to the
    // seeded 5.
    const answer = held(graphQLError('BAD_USER_INPUT'));
    const { client, server } = await setup({ updateStockQty: answer.handler });
    cacheList(client, [managed(7, 'VST-1')]);
    const editing = editProductStock(client)('VST-1', 12);
    await settle();
    expect(cachedProduct(client, 'VST-1')?.stock_qty).toBe(12);
    expect(server.named('updateStockQty')[0]?.variables).toEqual({ sku: 'VST-1', qty: 12 });
    answer.release();
    await expect(editing).rejects.toThrow();
    expect(cachedProduct(client, 'VST-1')?.stock_qty).toBe(5);
  });

  it('without an optimistic answer changes the cache only with the answer', async () => {
    const answer = held({ data: { updateStockQty: true } });
    const { client } = await setup({ updateStockQty: answer.handler });
    cacheList(client, [managed(7, 'VST-1')]);
    const setting = updateStock(client, { stock: 3, sku: 'VST-1' });
    await settle();
    // This read would include an optimistic value, so finding 5 here shows that updateStock wrote
    // none before the answer.
    expect(cachedProduct(client, 'VST-1')?.stock_qty).toBe(5);
    answer.release();
    expect(await setting).toBe(true);
    expect(cachedProduct(client, 'VST-1')?.stock_qty).toBe(3);
  });
});

describe('the inventory the catalogue card shows after a stock change', () => {
  // The total is the sum of the other rows, 5 + 2 + 1 = 8, so a wrong recalculation shows up in
  // the checks below.
  const reserved = {
    inventory: {
      __typename: 'ProductInventory',
      available: row('Disponível para compra', 5),
      waiting_payment: row('Aguardando pagamento', 2),
      paid: row('Pago aguardando preparação', 1),
      total: row('Total', 8),
    },
  };
  // Returns the values in the order available, waiting for payment, paid, total.
  const values = (client: ApolloClient) => {
    const inventory = cachedProduct(client, 'VST-1')?.inventory;
    return [inventory?.available?.value, inventory?.waiting_payment?.value, inventory?.paid?.value, inventory?.total?.value];
  };

  // Both edit paths must leave the same inventory. Setting the stock to 12 replaces the available
  // 5, keeps the 2 and 1 held units, and gives a total of 12 + 2 + 1 = 15.
  it.each<[string, (client: ApolloClient) => Promise<unknown>]>([
    ['the catalogue\'s optimistic edit', (client) => editProductStock(client)('VST-1', 12)],
    ['the edit that waits for the answer', (client) => updateStock(client, { stock: 12, sku: 'VST-1' })],
  ])('%s: the free stock changes, the held units stay and the total follows', async (_case, change) => {
    const { client } = await setup({ updateStockQty: () => ({ data: { updateStockQty: true } }) });
    cacheList(client, [managed(7, 'VST-1', reserved)]);
    await change(client);
    expect(cachedProduct(client, 'VST-1')?.stock_qty).toBe(12);
    expect(values(client)).toEqual([12, 2, 1, 15]);
  });
});

describe('deleting a product of the catalogue list', () => {
  it('drops it from the cached first page at once and reports it once the server accepted', async () => {
    const answer = held({ data: { deleteProduct: true } });
    const { client, server } = await setup({ DeleteProductVirtual: answer.handler });
    // A kit with no stock: the event has to report its kit_qty of 6 as the quantity, not the stock
    // of 0, and mark it inactive.
    const kit = managed(8, 'KIT-1', { stock_qty: 0, stock_status: 'OUT_OF_STOCK' });
    cacheList(client, [managed(7, 'VST-1'), kit]);
    const deleting = deleteProductVirtual(client, 'SELLABLE', 501, { ...item(kit), kit_qty: 6 }, 25);
    await settle();
    // The list and its total shrink together while the request is still open, but the analytics
    // event waits for the server's consent.
    expect(cachedList(client, true)).toMatchObject({ total_count: 1, items: [{ sku: 'VST-1' }] });
    expect(trackGa).not.toHaveBeenCalled();
    answer.release();
    await deleting;
    expect(server.named('DeleteProductVirtual')[0]?.variables).toEqual({ id: 8 });
    expect(cachedList(client)).toMatchObject({ total_count: 1, items: [{ sku: 'VST-1' }] });
    // Comparing the whole list of calls also proves that the event was sent exactly once.
    expect(trackGa.mock.calls).toEqual([
      ['catalog_product_deleted', { items: [{ item_id: 'KIT-1', quantity: 6, is_active: false }] }],
    ]);
  });

  it('leaves an empty list of total 0 after the only product', async () => {
    const { client } = await setup({ DeleteProductVirtual: () => ({ data: { deleteProduct: true } }) });
    const only = managed(7, 'VST-1');
    cacheList(client, [only]);
    await deleteProductVirtual(client, 'SELLABLE', 501, item(only), 25);
    expect(cachedList(client)).toMatchObject({ total_count: 0, items: [] });
    // Without a kit_qty the reported quantity is the product's stock, here 5, and a product in
    // stock counts as active.
    expect(trackGa.mock.calls[0]?.[1]).toEqual({ items: [{ item_id: 'VST-1', quantity: 5, is_active: true }] });
  });

  it('puts the product back and reports nothing when the server refuses', async () => {
    const { client } = await setup({ DeleteProductVirtual: () => graphQLError('FORBIDDEN') });
    const only = managed(7, 'VST-1');
    cacheList(client, [only]);
    await expect(deleteProductVirtual(client, 'SELLABLE', 501, item(only), 25)).rejects.toThrow();
    // The optimistic read would expose a removal left behind, so both the item and the total of 1
    // must be back.
    expect(cachedList(client, true)).toMatchObject({ total_count: 1, items: [{ sku: 'VST-1' }] });
    expect(trackGa).not.toHaveBeenCalled();
  });

  // No list is written to the cache here, so the helper's cache update has to cope with a missing
  // page and still send the mutation.
  it('still asks the server when no page is cached', async () => {
    const { client, server } = await setup({ DeleteProductVirtual: () => ({ data: { deleteProduct: true } }) });
    expect(await deleteProductVirtual(client, 'SELLABLE', 501, item(managed(7, 'VST-1')), 25)).toBe(true);
    expect(server.named('DeleteProductVirtual')).toHaveLength(1);
  });
});

describe('deleting a variation on the edit-product screen', () => {
  // The sku is the parent's. The deletions below pass 'VST-90' and 501, which must lead to this
  // same cached query.
  const FULL_VARIABLES = { sku: 'VST-90', sellerId: '501', sellerIdInt: 501 };
  const variant = (id: number, sku: string) => ({
    __typename: 'ConfigurableVariant',
    attributes: [{ __typename: 'ConfigurableAttributeOption', label: 'P', code: 'size' }],
    product: { ...managed(id, sku), color: 7, size: 12 },
  });

  function cacheFull(client: ApolloClient) {
    // The parent is a ConfigurableProduct while its variations keep the SimpleProduct type, so the
    // two kinds are distinct cache objects.
    const parent = {
      ...managed(90, 'VST-90', { __typename: 'ConfigurableProduct' }),
      attribute_set_id: 4,
      color_multi: '7',
      size_multi: '12,13',
      seller: { __typename: 'Supplier', id: 501 },
      categories: [],
      variants: [variant(9000, 'VST-90-azul-p'), variant(9001, 'VST-90-azul-m')],
    };
    client.writeQuery({ query: FullProductQuery, variables: FULL_VARIABLES, data: around({ total_count: 1, items: [parent] }) });
  }

  // Reduces the cached parent to its variation skus in order; an uncached product gives undefined,
  // which none of the expected lists equals.
  const cachedVariants = (client: ApolloClient, optimistic = false) =>
    client
      .readQuery({ query: FullProductQuery, variables: FULL_VARIABLES }, optimistic)
      ?.productList?.items?.[0]?.variants?.map((entry) => entry.product?.sku);

  it('drops the variation from the cached product and reports it once', async () => {
    const { client } = await setup({ DeleteProductVirtual: () => ({ data: { deleteProduct: true } }) });
    cacheFull(client);
    // The item is the variation to delete; the next argument is the parent's sku, whose cached
    // variants must lose it.
    await deleteProductVariationVirtual(client, item(managed(9000, 'VST-90-azul-p')), 'VST-90', 501);
    expect(cachedVariants(client)).toEqual(['VST-90-azul-m']);
    expect(trackGa).toHaveBeenCalledTimes(1);
  });

  it('puts the variation back when the server refuses', async () => {
    const { client } = await setup({ DeleteProductVirtual: () => graphQLError('FORBIDDEN') });
    cacheFull(client);
    await expect(deleteProductVariationVirtual(client, item(managed(9000, 'VST-90-azul-p')), 'VST-90', 501)).rejects.toThrow();
    // The order is compared as well, so the variation has to return to its old place in front of
    // the other one.
    expect(cachedVariants(client, true)).toEqual(['VST-90-azul-p', 'VST-90-azul-m']);
    expect(trackGa).not.toHaveBeenCalled();
  });
});

describe('drafts', () => {
  // The server gets no handlers because adding a draft is resolved on the device. The returned
  // `drafts` queries the list again on each call, so it shows the state after the latest change.
  async function withDraft() {
    const { client, server } = await setup({});
    await client.mutate({ mutation: AddProductMutation, variables: { product: { id: 1, sku: 'rariv-1', name: 'Vestido', seller: { id: 501, name: 'Moda Brás' } } } });
    const drafts = async () =>
      (await client.query<{ draftProducts: { id: number; shouldPublish: boolean }[] }>({ query: GetDraftProducts })).data
        ?.draftProducts ?? [];
    return { client, server, drafts };
  }

  it('a draft that is not ready only gets the incomplete-product toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { client, drafts } = await withDraft();
    // False means the switch was not taken; the draft's shouldPublish is read afterwards to show
    // that nothing was stored either.
    expect(await changeToggle(client)(1, true, 'DRAFT')).toBe(false);
    expect(toast).toHaveBeenCalledWith({
      text: 'Este produto está incompleto. Termine de preencher os dados dele antes de enviar.',
      duration: 4000,
    });
    expect((await drafts())[0]?.shouldPublish).toBe(false);
  });

  it('a ready draft takes the switch', async () => {
    const { client, drafts } = await withDraft();
    // An accepted switch resolves to the draft itself instead of a boolean, so callers can tell it
    // from the refusal's false.
    expect(await changeToggle(client)(1, true, 'READY_TO_PUBLISH')).toMatchObject({ id: 1 });
    expect((await drafts())[0]?.shouldPublish).toBe(true);
  });

  it('duplicates and deletes, calling onDone once each, without asking the server', async () => {
    const { client, server, drafts } = await withDraft();
    const onDone = jest.fn();
    await duplicateItem(client, onDone)(1);
    // Draft 1 is the only one stored, and its copy gets id 2. Sorting keeps the check independent
    // of where the copy lands in the list.
    expect((await drafts()).map((draft) => draft.id).sort()).toEqual([1, 2]);
    await deleteItem(client, onDone)(1);
    expect((await drafts()).map((draft) => draft.id)).toEqual([2]);
    // One callback from the duplication and one from the deletion, through the same mock.
    expect(onDone).toHaveBeenCalledTimes(2);
    // An empty request log proves that adding, duplicating and deleting drafts all stay local.
    expect(server.requests).toEqual([]);
  });
});
