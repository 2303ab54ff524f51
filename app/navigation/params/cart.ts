// Parameters of the cart and list routes; each screen adds its own as it is built.
type Text = string;
type Maybe<T> = T | null | undefined;

// The records these routes and the screens after them carry.

export type Picture = { uri?: Maybe<string> };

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

/** The fields of a block's first product group that the header reads. */
export interface SellerHeaderGroup {
  sellerId?: number | null;
  is_full_shipping?: boolean | null;
  sellerUnlimitedStock?: boolean | null;
  shopUrl?: string | null;
}

type AddToListParams = {
  skus?: string[];
  /** The products' names in the order of `skus`; only reported. */
  names?: string[];
  /** Runs after every successful add or creation. */
  onCompleted?: () => void;
};

export type CartRouteParams = {
  Lists: Record<string, never>;
  /** A list's id; from a link it arrives as text. */
  ListDetails: { id: number | Text };
  AddProductToList: AddToListParams;
  SelectOrCreateList: AddToListParams;
  ShareList: { id: number | Text };
  /** `loading`: an update of the cart is on its way. */
  CartPreview: { loading?: boolean };
};
