import { productDetailsNavigationOptions } from 'src/Components/product/productDetailsOptions';

import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// The product page and its size guide.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const productScreens: ScreenTable = {
  ProductDetails: {
    component: lazyScreen(() => import('src/Components/product/ProductDetails')),
    options: productDetailsNavigationOptions,
  },
  ProductSizeGuide: {
    component: lazyScreen(() => import('src/Components/product/ProductSizeGuideNavigator')),
  },
};
