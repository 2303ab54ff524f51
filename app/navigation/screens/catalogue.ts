import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// The seller's catalogue and size guides.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const catalogueScreens: ScreenTable = {
  SizeGuideOverview: {
    component: lazyScreen(() => import('src/Components/catalogue/SizeGuideOverview')),
    options: { title: 'Guia de tamanhos' },
  },
  EditSizeGuide: {
    component: lazyScreen(() => import('src/Components/catalogue/EditSizeGuide')),
    options: { title: 'Editar guia de tamanhos' },
  },
};
