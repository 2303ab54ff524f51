import type { ScreenTable } from './types';

// The cart and saved lists.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const cartScreens: ScreenTable = {};
