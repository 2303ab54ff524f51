import type { ScreenTable } from './types';

// Search, filters, categories and featured and top searches.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const searchScreens: ScreenTable = {};
