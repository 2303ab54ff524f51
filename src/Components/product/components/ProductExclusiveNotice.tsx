import type { DetailsProduct } from '../productTypes';

export type ProductExclusiveNoticeProps = {
  product: DetailsProduct;
};

/** Tells that the product is sold in the other business type only. It comes with the seller block. */
export default function ProductExclusiveNotice(_props: ProductExclusiveNoticeProps) {
  return null;
}
