/*
 * Renders recent products as a `FeedProductStrip` with promotion tracking; its see-more searches
 * for `created_at` later than `lastWeek`.
 */
import type { BlockContract } from 'src/Components/cms/blockContract';
import type { StripProduct } from './FeedProductStrip';
import FeedProductStrip from './FeedProductStrip';

/**
 * `lastWeek` goes into the see-more filter alone; `items` are shown as given, without a date check
 * here.
 */
export type NewsProps = Partial<BlockContract> &
  Pick<BlockContract, 'navigate' | 'push'> & { name: string; items?: readonly StripProduct[]; lastWeek: string };

const TRACK = { promotionId: 'home_novidades', creative: null, name: null, position: 'home_top_novidades' };

/** New products since `lastWeek`. */
export default function News({ name, items, lastWeek, navigate, push }: NewsProps) {
  return (
    <FeedProductStrip
      name={name}
      items={items}
      navigate={navigate}
      push={push}
      trackEvent="Promotion Clicked"
      trackProps={TRACK}
      seeMoreParams={{ listId: 'NewProducts', filters: { created_at: { gt: lastWeek } } }}
    />
  );
}
