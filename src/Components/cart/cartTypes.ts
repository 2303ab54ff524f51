import type { CartItem, Picture } from 'app/navigation/params/cart';

type Maybe<T> = T | null | undefined;

export type Money = { value: number; currency: string };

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
