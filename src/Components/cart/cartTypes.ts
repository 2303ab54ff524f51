type Maybe<T> = T | null | undefined;

export type Picture = { uri?: Maybe<string> };
export type Money = { value: number; currency: string };

/** A cart line as the cart list selects it; order screens hand their items in the same shape. */
export interface CartItem {
  id?: Maybe<number>;
  quantity?: Maybe<number>;
  exceedsMax?: Maybe<boolean>;
  sellerName?: Maybe<string>;
  sellerId?: Maybe<number>;
  sellerOrderMin?: Maybe<number>;
  sellerPriceMin?: Maybe<number>;
  sellerUnlimitedStock?: Maybe<boolean>;
  busShippingEnable?: Maybe<boolean>;
  withdrawStoreShippingEnable?: Maybe<boolean>;
  buyWithdrawShippingEnable?: Maybe<boolean>;
  shopUrl?: Maybe<string>;
  isSalable?: Maybe<boolean>;
  stockAvailable?: Maybe<number>;
  categories?: Maybe<readonly Maybe<{ id?: Maybe<number>; name?: Maybe<string> }>[]>;
  product?: Maybe<{
    sku?: Maybe<string>;
    price?: Maybe<number>;
    forwardPrice?: Maybe<number>;
    kit_qty?: Maybe<number>;
    name?: Maybe<string>;
    thumb?: Maybe<Picture>;
    original?: Maybe<Picture>;
    customizable_options?: Maybe<readonly Maybe<{ id?: Maybe<number>; value_string?: Maybe<string> }>[]>;
    variants?: Maybe<readonly Maybe<{ code?: Maybe<string>; value?: Maybe<string> }>[]>;
    is_full_shipping?: Maybe<boolean>;
    polo_region_label?: Maybe<string>;
    description?: Maybe<string>;
  }>;
  parent?: Maybe<{
    id?: Maybe<number>;
    name?: Maybe<string>;
    colorSpecific?: Maybe<boolean>;
    sku?: Maybe<string>;
    image?: Maybe<Picture>;
    original?: Maybe<Picture>;
  }>;
}

/** One line of a product group, as a variation row draws it. */
export interface CartGroupChild {
  name: string;
  sku: string;
  price: Money;
  forwardPrice: Money;
  quantity: number;
  isSalable: boolean;
  stockAvailable: number;
  variants: string[];
  errorMessage: string;
  extraInformation: string;
  description: string;
}

/** One card of a seller block: a parent product, or a simple product, with its lines. */
export interface CartProductGroup {
  id: number | string;
  sellerName?: Maybe<string>;
  sellerId?: Maybe<number>;
  sellerUnlimitedStock?: Maybe<boolean>;
  busShippingEnable?: Maybe<boolean>;
  withdrawStoreShippingEnable?: Maybe<boolean>;
  shopUrl?: Maybe<string>;
  is_full_shipping?: Maybe<boolean>;
  name: string;
  image: Maybe<Picture>;
  originalImage: Maybe<Picture>;
  colorSpecific: boolean;
  sku: string;
  isSalable: boolean;
  children: CartGroupChild[];
}

/** One seller's lines; order screens add the seller's id and the sub-account that sold. */
export interface SellerGroup<Item extends CartItem = CartItem> {
  key: Maybe<string>;
  items: readonly Item[];
  id?: Maybe<number>;
  accessor?: string;
}

export type SinglePrice = 'regular' | 'forward';
