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
  CustomerProfileNavigator: {
    component: lazyScreen(() =>
      import('src/Components/auth/CustomerProfileNavigator').then(
        (module) => module.CustomerProfileNavigator,
      ),
    ),
  },
  CustomerProfile: {
    component: lazyScreen(() =>
      import('src/Components/auth/CustomerProfile').then((module) => module.CustomerProfile),
    ),
    options: { title: 'Perfil' },
  },
  CustomerVerification: {
    component: lazyScreen(() =>
      import('src/Components/auth/CustomerVerification').then((module) => module.CustomerVerification),
    ),
    options: { title: 'Solicitar verificação' },
  },
  UserProfile: {
    component: lazyScreen(() =>
      import('src/Components/auth/UserProfile').then((module) => module.UserProfile),
    ),
  },
  UserAccountNavigator: {
    component: lazyScreen(() =>
      import('src/Components/auth/UserAccountNavigator').then((module) => module.UserAccountNavigator),
    ),
  },
  UserAccount: {
    component: lazyScreen(() =>
      import('src/Components/auth/UserAccount').then((module) => module.UserAccount),
    ),
    options: { title: 'Minha Conta' },
  },
  AccountDeletion: {
    component: lazyScreen(() =>
      import('src/Components/auth/AccountDeletion').then((module) => module.AccountDeletion),
    ),
  },
  SupportSeller: {
    component: lazyScreen(() =>
      import('src/Components/auth/SupportSeller').then((module) => module.SupportSeller),
    ),
  },
  Settings: {
    component: lazyScreen(() =>
      import('src/Components/auth/Settings').then((module) => module.Settings),
    ),
    options: { title: 'Configurações APP' },
  },
};
