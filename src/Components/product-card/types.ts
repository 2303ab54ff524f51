import type { PictureSource } from 'app/navigation/params/feed';
import type { ProductPrice } from 'base/utils/priceHelper';

export type SelectionType = 'DEFAULT' | 'NUMBERED';

export type FreeShippingBadgeType = 'default' | 'feed' | 'small';

/** A free-shipping badge to draw; without `uri` there is none. */
export type FreeShippingBadgeDescription = { uri?: string; type?: FreeShippingBadgeType };

/** The seller fields product cards read. */
export type CardSeller = {
  id?: number | string | null;
  name?: string | null;
  rariv_free_shipping?: boolean | null;
  rariv_campaign?: boolean | null;
  [field: string]: unknown;
};

/** One product of a list, as cards read it. */
export type CardProduct = {
  id?: number | string | null;
  sku?: string | null;
  name?: string | null;
  internal_id?: string | null;
  price?: ProductPrice | null;
  kit_qty?: number | null;
  seller?: CardSeller | null;
  media_gallery_entries?: readonly { thumb?: PictureSource | null; cover?: PictureSource | null }[] | null;
  is_full_shipping?: boolean | null;
  restricted?: boolean;
};
