import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { BusinessType } from 'app/businessType/businessTypes';
import { isGraphQLError } from 'app/client/isGraphQLError';

import type { CartItemInput } from './AddProductToCart';
import type { CustomizableOption, DetailsProduct, Maybe, ProductPrices } from 'src/Components/product-card/productTypes';

/** What a line sends and reports: the active product or one variant of the grid. */
export interface LineProduct {
  sku?: Maybe<string>;
  name?: Maybe<string>;
  price?: Maybe<ProductPrices> | unknown;
}

export interface LineToAdd {
  productData: LineProduct;
  quantity: number;
  sellerData: { name?: Maybe<string> };
  categories: DetailsProduct['categories'];
  product: DetailsProduct;
}

export interface RefusedVariant {
  color: string;
  size: string;
}

export type RefusedLine = Maybe<{ sku?: Maybe<string>; error?: Maybe<string> }>;

export const UNKNOWN_CART_ERROR = 'unknown cart error';

export function buildCartItems(
  lines: readonly LineToAdd[],
  informationOption: Maybe<CustomizableOption>,
  note: string,
): CartItemInput[] {
  return lines.map((line) => ({
    data: { sku: line.productData.sku ?? '', quantity: line.quantity },
    customizable_options: informationOption
      ? [{ id: informationOption.option_id, value_string: note }]
      : null,
  }));
}

const capitalise = (part: string) => part.charAt(0).toUpperCase() + part.slice(1);

/** The colour and size of each refused variant: the third and fourth parts of its sku. */
export function toRefusedVariants(refused: readonly RefusedLine[]): RefusedVariant[] {
  return refused.map((line) => {
    const parts = (line?.sku ?? '').split('-').map(capitalise);
    return { color: parts[2] ?? '', size: parts[3] ?? '' };
  });
}

/** The lines the server took: those submitted whose sku it did not list as refused. */
export function acceptedLines(
  lines: readonly LineToAdd[],
  refused: readonly RefusedLine[],
): LineToAdd[] {
  const refusedSkus = new Set(refused.map((line) => line?.sku));
  return lines.filter((line) => !refusedSkus.has(line.productData.sku));
}

export type AddFailure =
  | { kind: 'mismatch' }
  | {
      kind: 'outOfStock';
      code: 'ADD_PRODUCT_OUT_OF_STOCK' | 'ADD_PRODUCT_ITEM_QUANTITY';
      message: string;
    }
  | { kind: 'unknown' };

function firstErrorCode(error: unknown): unknown {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.extensions?.code;
  const list = (error as { graphQLErrors?: { extensions?: { code?: unknown } }[] }).graphQLErrors;
  return list?.[0]?.extensions?.code;
}

/** What the user is shown for a failed addition; a transport failure is never silent. */
export function addToCartFailure(error: unknown): AddFailure {
  if (!isGraphQLError(error)) return { kind: 'unknown' };
  const code = firstErrorCode(error);
  if (code === 'ADD_PRODUCT_FAILED_BUSINESS_TYPE_MISMATCH') return { kind: 'mismatch' };
  if (code === 'ADD_PRODUCT_OUT_OF_STOCK')
    return { kind: 'outOfStock', code, message: 'Opa! \n Este produto acabou!' };
  if (code === 'ADD_PRODUCT_ITEM_QUANTITY')
    return { kind: 'outOfStock', code, message: 'Essa opção esgotou.' };
  return { kind: 'unknown' };
}

const TYPE_WORDS: Record<BusinessType, string> = { WHOLESALE: 'atacado', RETAIL: 'varejo' };

export function otherBusinessType(type: BusinessType): BusinessType {
  return type === 'WHOLESALE' ? 'RETAIL' : 'WHOLESALE';
}

export function businessTypeWord(type: BusinessType): string {
  return TYPE_WORDS[type];
}
