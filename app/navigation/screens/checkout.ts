import type { ScreenTable } from './types';

// The checkout and payment steps.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const checkoutScreens: ScreenTable = {};
