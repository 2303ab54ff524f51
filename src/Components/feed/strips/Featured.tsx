/*
 * Renders the featured products as a `FeedProductStrip`, reporting taps as a promotion and
 * pointing its see-more at a search for `featured` equal to '1'.
 */
import type { BlockContract } from 'src/Components/cms/blockContract';
import type { StripProduct } from './FeedProductStrip';
import FeedProductStrip from './FeedProductStrip';

export type FeaturedProps = Partial<BlockContract> &
  Pick<BlockContract, 'navigate' | 'push'> & { name: string; items?: readonly StripProduct[] };

/**
 * Spread over the product's own fields in the event, so the null `name` replaces the product name
 * there.
 */
const TRACK = { promotionId: 'home_featured', creative: null, name: null, position: 'home_bottom' };

/** The featured products. */
export default function Featured({ name, items, navigate, push }: FeaturedProps) {
  return (
    <FeedProductStrip
      name={name}
      items={items}
      navigate={navigate}
      push={push}
      trackEvent="Promotion Clicked"
      trackProps={TRACK}
      seeMoreParams={{ listId: 'Featured', filters: { featured: { eq: '1' } } }}
    />
  );
}
