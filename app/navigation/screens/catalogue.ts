import { lazyScreen } from '../lazyScreen';
import type { RouteParamMap } from '../routeParams';

import type { ScreenTable } from './types';

// The seller's catalogue and size guides.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const catalogueScreens: ScreenTable = {
  // The screen draws its own header title and share button; a title given as a parameter wins.
  CreateProducts: {
    component: lazyScreen(() => import('src/Components/catalogue/CreateProducts')),
    options: ({ route }) => ({
      title: (route.params as RouteParamMap['CreateProducts'] | undefined)?.title ?? 'Meu Catálogo',
    }),
  },
  SizeGuideOverview: {
    component: lazyScreen(() => import('src/Components/size-guides/SizeGuideOverview')),
    options: { title: 'Guia de tamanhos' },
  },
  EditSizeGuide: {
    component: lazyScreen(() => import('src/Components/size-guides/EditSizeGuide')),
    options: { title: 'Editar guia de tamanhos' },
  },
};
