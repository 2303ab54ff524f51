import { ShowcaseSkeleton, StripSkeleton } from './blocks/BlockSkeleton';
import { lazyBlock } from './blocks/lazyBlock';

// The blocks that content puts below the first screenful, each in a chunk of its own; the
// slider, the top-search and quick-access rows and the banners (the curated-list one reaches
// into the first screenful) stay in the first bundle.
export const LazySeller = lazyBlock(() => import('./strips/Seller'), StripSkeleton);
export const LazyShowcase = lazyBlock(() => import('./showcase/Showcase'), ShowcaseSkeleton);
