// The product page's records as `ProductDetailsProduct` and `ProductDetailsQuery` select them.
// Every field may be missing: the page reads what the server sent and never trusts a shape.

import type { Money } from 'base/utils/money';

export type Maybe<T> = T | null | undefined;

export interface PriceAmount {
  amount?: Maybe<Money>;
}

export interface ProductPrices {
  regularPrice?: Maybe<PriceAmount>;
  forwardPrice?: Maybe<PriceAmount>;
  promotionalPrice?: Maybe<PriceAmount>;
}

export interface PictureAddress {
  uri?: Maybe<string>;
}

export interface ProductSeller {
  [field: string]: unknown;
  id?: Maybe<number>;
  name?: Maybe<string>;
  polo?: Maybe<string>;
  subpolo?: Maybe<string>;
  supplier_level?: Maybe<string>;
  minimum_order_pro?: Maybe<number>;
  minimum_price?: Maybe<number>;
  unlimited_stock?: Maybe<boolean>;
  image?: Maybe<{ thumb?: Maybe<PictureAddress> }>;
  salesTelephone?: Maybe<string>;
  telephone?: Maybe<string>;
  otpTelephone?: Maybe<string>;
  is_full_shipping?: Maybe<boolean>;
  instagram_id?: Maybe<string>;
  rariv_campaign?: Maybe<boolean>;
  rariv_free_shipping?: Maybe<boolean>;
}

export interface ProductGalleryEntry {
  id?: Maybe<number>;
  file?: Maybe<string>;
  thumb?: Maybe<PictureAddress>;
  original?: Maybe<PictureAddress>;
}

export interface ConfigurableOptionValue {
  label?: Maybe<string>;
  id?: Maybe<number | string>;
}

export interface ConfigurableOption {
  label?: Maybe<string>;
  attribute_code?: Maybe<string>;
  id?: Maybe<number | string>;
  position?: Maybe<number>;
  product_id?: Maybe<number>;
  values?: Maybe<Maybe<ConfigurableOptionValue>[]>;
}

/** A variant's own pictures: `file` is the small padded copy, `thumb` the full-size one. */
export interface VariantGalleryEntry {
  id?: Maybe<number>;
  file?: Maybe<string | PictureAddress>;
  thumb?: Maybe<PictureAddress>;
}

/** The product record of a variant; `color` and `size` hold the chosen value's id. */
export interface VariantProduct {
  id?: Maybe<number>;
  name?: Maybe<string>;
  sku?: Maybe<string>;
  color?: Maybe<number | string>;
  size?: Maybe<number | string>;
  stock_qty?: Maybe<number>;
  stock_status?: Maybe<string>;
  price?: Maybe<ProductPrices>;
  media_gallery_entries?: Maybe<Maybe<VariantGalleryEntry>[]>;
  [field: string]: unknown;
}

export interface ProductVariant {
  attributes?: Maybe<Maybe<{ id?: Maybe<number | string> }>[]>;
  product?: Maybe<VariantProduct>;
}

export interface CustomizableOption {
  title?: Maybe<string>;
  option_id?: Maybe<number>;
}

export interface DetailsProduct {
  __typename?: string;
  id?: Maybe<number>;
  sku?: Maybe<string>;
  internal_id?: Maybe<string>;
  name?: Maybe<string>;
  color_multi?: Maybe<string>;
  color_specific?: Maybe<string | number>;
  size_multi?: Maybe<string>;
  stock_qty?: Maybe<number>;
  kit_qty?: Maybe<number>;
  stock_status?: Maybe<string>;
  price?: Maybe<ProductPrices>;
  fabric?: Maybe<string | string[]>;
  gender?: Maybe<string | string[]>;
  categories?: Maybe<({ id?: Maybe<number>; name?: Maybe<string> } | null)[]>;
  media_gallery_entries?: Maybe<Maybe<ProductGalleryEntry>[]>;
  seller?: Maybe<ProductSeller>;
  short_description?: Maybe<{ text?: Maybe<string> }>;
  canonical_url?: Maybe<string>;
  full_canonical_url?: Maybe<string>;
  created_at?: Maybe<string>;
  product_exclusive?: Maybe<string>;
  profile_level_accept?: Maybe<number>;
  configurable_options?: Maybe<Maybe<ConfigurableOption>[]>;
  variants?: Maybe<Maybe<ProductVariant>[]>;
  options?: Maybe<Maybe<CustomizableOption>[]>;
  size_guide_ids?: Maybe<number[]>;
}

/** The choice of the classic selector: attribute code to the chosen value id. */
export type SelectedOptions = Record<string, number | string>;

/** One option of a group of the classic selector. */
export interface OptionItem {
  id: number;
  label: string;
  image: PictureAddress | null;
  /** Set just before drawing. */
  disabled?: boolean;
}

/** One configurable option as the classic selector draws it; `code` is the attribute code. */
export interface OptionGroup {
  label: string;
  code: string;
  type: 'TEXT' | 'IMAGE';
  options: OptionItem[];
}

/** The customer a seller is selling for; every field null while the user buys for itself. */
export interface BehaveAsRecord {
  id?: Maybe<number | string>;
  token?: Maybe<string>;
  firstname?: Maybe<string>;
  lastname?: Maybe<string>;
}
