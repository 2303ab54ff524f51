import type { ScreenTable } from './types';

// Sign-in, registration and the customer profile.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const authScreens: ScreenTable = {};
