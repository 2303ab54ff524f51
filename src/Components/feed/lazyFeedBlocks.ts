import { BannerSkeleton, ShowcaseSkeleton, StripSkeleton } from './blocks/BlockSkeleton';
import { lazyBlock } from './blocks/lazyBlock';

// The blocks that content puts below the first screenful, each in a chunk of its own; the
// slider, the top-search and quick-access rows and the banner row stay in the first bundle.
export const LazyCuratorshipBanner = lazyBlock(() => import('./banners/CuratorshipBanner'), BannerSkeleton);
export const LazySeller = lazyBlock(() => import('./strips/Seller'), StripSkeleton);
export const LazyShowcase = lazyBlock(() => import('./showcase/Showcase'), ShowcaseSkeleton);
