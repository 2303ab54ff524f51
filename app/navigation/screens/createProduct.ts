import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from './types';

// Creating and editing a product.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
// The root route's own options: its title and no tab bar.
const createProductOptions = { title: 'Criar Produto', tabBarStyle: { display: 'none' as const } };

export const createProductScreens: ScreenTable = {
  CreateProduct: {
    component: lazyScreen(() => import('src/Components/create-product/CreateProductNavigator')),
    options: createProductOptions,
  },
  DraftInit: {
    component: lazyScreen(() => import('src/Components/create-product/DraftInit')),
    options: { headerShown: false },
  },
  CategoryChoice: {
    component: lazyScreen(() => import('src/Components/create-product/CategoryChoice')),
    options: { title: 'Tipo de Produto' },
  },
  SubCategoryChoice: {
    component: lazyScreen(() => import('src/Components/create-product/SubCategoryChoice')),
    options: { title: 'Tipo de Produto' },
  },
  ChooseProductSizeGuideType: {
    component: lazyScreen(() => import('src/Components/create-product/sizeGuides/ChooseProductSizeGuideType')),
    options: { title: 'Escolha uma guia de tamanhos' },
  },
  SelectProductSizeGuide: {
    component: lazyScreen(() => import('src/Components/create-product/sizeGuides/SelectProductSizeGuide')),
    options: { title: 'Escolha a guia de tamanho' },
  },
  CreateProductSizeGuide: {
    component: lazyScreen(() => import('src/Components/create-product/sizeGuides/CreateProductSizeGuide')),
    options: { title: 'Adicione uma guia de tamanho' },
  },
};
