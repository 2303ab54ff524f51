import type { ScreenTable } from './types';

// The business lobby, finance, seller profile and performance.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const businessScreens: ScreenTable = {};
