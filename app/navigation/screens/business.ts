import { lazyScreen } from '../lazyScreen';
import type { RouteParamMap } from '../routeParams';

import type { ScreenTable } from './types';

// The business lobby, finance, seller profile and performance.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const businessScreens: ScreenTable = {
  BusinessManagementNavigator: {
    component: lazyScreen(() => import('src/Components/business/BusinessManagementNavigator')),
  },
  BusinessManagementLobby: {
    component: lazyScreen(() => import('src/Components/business/BusinessManagementLobby')),
    // The tab's title, which the lobby copies onto its own route whenever it comes into view.
    options: ({ route }) => ({
      title: (route.params as RouteParamMap['BusinessManagementLobby'] | undefined)?.tabTitle ?? '',
      headerBackButtonDisplayMode: 'minimal',
    }),
  },
};
