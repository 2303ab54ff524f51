import type { ReactNode } from 'react';

import type { ProductSeller } from '../productTypes';

/** One cell of the seller block's benefit grid, as the "sales-info" block lists them. */
export interface SellerInfoItem {
  icon?: string;
  iconSize?: number;
  text?: string;
}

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
