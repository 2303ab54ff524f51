import type { ScreenTable } from './types';

// The seller's customers and relationship screens.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const customersScreens: ScreenTable = {};
