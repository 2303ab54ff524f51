/*
 * Renders a brand's products as a `FeedProductStrip`, leaving the tracking props out so that taps
 * report the default 'Product Clicked'.
 */
import type { BlockContract } from 'src/Components/cms/blockContract';
import type { StripProduct } from './FeedProductStrip';
import FeedProductStrip from './FeedProductStrip';

/**
 * `brand` becomes a string for the filter, so 42 is sent as ['42'], while `name` is the title and
 * the `brand` parameter.
 */
export type SellerProps = Partial<BlockContract> &
  Pick<BlockContract, 'navigate' | 'push'> & { brand: number; name: string; items?: readonly StripProduct[] };

/** One brand's products; the see-more searches that brand. */
export default function Seller({ brand, name, items, navigate, push }: SellerProps) {
  return (
    <FeedProductStrip
      name={name}
      items={items}
      navigate={navigate}
      push={push}
      seeMoreParams={{ listId: 'Brand', brand: name, filters: { brands: [String(brand)] } }}
    />
  );
}
