import type { ScreenTable } from './types';

// The supplier page and its reviews.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const supplierScreens: ScreenTable = {};
