import type { ScreenTable } from './types';

// The product page and its size guide.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const productScreens: ScreenTable = {};
