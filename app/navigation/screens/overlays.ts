import type { ScreenTable } from './types';

// App-wide overlays and the update wait screen.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const overlaysScreens: ScreenTable = {};
