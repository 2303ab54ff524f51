import type { ScreenTable } from './types';

// Creating and editing a product.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const createProductScreens: ScreenTable = {};
