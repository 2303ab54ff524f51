/*
 * Judges a product field by field and returns plain row data, without rendering or storing
 * anything. Category names are joined by categoryPathText, and hasMissingAttributes decides on the
 * attributes with the caller's definitions. The price text arrives ready made, while its error is
 * judged on the numeric price, so a row can show a price and an error together.
 */
import type { RouteName } from 'app/navigation/routes';

import type { AttributeDefinitions } from 'src/Components/catalogue/productCategoryAttributes';
import { hasMissingAttributes } from 'src/Components/catalogue/productCategoryAttributes';
import type { CatalogueItem } from 'src/Components/catalogue/sellerProductHelpers';
import { categoryPathText } from './categoryPathText';

export type ReviewField = {
  title: string;
  value: string | number;
  route: RouteName;
  error: string | false;
  numberOfLines?: number;
};

/** The value of the stock row: the stock, else the kit size, else 0. */
export function stockRowValue(product: Pick<CatalogueItem, 'stock' | 'kit_qty'>): number {
  // A stock of 5 with a kit of 12 gives 5; a stock of 0 with the same kit gives 12.
  if (product.stock !== 0) return product.stock;
  return product.kit_qty ?? 0;
}

/**
 * Null, undefined, numeric text and fractions fail, but 0 passes, so a stock of 0 with a kit size
 * of 0 is no error.
 */
const isWhole = (value: unknown) => Number.isInteger(value);

/** The six rows of the review, in their order, each with the step that changes it and its error. */
export function reviewFields(
  product: CatalogueItem,
  attributes: AttributeDefinitions,
  priceText: string,
): ReviewField[] {
  // A null list becomes an empty one, so it yields the category error instead of breaking the map
  // below.
  const categories = product.categories ?? [];
  return [
    {
      title: 'Tipo do Produto',
      value: categoryPathText(categories.map((category) => category.name)),
      route: 'CategoryChoice',
      error: categories.length === 0 ? 'A categoria do produto deve ser peenchida' : false,
    },
    {
      title: 'Atributos do Produto',
      value: '',
      route: 'SubCategoryChoice',
      error: hasMissingAttributes(product, attributes) ? 'Os atributos do produto devem ser peenchidos' : false,
    },
    {
      title: 'Nome do Produto',
      value: product.name ?? '',
      route: 'ProductNameInput',
      error: (product.name ?? '') === '' ? 'O nome do produto deve ser preenchido' : false,
    },
    {
      title: 'Preço',
      value: priceText,
      route: 'ProductPriceInput',
      error: (product.price ?? 0) <= 0 ? 'O preço do produto deve ser preenchido' : false,
      numberOfLines: 2,
    },
    {
      title: 'Estoque / Kit',
      value: stockRowValue(product),
      route: 'ProductStockInput',
      // A draft that never passed the stock step has no kit size.
      error: isWhole(product.stock) && isWhole(product.kit_qty) ? false : 'O estoque do produto deve ser preenchido',
    },
    {
      title: 'Descrição',
      value: product.short_description ?? '',
      route: 'ProductDescriptionInput',
      error: false,
    },
  ];
}
