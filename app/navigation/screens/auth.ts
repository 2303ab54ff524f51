import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// Sign-in, registration and the customer profile.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const authScreens: ScreenTable = {
  // The root route opens the sign-in stack, whose first screen has the same name.
  Auth: {
    component: lazyScreen(() =>
      import('src/Components/auth/AuthNavigator').then((module) => module.AuthNavigator),
    ),
  },
  RecoverSession: {
    component: lazyScreen(() =>
      import('src/Components/auth/RecoverSession').then((module) => module.RecoverSession),
    ),
  },
  CountryCodeSelect: {
    component: lazyScreen(() =>
      import('src/Components/auth/CountryCodeSelect').then((module) => module.CountryCodeSelect),
    ),
  },
  PreForm: {
    component: lazyScreen(() =>
      import('src/Components/auth/PreForm').then((module) => module.PreForm),
    ),
  },
  PreFormSuccess: {
    component: lazyScreen(() =>
      import('src/Components/auth/PreFormSuccess').then((module) => module.PreFormSuccess),
    ),
  },
};
