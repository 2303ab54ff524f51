import { Feed } from 'src/Components/feed/Feed';

import type { ScreenTable } from './types';

// The home feed, content pages, curated lists and marketing.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`;
// the feed itself is the start path's first screen and stays in the first bundle, so it alone is
// imported directly.
export const feedScreens: ScreenTable = {
  Feed: { component: Feed },
};
