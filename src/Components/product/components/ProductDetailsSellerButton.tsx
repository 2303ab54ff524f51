import type { ProductSeller } from '../productTypes';

export type ProductDetailsSellerButtonProps = {
  seller: ProductSeller;
  onPress: () => void;
};

/** The seller's row that opens its page. It takes its place with the seller block. */
export default function ProductDetailsSellerButton(_props: ProductDetailsSellerButtonProps) {
  return null;
}
