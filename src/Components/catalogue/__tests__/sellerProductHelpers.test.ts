/*
 * Covers the path of a product from its GraphQL record to the input of the creation mutation.
 * adaptData turns a draft or a listed product into a catalogue item, mapData adds status and
 * activity, the attribute filter and productValidate decide whether a draft can be published, and
 * toProductInput writes what is sent. The last group resolves the seller through a real client
 * over a fake transport, and there the order of the queued answers and the saved store data decide
 * the result.
 */
import { buildClient } from 'app/client/buildClient';
import { createFakeFetch, jsonBody } from 'app/client/__tests__/fakeFetch';
import { saveStoreData } from 'app/session/sessionStorage';
import type * as FakeStorageModule from 'base/platform/storage/fake';

import type { ProductRegisterAttribute } from '../productManagementDocuments';
import {
  attributesForCategory,
  hasMissingAttributes,
  productCategoryAttributes,
} from '../productCategoryAttributes';
import type { CatalogueItem, CatalogueSource } from '../sellerProductHelpers';
import {
  adaptData,
  cleanedInventory,
  getSeller,
  getUniqueSKU,
  mapData,
  mapVariationToProductInput,
  productValidate,
  resolveSellerId,
  toCustomAttributes,
  toProductInput,
} from '../sellerProductHelpers';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
/**
 * Taken from the mocked module itself, so that clearing empties the same stores the session code
 * writes to.
 */
const { clearFakeStores } = jest.requireMock<typeof FakeStorageModule>('base/platform/storage');

/**
 * Without a currency the key is left out altogether, as in the listed products below; the draft
 * prices carry BRL.
 */
const amount = (value: number, currency?: string) => ({ amount: currency ? { value, currency } : { value } });

/** A draft as `GetProductQuery` reads it, ready to publish unless a test changes it. */
function draft(fields: Partial<CatalogueSource> = {}): CatalogueSource {
  // The defaults meet every condition for publishing: a name, a price of 10, one photo and one
  // category, while a stock of 0 is allowed. Option values carry a prefix, as in 3_7, which the
  // creation input must drop. The overrides are spread last so that a test can also set a field to
  // null or empty.
  return {
    __typename: 'DraftProduct',
    id: 7,
    sku: 'rarivMoD-abc123',
    stock_qty: 0,
    kit_qty: null,
    name: 'Vestido Midi',
    color_multi: '3_7,3_9',
    color_specific: 0,
    transform_to_configurable: 1,
    gender: '2_41',
    size_multi: '5_12',
    fabric: '',
    attribute_set: 0,
    retail_enable: false,
    seller: { id: 501, name: 'Moda Brás' },
    short_description: { text: 'Vestido de viscose.' },
    shouldPublish: true,
    price: { regularPrice: amount(10, 'BRL'), promotionalPrice: amount(0, 'BRL') },
    media_gallery_entries: [{ __typename: 'DraftMedia', id: 'photo-1', file: 'file:///Pictures/photo-1.jpg' }],
    categories: [{ id: '12', name: 'Moda Feminina' }],
    size_guide_ids: [],
    ...fields,
  };
}

/** A catalogue product as `GetProductsQuery` lists it. */
function listed(fields: Partial<CatalogueSource> = {}): CatalogueSource {
  // Unlike a draft, this record has a resized thumb beside the file, a base price and a stock
  // status, and no categories or attribute fields.
  return {
    __typename: 'SimpleProduct',
    id: 1403,
    sku: 'CNT-91',
    name: 'Cinto de Couro',
    stock_qty: 4,
    stock_status: 'IN_STOCK',
    base_price: 89.9,
    price: { regularPrice: amount(89.9), promotionalPrice: amount(69.9) },
    short_description: { text: 'Cinto.' },
    media_gallery_entries: [{ id: 14030, file: 'cnt-91-1.jpg', thumb: { uri: 'http://img/w=240/cnt-91-1.jpg' } }],
    retail_enable: false,
    size_guide_ids: [],
    ...fields,
  };
}

describe('adaptData', () => {
  it('shows a draft by its local file and a server product by its resized copy', () => {
    // A draft's photo exists only on the device, so the same file address serves as thumbnail and
    // as full image, and its image entry gets no thumb.
    const fromDraft = adaptData(draft(), 'DRAFT');
    expect(fromDraft.thumbnail).toEqual({ uri: 'file:///Pictures/photo-1.jpg' });
    expect(fromDraft.images).toEqual([
      { image: { uri: 'file:///Pictures/photo-1.jpg' }, __typename: 'DraftMedia', id: 'photo-1' },
    ]);
    const fromServer = adaptData(listed(), 'ACTIVE');
    expect(fromServer.thumbnail).toEqual({ uri: 'http://img/w=240/cnt-91-1.jpg' });
    expect(fromServer.images[0]).toEqual({
      image: { uri: 'cnt-91-1.jpg' },
      id: 14030,
      thumb: { uri: 'http://img/w=240/cnt-91-1.jpg' },
    });
  });

  it('without photos gives a draft an empty address and a server product no thumbnail', () => {
    // A list without photos must not throw on reading the first entry, and the count of 0 is what
    // later makes validation fail.
    expect(adaptData(draft({ media_gallery_entries: [] }), 'DRAFT')).toMatchObject({
      thumbnail: { uri: undefined },
      imagesCount: 0,
    });
    expect(adaptData(listed({ media_gallery_entries: [] }), 'ACTIVE').thumbnail).toEqual({});
  });

  it.each([
    [0, undefined],
    ['', undefined],
    [null, undefined],
    ['4', 4],
  ])('an attribute set of %p gives attributeSet %p', (attribute_set, attributeSet) => {
    const item = adaptData(draft({ attribute_set }), 'DRAFT');
    expect(item.attributeSet).toBe(attributeSet);
    // Comparing the value alone would also pass for a key that is present but holds undefined. The
    // input builder leaves the attribute set out when there is none, so the absence of the key is
    // checked separately.
    expect('attributeSet' in item).toBe(attributeSet !== undefined);
  });

  it('reads the description as its text, prices as numbers and falls back on ActiveID', () => {
    // Both gaps are filled at once: the null id gives way to 88 and the null stock becomes 0. The
    // item also gets an empty variants list, so readers need no check for undefined.
    const item = adaptData(listed({ id: null, ActiveID: 88, stock_qty: null }), 'ACTIVE');
    expect(item).toMatchObject({
      id: 88,
      short_description: 'Cinto.',
      price: 89.9,
      promotionalPrice: 69.9,
      basePrice: 89.9,
      stock: 0,
      variants: [],
    });
    // A null description stays undefined instead of turning into an empty text or throwing on its
    // missing text field.
    expect(adaptData(listed({ short_description: null }), 'ACTIVE').short_description).toBeUndefined();
  });
});

describe('mapData', () => {
  it.each([
    ['a ready draft', draft(), 'READY_TO_PUBLISH', true],
    ['a draft without a price', draft({ price: { regularPrice: amount(0) } }), 'DRAFT', false],
    ['a draft without a photo', draft({ media_gallery_entries: [] }), 'DRAFT', false],
  ])('%s', (_case, source, status, active) => {
    // The status passed in is only a starting point for drafts: a complete one is raised to
    // READY_TO_PUBLISH and marked active, while a price of 0 or a missing photo leaves it an
    // inactive DRAFT.
    const [item] = mapData([source], 'DRAFT');
    expect(item?.status).toBe(status);
    expect(item?.active).toBe(active);
  });

  it('keeps the status and the activity of published products', () => {
    // For published products the status is the one passed in, even for the product that is out of
    // stock; only the activity differs between the two.
    const items = mapData([listed(), listed({ sku: 'X', stock_status: 'OUT_OF_STOCK', stock_qty: 0 })], 'ACTIVE');
    expect(items.map((item) => [item.status, item.active])).toEqual([
      ['ACTIVE', true],
      ['ACTIVE', false],
    ]);
    expect(mapData(undefined, 'ACTIVE')).toEqual([]);
  });
});

const definition = (attribute_code: string, depends: string[]): ProductRegisterAttribute => ({
  attribute_name: attribute_code,
  attribute_code,
  level: 1,
  depends,
  options: [],
  label: attribute_code,
});
const DEFINITIONS = [
  definition('category_level_0', []),
  definition('category_level_1', ['12']),
  definition('color_multi', ['12']),
  definition('gender', ['12', '20']),
  definition('fabric', ['15']),
];

describe('attribute filter', () => {
  it('keeps the definitions that depend on nothing for the empty id, else those of the category without levels', () => {
    // Reduces the found definitions to their codes, which also fixes their order to that of the
    // definitions.
    const codes = (category: string | number) =>
      attributesForCategory(category, DEFINITIONS).map((found) => found.attribute_code);
    // The empty id matches only an empty depends list. Category 12 is also named by
    // category_level_1, but level definitions are left out, so color_multi and gender remain. The
    // number 12 has to match the text '12' in depends.
    expect(codes('')).toEqual(['category_level_0']);
    expect(codes(12)).toEqual(['color_multi', 'gender']);
    expect(codes('20')).toEqual(['gender']);
  });

  it('asks the first category only, and nothing without categories', () => {
    const codes = (categories: CatalogueSource['categories']) =>
      productCategoryAttributes({ categories }, DEFINITIONS).map((found) => found.attribute_code);
    // Category 12 would add color_multi and gender, but it comes second and is not consulted.
    expect(codes([{ id: '15' }, { id: '12' }])).toEqual(['fabric']);
    // An empty list must not be treated like the empty id, which would return category_level_0.
    expect(codes([])).toEqual([]);
  });

  it.each([
    ['every required field has a value', { color_multi: '7', gender: '41' }, false],
    ['an empty text', { color_multi: '', gender: '41' }, true],
    ['0', { color_multi: 0, gender: '41' }, true],
    ['false', { color_multi: '7', gender: false }, true],
    ['a missing field', { color_multi: '7' }, true],
  ])('a product of category 12 where %s misses an attribute: %p', (_case, fields, missing) => {
    // Category 12 requires color_multi and gender. Any falsy value counts as missing, so a numeric
    // 0 or false fails just like an empty text.
    expect(hasMissingAttributes({ categories: [{ id: '12' }], ...fields }, DEFINITIONS)).toBe(missing);
  });

  it('counts a code that names no field as missing, and a first category in no depends as complete', () => {
    const unknown = [definition('sleeve_length', ['12'])];
    // The product has no sleeve_length field at all, so a required code the item does not know
    // blocks it instead of being skipped.
    expect(hasMissingAttributes({ categories: [{ id: '12' }] }, unknown)).toBe(true);
    // Category 99 requires nothing, and only the first category counts, so the missing color_multi
    // and gender of category 12 have no effect.
    expect(hasMissingAttributes({ categories: [{ id: '99' }, { id: '12' }] }, DEFINITIONS)).toBe(false);
  });
});

describe('productValidate', () => {
  // Built once and shared by the cases below, which spread it into a new object and so leave it
  // unchanged.
  const ready = adaptData(draft(), 'DRAFT');
  it.each<[string, Partial<CatalogueItem>, boolean]>([
    ['name, stock 0, price 10, one photo and one category', {}, true],
    ['price 0', { price: 0 }, false],
    ['no photo', { imagesCount: 0 }, false],
    ['no name', { name: '' }, false],
    ['a stock that is not whole', { stock: 1.5 }, false],
    ['no category', { categories: [] }, false],
  ])('%s: %p', (_case, change, valid) => {
    // No attribute definitions are passed, so each result depends on the basic fields alone. Stock
    // 0 is valid, whereas 1.5 fails because the quantity must be whole.
    expect(productValidate({ ...ready, ...change })).toBe(valid);
  });

  it('fails a product whose type misses a required attribute', () => {
    // The only change from the valid product is the definition: fabric is required for category 12
    // and the draft holds an empty text.
    expect(productValidate({ ...ready, fabric: '' }, [definition('fabric', ['12'])])).toBe(false);
  });
});

describe('cleanedInventory', () => {
  it('lists the rows in the order of the record without type names', () => {
    // Adds the type name Apollo puts on each record, which the result must no longer contain.
    const row = (text: string, value: number) => ({ __typename: 'ProductInventoryRow', text, value });
    expect(
      cleanedInventory({
        __typename: 'ProductInventory',
        available: row('Disponível para compra', 7),
        waiting_payment: row('Aguardando pagamento', 2),
        paid: row('Pago aguardando preparação', 3),
        total: row('Total em estoque', 12),
      }),
    ).toEqual([
      { text: 'Disponível para compra', value: 7 },
      { text: 'Aguardando pagamento', value: 2 },
      { text: 'Pago aguardando preparação', value: 3 },
      { text: 'Total em estoque', value: 12 },
    ]);
    // A product without an inventory record gives an empty list, so a caller can map over it
    // directly.
    expect(cleanedInventory(null)).toEqual([]);
  });
});

describe('the creation input', () => {
  it('writes the custom attributes of a draft in field order without option prefixes', () => {
    // The input is compared as exact JSON text, so the order of the attributes matters as well.
    // Each option loses the part before its underscore, also within a list: '3_7,3_9' becomes
    // '7,9' and '2_41' becomes '41'. Values are written as text, so a null kit_qty is sent as
    // "null" and false as "false".
    expect(toCustomAttributes(adaptData(draft(), 'DRAFT'))).toBe(
      '[{"attribute_code":"gender","value":"41"},{"attribute_code":"kit_qty","value":"null"},' +
        '{"attribute_code":"promotionalPrice","value":"0"},{"attribute_code":"color_multi","value":"7,9"},' +
        '{"attribute_code":"size_multi","value":"12"},{"attribute_code":"fabric","value":""},' +
        '{"attribute_code":"color_specific","value":"0"},{"attribute_code":"retail_enable","value":"false"}]',
    );
  });

  it('leaves a published product’s inventory record out of the custom attributes', () => {
    const item = adaptData(listed({ inventory: { available: { text: 'Disponível', value: 4 } } }), 'ACTIVE');
    expect(toCustomAttributes(item)).not.toContain('inventory');
  });

  it('builds the input of a draft', () => {
    const item = adaptData(draft({ stock_qty: 7 }), 'DRAFT');
    // Category ids become numbers and the quantity becomes text, while the price stays a number.
    // The custom attributes are compared with the function's own result, because their content is
    // pinned by the exact text above.
    expect(toProductInput(item)).toEqual({
      supplier_id: 501,
      sku: 'rarivMoD-abc123',
      name: 'Vestido Midi',
      status: 1,
      price: 10,
      special_price: 0,
      visibility: 4,
      tax_class_id: '0',
      product_has_weight: '1',
      weight: '0.03',
      category_ids: [12],
      description: 'Vestido de viscose.',
      short_description: 'Vestido de viscose.',
      quantity_and_stock_status: { qty: '7', is_in_stock: 1 },
      custom_attributes: toCustomAttributes(item),
      retail_enable: false,
      size_guide_ids: [],
    });
  });

  it.each([
    [[{ id: 5 }, { id: '15' }, { id: 'cat_level_2_123' }], [5, 15, 123]],
    [[{ id: 'a_b' }, { id: 'x' }], []],
  ])('reads category ids %j as %j', (categories, ids) => {
    // The number after the last underscore is taken, so 'cat_level_2_123' gives 123. Ids without a
    // number there, such as 'a_b' and 'x', are dropped rather than sent as NaN.
    expect(toProductInput(adaptData(draft({ categories }), 'DRAFT')).category_ids).toEqual(ids);
  });

  it.each([
    [7, { qty: '7', is_in_stock: 1 }],
    [0, { qty: '0', is_in_stock: 0 }],
    [null, { qty: '0', is_in_stock: 0 }],
  ])('sends a stock of %p as it is', (stock_qty, quantity) => {
    // The quantity travels as text and the flag is 1 only for a stock above zero. A null stock is
    // already 0 once adapted, so it is sent as '0' and not as "null".
    expect(toProductInput(adaptData(draft({ stock_qty }), 'DRAFT')).quantity_and_stock_status).toEqual(quantity);
  });

  it('sends an attribute set only when there is one, and marks a variation', () => {
    // A set of 0 means none: adaptData omits it and the key must not reappear in the input.
    expect('attribute_set' in toProductInput(adaptData(draft({ attribute_set: 0 }), 'DRAFT'))).toBe(false);
    // The draft itself has transform_to_configurable 1; the variation must override that with 0
    // and mark itself as a child. The attribute set arrives as the text '4' and is sent as a
    // number.
    const variation = mapVariationToProductInput(adaptData(draft({ attribute_set: '4' }), 'DRAFT'));
    expect(variation).toMatchObject({ attribute_set: 4, transform_to_configurable: 0, transform_to_child: 1 });
  });
});

describe('getUniqueSKU', () => {
  it.each([
    ['Moda Bela', /^rarivMoD-[0-9a-f]{6}$/],
    ['A b', /^rarivAB-[0-9a-f]{6}$/],
    ['Aço', /^rarivAO-[0-9a-f]{6}$/],
    ['', /^rariv-[0-9a-f]{6}$/],
    [undefined, /^rariv-[0-9a-f]{6}$/],
  ])('%p gives a sku like %p', (name, pattern) => {
    // The middle part comes from the first three characters of the name, the third in upper case:
    // 'Mod' gives MoD. A blank or an accented letter among them is dropped, so 'A b' gives AB and
    // 'Aço' gives AO. Six hex digits follow and keep equal names apart.
    expect(getUniqueSKU(name)).toMatch(pattern);
  });

  it('gives a new sku each time', () => {
    expect(getUniqueSKU('Moda')).not.toBe(getUniqueSKU('Moda'));
  });
});

describe('the seller of the signed-in user', () => {
  // A store saved by one test would otherwise give the next user a store, and the case without a
  // store depends on finding none.
  beforeEach(() => clearFakeStores());

  async function clientAnswering(...answers: Record<string, unknown>[]) {
    const transport = createFakeFetch();
    // Answers are queued in the order in which the code is expected to ask: first the customer,
    // then the sub-account row or the seller details.
    for (const answer of answers) transport.answer({ data: answer });
    const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
    return { client, transport };
  }

  const customer = (id: number, group_name: string) => ({ customer: { __typename: 'Customer', id, group_name } });
  // Keeps only name and variables of each request, in sending order, so a test can check which
  // queries ran and with which ids.
  const sent = (transport: ReturnType<typeof createFakeFetch>) =>
    transport.requests.map((request) => [jsonBody(request).operationName, jsonBody(request).variables]);

  it("gives a store owner its store, not its customer id, and the store's name", async () => {
    // The store id 501 differs from the customer id 103 on purpose, so the details request shows
    // which of the two was used.
    saveStoreData({ id: 501, role: 'OWNER', link: 'moda-bras' });
    const { client, transport } = await clientAnswering(customer(103, 'B2B Suppliers'), {
      sellerDetails: { __typename: 'Supplier', id: 501, name: 'Moda Brás' },
    });
    expect(await getSeller(client)).toEqual({ __typename: 'Supplier', id: 501, name: 'Moda Brás' });
    expect(sent(transport)).toEqual([
      ['SellerIDQuery', {}],
      ['SellerDetailsQuery', { sellerId: 501 }],
    ]);
  });

  it('gives a user without a store its customer id', async () => {
    const { client } = await clientAnswering(customer(102, 'RarivPro'));
    expect(await resolveSellerId(client)).toBe(102);
  });

  it('gives a sub-account the seller of its row', async () => {
    // The saved store and the row both hold 501, so the result alone would not show its source.
    // The second request, which carries the customer id 104, proves that the row was looked up.
    saveStoreData({ id: 501, role: 'SELLER', link: 'moda-bras' });
    const { client, transport } = await clientAnswering(customer(104, 'Sub Account'), {
      seller_subaccount: [{ __typename: 'seller_subaccount', seller_id: 501 }],
    });
    expect(await resolveSellerId(client)).toBe(501);
    // Both documents run under the same operation name; only the variables tell them apart.
    expect(sent(transport)).toEqual([
      ['SellerIDQuery', {}],
      ['SellerIDQuery', { subaccount_id: 104 }],
    ]);
  });

  it.each([
    ['a sub-account without a row', [customer(104, 'Sub Account'), { seller_subaccount: [] }]],
    ['nobody signed in', [{ customer: null }]],
  ])('answers false for %s', async (_case, answers) => {
    const { client, transport } = await clientAnswering(...answers);
    // False means that no seller could be determined, and the details query is then not sent at
    // all.
    expect(await getSeller(client)).toBe(false);
    expect(sent(transport).map(([operation]) => operation)).not.toContain('SellerDetailsQuery');
  });

  it('answers an empty record when the server has no such seller, and passes a failure on', async () => {
    const { client } = await clientAnswering(customer(102, 'RarivPro'), { sellerDetails: null });
    // Here the seller id 102 was found but has no details, which gives an empty object. It is
    // truthy, unlike the false above, so callers can tell the two apart.
    expect(await getSeller(client)).toEqual({});
    const failing = createFakeFetch();
    // A network failure must reject, because an answer of false would look like a user without a
    // seller.
    failing.answer(new TypeError('Network request failed'));
    const offline = await buildClient({ fetch: failing.fetch, onLogout: jest.fn() });
    await expect(resolveSellerId(offline)).rejects.toThrow('Network request failed');
  });
});
