import type { SellerBlockProps } from './sellerBlockProps';

/** The seller's terms on the product page. They take their place with the seller block. */
export default function SellerMinimumOrderButton(_props: SellerBlockProps) {
  return null;
}
