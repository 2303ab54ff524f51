import type { ScreenTable } from './types';

// Orders and their evaluation.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const ordersScreens: ScreenTable = {};
