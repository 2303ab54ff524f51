import { disableClickScreenOptions } from 'ui/src/Organisms/Media/disableClickScreenOptions';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from './types';

// The app core's own screens outside the start path.
export const coreScreens: ScreenTable = {
  SupplierDeepLink: {
    component: lazyScreen(() =>
      import('app/businessType/routes/SupplierDeepLink').then((module) => module.SupplierDeepLink),
    ),
  },
  UniversalLink: {
    // The core's link route, with the product feature's lookup of an address key.
    component: lazyScreen(() =>
      import('src/Components/product/UniversalLinkScreen').then((module) => module.UniversalLinkScreen),
    ),
  },
  WebViewNavigator: {
    component: lazyScreen(() =>
      import('../webView/WebViewNavigator').then((module) => module.WebViewNavigator),
    ),
  },
  WebViewWithQueryNavigator: {
    component: lazyScreen(() =>
      import('../webView/WebViewWithQueryNavigator').then((module) => module.WebViewWithQueryNavigator),
    ),
  },
  ChangeBusinessTypeModal: {
    component: lazyScreen(() =>
      import('app/businessType/routes/ChangeBusinessTypeModal').then(
        (module) => module.ChangeBusinessTypeModal,
      ),
    ),
  },
  MediaModal: {
    component: lazyScreen(() => import('ui/src/Organisms/Media/MediaModal').then((module) => module.MediaModal)),
  },
  TicketScreen: {
    component: lazyScreen(() => import('../help/TicketScreen').then((module) => module.TicketScreen)),
  },
  DisableClick: {
    component: lazyScreen(() =>
      import('ui/src/Organisms/Media/DisableClick').then((module) => module.DisableClick),
    ),
    options: disableClickScreenOptions,
  },
};
