import type { SellerCardProduct } from 'src/Components/feed/seller-card/SellerGroupProduct';

/** A product of the supplier's grid chosen for a feed post; its whole-number id is what is sent. */
export type FeedPublishProduct = SellerCardProduct & { id: number | string };

/** The publishing supplier as the post's card shows it. */
export type FeedPublishSeller = {
  name?: string | null;
  image?: { thumb?: { uri?: string | null } | null } | null;
  polo?: string | null;
  subpolo?: string | null;
};
