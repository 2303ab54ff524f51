import { FeedPlaceholder } from 'src/Components/feed/FeedPlaceholder';
import { cmsPageOptions } from 'src/Components/feed/cmsPages/cmsPageOptions';

import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// The home feed, content pages, curated lists and marketing.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`;
// the feed is the start path's first screen and stays in the first bundle, so it alone is
// imported directly. Until every flow's tests run beside a feed that draws real content, the
// start draws the placeholder; the real screen opens in the harness piece FeedScreen.
export const feedScreens: ScreenTable = {
  Feed: { component: FeedPlaceholder },
  WebScreen: {
    component: lazyScreen(() => import('src/Components/feed/cmsPages/WebScreen')),
    options: cmsPageOptions,
  },
  CMSBlock: { component: lazyScreen(() => import('src/Components/feed/cmsPages/CMSBlock')) },
  Curatorship: {
    component: lazyScreen(() => import('src/Components/feed/curatorship/Curatorship')),
    options: { title: 'Curadoria' },
  },
};
