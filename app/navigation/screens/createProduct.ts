/*
 * Holds the routes for creating a product, editing one and watching the publication queue, in one
 * flat table that the registry merges with the other features' tables. The two flows have a root
 * entry each, `CreateProduct` and `EditProduct`, whose options also hide the tab bar, while their
 * steps are registered beside them under their own names. Screens are imported inside functions,
 * but the three header option modules are imported directly and so are evaluated together with
 * this table. Whatever those modules import directly is loaded then too, so a screen imported
 * there would no longer be deferred.
 */
import { draftInitHeaderOptions } from 'src/Components/create-product/draftInitHeaderOptions';
import { editPhotosHeaderOptions } from 'src/Components/create-product/edit/editPhotosHeaderOptions';
import { photosHeaderOptions } from 'src/Components/create-product/photos/photosHeaderOptions';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from './types';

// Creating and editing a product.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
// The root route's own options: its title and no tab bar.
const createProductOptions = { title: 'Criar Produto', tabBarStyle: { display: 'none' as const } };
/**
 * The `as const` keeps "none" a literal type; in an object declared apart from the table it would
 * widen to `string`, which a style's `display` does not accept. No root navigator table names
 * `EditProduct`, so `rootScreenOf` falls through to the registered entry and these options come
 * with it.
 */
const editProductOptions = { title: 'Editar Produto', tabBarStyle: { display: 'none' as const } };

/**
 * The keys are what `registeredScreen` looks up, so a route left out here and in the other tables
 * raises no error: `screenComponentOf` returns the placeholder screen and `screenOptionsOf`
 * returns undefined. A key repeated in a table merged later would replace the entry here. An entry
 * without options, such as `ShareCatalog`, leaves the header to the navigator's own options.
 * Merging is shallow: laying `{ title: 'X' }` over `EditProduct` changes the title and keeps
 * `tabBarStyle`, but a `tabBarStyle` given there replaces the whole style object.
 */
export const createProductScreens: ScreenTable = {
  CreateProduct: {
    component: lazyScreen(() => import('src/Components/create-product/CreateProductNavigator')),
    options: createProductOptions,
  },
  EditProduct: {
    component: lazyScreen(() => import('src/Components/create-product/edit/EditProductNavigator')),
    options: editProductOptions,
  },
  EditProductReview: {
    component: lazyScreen(() => import('src/Components/create-product/edit/EditProductReview')),
    options: { title: 'Editar Produto' },
  },
  EditProductName: {
    component: lazyScreen(() => import('src/Components/create-product/edit/EditProductName')),
    options: { title: 'Editar nome do Produto' },
  },
  EditProductDescription: {
    component: lazyScreen(() => import('src/Components/create-product/edit/EditProductDescription')),
    options: { title: 'Editar descrição do Produto' },
  },
  EditProductPhotos: {
    component: lazyScreen(() => import('src/Components/create-product/edit/EditProductPhotos')),
    options: editPhotosHeaderOptions,
  },
  // Both the edit stack and the creation's stock stack draw this one screen.
  ProductEditStock: {
    component: lazyScreen(() => import('src/Components/create-product/edit/ProductEditStock')),
    options: { title: 'Editar Estoque' },
  },
  DraftInit: {
    component: lazyScreen(() => import('src/Components/create-product/DraftInit')),
    options: draftInitHeaderOptions,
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
  PhotosChoice: {
    component: lazyScreen(() => import('src/Components/create-product/PhotosChoice')),
    options: photosHeaderOptions,
  },
  ProductNameInput: {
    component: lazyScreen(() => import('src/Components/create-product/ProductNameInput')),
    options: { title: 'Nome do produto' },
  },
  ProductStockInput: {
    component: lazyScreen(() => import('src/Components/create-product/ProductStockInput')),
    options: { title: 'Estoque' },
  },
  ProductPriceInput: {
    component: lazyScreen(() => import('src/Components/create-product/ProductPriceInput')),
    options: { title: 'Preço' },
  },
  ProductDescriptionInput: {
    component: lazyScreen(() => import('src/Components/create-product/ProductDescriptionInput')),
    options: { title: 'Descrição' },
  },
  ProductReview: {
    component: lazyScreen(() => import('src/Components/create-product/ProductReview')),
    options: { title: 'Novo Produto' },
  },
  ProductVariationAttributes: {
    component: lazyScreen(() => import('src/Components/create-product/ProductVariationAttributes')),
    options: { title: 'Adicionar Variação' },
  },
  ProductVariationStock: {
    component: lazyScreen(() => import('src/Components/create-product/ProductVariationStock')),
    options: { title: 'Estoque da Variação' },
  },
  ShareCatalog: {
    component: lazyScreen(() => import('src/Components/create-product/ShareCatalog')),
  },
  ProductQueueNavigator: {
    component: lazyScreen(() => import('src/Components/create-product/ProductQueueNavigator')),
    options: { title: 'Aguardando Publicação' },
  },
  ProductQueue: {
    component: lazyScreen(() => import('src/Components/create-product/ProductQueue')),
    options: { title: 'Aguardando Publicação' },
  },
};
