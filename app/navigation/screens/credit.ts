import type { ScreenTable } from './types';

// Credit and identity checks.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const creditScreens: ScreenTable = {};
