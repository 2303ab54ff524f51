// Answers of SearchQuery: products, suppliers and campaigns, every selected field filled.
import { buildSearchProduct } from './SearchProduct';

export function buildSearchSupplier(overrides: Record<string, unknown> = {}) {
  // Read first because the name, the image addresses and the store address are built from it: 502
  // gives "Loja 502", "502.png" and "loja-502". An id that is not a number leaves those at 501,
  // though the spread below still puts the given id in place.
  const id = typeof overrides.id === 'number' ? overrides.id : 501;
  return {
    __typename: 'Supplier',
    id,
    name: `Loja ${id}`,
    polo: 'Brás',
    subpolo: 'Rua Oriente',
    minimum_order_pro: 12,
    minimum_price: null,
    supplier_level: null,
    description: '',
    banner: { __typename: 'Image', thumb: { __typename: 'Image', uri: `http://127.0.0.1:4000/images/seller/${id}-banner.png` } },
    image: {
      __typename: 'Image',
      uri: `http://127.0.0.1:4000/images/seller/${id}.png`,
      thumb: { __typename: 'Image', uri: `http://127.0.0.1:4000/images/cdn-cgi/image/w=120/seller/${id}.png` },
    },
    tags: [],
    address: { __typename: 'SupplierAddress', street: 'Rua Oriente, 100' },
    store_url: `loja-${id}`,
    cnpj: '',
    registeredIn: '2021-03-15',
    telephone: '',
    salesTelephone: '',
    otpTelephone: '',
    bus_shipping_enable: true,
    withdraw_store_shipping_enable: true,
    profile_level_accept: 0,
    instagram_id: null,
    rariv_campaign: false,
    rariv_free_shipping: false,
    simple_fraud_approve: false,
    subsidy_pedidor_cc_fee: false,
    subsidy_catalog_cc_fee: false,
    subsidy_cc_fee_amount: 0,
    ...overrides,
  };
}

/**
 * `filters` is JSON held in a string, so an override has to be serialised text and not an object.
 */
export function buildMarketingAd(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'MarketingAd',
    type: 'banner',
    campaign: 'vestidos-verao',
    banner: 'http://127.0.0.1:4000/images/marketing/vestidos-verao.png',
    target: 'Search',
    filters: '{"categories":["15"]}',
    link: null,
    content: null,
    buttons: [],
    ...overrides,
  };
}

/** Products numbered from `from`, with skus "P-<n>". */
export function numberedProducts(count: number, from = 1) {
  // Three products from 21 get ids 21 to 23 and skus "P-21" to "P-23". Giving consecutive pages
  // different starting numbers keeps their ids apart. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) =>
    buildSearchProduct({ id: from + index, sku: `P-${from + index}`, name: `Produto ${from + index}` }),
  );
}

export type SearchAnswerFake = {
  items?: unknown[];
  /**
   * Defaults to the number of items; a larger number describes a result with more pages to load.
   */
  total?: number;
  sellers?: unknown[];
  sellersTotal?: number;
  queryId?: string;
  /**
   * Null, the default, leaves the `marketingAds` key out of the answer altogether, while an empty
   * list keeps the key with no ads in it.
   */
  marketingAds?: unknown[] | null;
  customerInfo?: unknown[];
};

/**
 * The default product is built anew on each call, so answers do not share it. Products and sellers
 * have separate totals, each taken from its own list unless given.
 */
export function buildSearchAnswer({
  items = [buildSearchProduct()],
  total = items.length,
  sellers = [],
  sellersTotal = sellers.length,
  queryId = 'query-1',
  marketingAds = null,
  customerInfo = [],
}: SearchAnswerFake = {}) {
  return {
    data: {
      products: {
        __typename: 'SearchProducts',
        items,
        total_count: total,
        filters: [],
        sellers: { __typename: 'SearchSellers', items: sellers, total_count: sellersTotal },
        query_id: queryId,
      },
      ...(marketingAds === null ? {} : { marketingAds }),
      erp_customer_info: customerInfo,
    },
  };
}
