// Answers of the seller catalogue's list query, every selected field filled.

type Fields = Record<string, unknown>;

/**
 * Shared by the four inventory counts, which differ only in label and value.
 */
const row = (text: string, value: number) => ({ __typename: 'ProductInventoryRow', text, value });

export type CatalogueProductOptions = {
  id: number;
  sku?: string;
  name?: string;
  type?: 'SimpleProduct' | 'ConfigurableProduct';
  price?: number;
  /**
   * Zero stands for no promotion: `special_price` becomes null, while `price.promotionalPrice`
   * still carries an amount of 0.
   */
  promotionalPrice?: number;
  /**
   * Follows `price` when left out, so a test sets it only when the two must differ.
   */
  basePrice?: number;
  /**
   * Also feeds the default inventory: a stock of 8 gives [8, 0, 0, 8].
   */
  stock?: number;
  /**
   * Sets `stock_status` only. With false and the default stock, the product is OUT_OF_STOCK with a
   * quantity of 10.
   */
  inStock?: boolean;
  retail?: boolean;
  /**
   * How many gallery entries to generate; 0 gives an empty gallery.
   */
  photos?: number;
  description?: string;
  /**
   * In order: available, waiting for payment, paid, total. The total is taken as given and not
   * summed, so the caller keeps it consistent, as in [10, 2, 3, 15].
   */
  inventory?: [number, number, number, number];
};

/** One product of the store's list; the sku defaults to "P-" and the id. */
export function buildCatalogueProduct({
  id,
  sku = `P-${id}`,
  name = `Produto ${id}`,
  type = 'SimpleProduct',
  price = 50,
  promotionalPrice = 0,
  basePrice = price,
  stock = 10,
  inStock = true,
  retail = false,
  photos = 1,
  description = `${name} para revenda.`,
  inventory = [stock, 0, 0, stock],
}: CatalogueProductOptions): Fields {
  const amount = (value: number) => ({ __typename: 'Price', amount: { __typename: 'Money', value } });
  // Gallery ids are id * 10 + index while file names count from 1: product 90 with 4 photos gets
  // ids 900 to 903 and files -1 to -4. Beyond ten photos the ids run into those of the next
  // product, since 9 * 10 + 10 equals 10 * 10 + 0.
  return {
    __typename: type,
    id,
    sku,
    name,
    created_at: '2024-02-01 10:00:00',
    short_description: { __typename: 'ComplexTextValue', text: description },
    size_guide_ids: [],
    media_gallery_entries: Array.from({ length: photos }, (_, index) => ({
      __typename: 'MediaGalleryEntry',
      id: id * 10 + index,
      file: `https://img.test/${sku}-${index + 1}.jpg`,
      thumb: { __typename: 'Image', uri: `https://img.test/240/${sku}-${index + 1}.jpg` },
    })),
    price: { __typename: 'ProductPrices', regularPrice: amount(price), promotionalPrice: amount(promotionalPrice) },
    retail_enable: retail,
    special_price: promotionalPrice > 0 ? promotionalPrice : null,
    base_price: basePrice,
    stock_status: inStock ? 'IN_STOCK' : 'OUT_OF_STOCK',
    stock_qty: stock,
    inventory: {
      __typename: 'ProductInventory',
      available: row('Disponível para compra', inventory[0]),
      waiting_payment: row('Aguardando pagamento', inventory[1]),
      paid: row('Pago aguardando preparação', inventory[2]),
      total: row('Total em estoque', inventory[3]),
    },
  };
}

export type CatalogueAnswerOptions = {
  /**
   * Defaults to the number of items; a larger value makes the answer report more products than it
   * carries.
   */
  total?: number;
  /**
   * Number of queued entries to generate, with ids from 9001: a queue of 2 gives 9001 and 9002.
   */
  queue?: number;
  forwardPriceRate?: number;
  /**
   * Drives two seller fields together: the retail flag, and an additional tax of 30 when true or 0
   * when false.
   */
  retailStore?: boolean;
  publishAllowed?: boolean;
  /**
   * Fills both the plain and the weekly quantity, so the two are equal in this answer.
   */
  availableQuantity?: number;
};

/** The list query's whole answer around `items`. */
export function buildCatalogueAnswer(
  items: Fields[],
  {
    total = items.length,
    queue = 0,
    forwardPriceRate = 0,
    retailStore = false,
    publishAllowed = true,
    availableQuantity = 3,
  }: CatalogueAnswerOptions = {},
) {
  return {
    productList: { __typename: 'ProductManagementList', total_count: total, items },
    productQueue: Array.from({ length: queue }, (_, index) => ({
      __typename: 'ProductQueueEntry',
      id: 9001 + index,
      name: `Na fila ${index + 1}`,
      price: 59.9,
      createdAt: null,
    })),
    pricesConfig: { __typename: 'PricesConfig', forwardPriceRate },
    productPromoteAvailability: {
      __typename: 'ProductPromoteInfo',
      availableQuantity,
      availableQuantityWeek: availableQuantity,
      nextPromote: null,
      publishAllowed,
    },
    sellerDetails: {
      __typename: 'Supplier',
      id: 501,
      name: 'Moda Brás',
      retail_enable: retailStore,
      retail_additional_tax: retailStore ? 30 : 0,
    },
  };
}
