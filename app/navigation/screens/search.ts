import { categoriesOptions } from 'src/Components/search/categories/categoriesOptions';
import { searchNavigationOptions } from 'src/Components/search/searchNavigationOptions';

import { lazyScreen } from '../lazyScreen';

import type { ScreenTable } from './types';

// Search, filters, categories and featured and top searches.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
const SearchScreen = lazyScreen(() => import('src/Components/search/Search'));

export const searchScreens: ScreenTable = {
  Search: { component: SearchScreen, options: searchNavigationOptions },
  Suppliers: { component: SearchScreen, options: searchNavigationOptions },
  Fornecedores: { component: SearchScreen },
  TopSearchs: {
    component: lazyScreen(() => import('src/Components/search/TopSearchs')),
    options: { headerShown: false },
  },
  // The search bar stands in for the header.
  FeaturedSearch: {
    component: lazyScreen(() => import('src/Components/search/FeaturedSearch')),
    options: { title: 'Busca', headerShown: false },
  },
  Categories: {
    component: lazyScreen(() => import('src/Components/search/categories/Categories')),
    options: categoriesOptions,
  },
  LastSeenProducts: {
    component: lazyScreen(() => import('src/Components/search/browsing/LastSeenProducts')),
    options: { title: 'Visto por último' },
  },
  ChatSupplierCatalog: {
    component: lazyScreen(() => import('src/Components/search/browsing/ChatSupplierCatalog')),
    options: { gestureEnabled: false },
  },
};
