import { Feed } from 'src/Components/feed/Feed';
import { cmsPageOptions } from 'src/Components/feed/cmsPages/cmsPageOptions';

import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// The home feed, content pages, curated lists and marketing.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`;
// the feed is the start path's first screen and stays in the first bundle, so it alone is
// imported directly.
export const feedScreens: ScreenTable = {
  Feed: { component: Feed },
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
