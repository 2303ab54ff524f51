import { supplierProfileOptions } from 'src/Components/supplier/supplierProfileOptions';

import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// The supplier page and its reviews, and the buyer's connections.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const supplierScreens: ScreenTable = {
  MyConnectionsNavigator: { component: lazyScreen(() => import('src/Components/supplier/MyConnectionsNavigator')) },
  MyConnections: {
    component: lazyScreen(() => import('src/Components/supplier/MyConnections')),
    options: { title: 'Minhas Conexões' },
  },
  SupplierReview: {
    component: lazyScreen(() => import('src/Components/supplier/SupplierReview')),
    options: { title: 'Avaliações' },
  },
  FeedPublishPreview: {
    component: lazyScreen(() => import('src/Components/supplier/FeedPublishPreview')),
    options: { title: 'Compartilhar no feed' },
  },
  SupplierProfile: {
    component: lazyScreen(() => import('src/Components/supplier/SupplierProfile')),
    options: supplierProfileOptions,
  },
};
