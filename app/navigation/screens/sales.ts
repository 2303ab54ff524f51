import type { ScreenTable } from './types';

// The seller's sales and selling for a customer.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const salesScreens: ScreenTable = {};
