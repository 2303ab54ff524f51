import type { ScreenTable } from './types';

// The home feed, content pages, curated lists and marketing.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`;
// the feed itself is the start path's first screen and stays in the first bundle, so it alone is
// imported directly. Until every flow's tests run beside a feed that draws real content, the
// start keeps the placeholder; the screen is reachable in the harness piece FeedScreen.
export const feedScreens: ScreenTable = {};
