import type { ReactNode } from 'react';

import type { Maybe, ProductSeller } from 'src/Components/product-card/productTypes';

/** One cell of the seller block's benefit grid, as the "sales-info" block lists them. */
export interface SellerInfoItem {
  icon?: string;
  iconSize?: number;
  text?: string;
}

/** "normal" in WHOLESALE, "small" in RETAIL. */
export type SellerInfoSize = 'normal' | 'small';

/** What the product page gives the seller block, whichever kind of seller it is. */
export type SellerBlockProps = {
  isFull?: boolean;
  seller: ProductSeller;
  sellerId?: number | null;
  items?: SellerInfoItem[] | null;
  navigation?: unknown;
  minimumOrder?: number | null;
  minimumPrice?: number | null;
  onPress: () => void;
  HeaderComponent?: ReactNode;
  reportLink?: string;
};

/** The seller panel; the supplier page gives it neither `seller` nor `HeaderComponent`. */
export type SellerInfoBlockProps = {
  sellerId?: Maybe<number>;
  minimumOrder?: Maybe<number>;
  minimumPrice?: Maybe<number>;
  items?: Maybe<SellerInfoItem[]>;
  navigation?: unknown;
  HeaderComponent?: ReactNode;
  seller?: Maybe<{ instagram_id?: Maybe<string> }>;
  isFull?: boolean;
  reportLink?: string;
};
