// Answers of the edit review's product query, every selected field filled.
import { buildCatalogueAnswer, buildCatalogueProduct } from './CatalogueProduct';
import type { CatalogueAnswerOptions, CatalogueProductOptions } from './CatalogueProduct';

type Fields = Record<string, unknown>;

export type EditableVariantOptions = CatalogueProductOptions & { color: string; size: string };

export type EditableProductOptions = Omit<CatalogueProductOptions, 'type'> & {
  variants?: EditableVariantOptions[];
  colorMulti?: string | null;
  sizeMulti?: string | null;
  sizeGuideIds?: number[];
};

const attribute = (label: string, code: string) => ({ __typename: 'ConfigurableAttributeOption', label, code });

function variant({ color, size, ...options }: EditableVariantOptions): Fields {
  return {
    __typename: 'ConfigurableVariant',
    attributes: [attribute(color, 'color'), attribute(size, 'size')],
    product: { ...buildCatalogueProduct({ ...options, type: 'SimpleProduct' }), color: 1, size: 2 },
  };
}

/** A product of the store as the review reads it; with variants it is configurable. */
export function buildEditableProduct({
  variants,
  colorMulti = 'color_1,color_2',
  sizeMulti = 'size_1,size_2',
  sizeGuideIds = [],
  ...options
}: EditableProductOptions): Fields {
  const type = variants === undefined ? 'SimpleProduct' : 'ConfigurableProduct';
  return {
    ...buildCatalogueProduct({ ...options, type }),
    attribute_set_id: 4,
    color_multi: colorMulti,
    size_multi: sizeMulti,
    seller: { __typename: 'Supplier', id: 501 },
    size_guide_ids: sizeGuideIds,
    categories: [{ __typename: 'CategoryTree', id: 3 }],
    ...(variants === undefined ? {} : { variants: variants.map(variant) }),
  };
}

/** The review query's whole answer: the found products, none, or another one. */
export function buildEditableAnswer(items: Fields[], options: CatalogueAnswerOptions = {}) {
  const { productPromoteAvailability: _unused, ...answer } = buildCatalogueAnswer(items, options);
  return answer;
}

/** The store's configurable dress with three variants; Azul - P holds 2 waiting and 3 paid. */
export const DRESS_VARIANTS: EditableVariantOptions[] = [
  { id: 9000, sku: 'VST-90-azul-p', name: 'Vestido Azul P', color: 'Azul', size: 'P', inventory: [10, 2, 3, 15] },
  { id: 9001, sku: 'VST-90-azul-m', name: 'Vestido Azul M', color: 'Azul', size: 'M', promotionalPrice: 99 },
  { id: 9002, sku: 'VST-90-verde-p', name: 'Vestido Verde P', color: 'Verde', size: 'P', inStock: false },
];

export const DRESS: EditableProductOptions = {
  id: 90,
  sku: 'VST-90',
  name: 'Vestido Transpassado Floral',
  price: 129.9,
  description: 'Vestido transpassado em viscose.',
  photos: 4,
  variants: DRESS_VARIANTS,
};
