import type { ProductPrice } from 'base/utils/priceHelper';

// Parameters of the feed, content-page and curated-list routes.
type Text = string;

// The records that routes of other features carry.

export type PictureSource = { uri?: string | null };

/** A product of a seller card, its pictures already chosen by `SellerGroupCard`. */
export type SellerCardProduct = {
  sku?: string | null;
  name?: string | null;
  price?: ProductPrice | null;
  kit_qty?: number | null;
  kitQuantity?: number | null;
  restricted?: boolean;
  media_gallery_entries?:
    | readonly { original?: PictureSource | null; thumb?: PictureSource | null; cover?: PictureSource | null }[]
    | null;
  [field: string]: unknown;
};

export type FeedRouteParams = {
  Feed: { feedId?: Text };
  WebScreen: { identifier?: Text; title?: Text };
  CMSBlock: { identifier?: Text; title?: Text };
  /** The list to show first; a link gives its number as text. */
  Curatorship: { listId?: number | Text };
};
