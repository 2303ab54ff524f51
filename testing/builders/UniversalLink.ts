/*
 * Wraps a product, or a type and identifier pair, in the answer shape of its query, with overrides
 * applied to the inner object. Both builders return a filled answer, so a test for a null one
 * writes that object itself.
 */
import { buildProductDetailsProduct } from './ProductDetailsProduct';

// Answers of ProductByUrlKeyQuery and DeeplinkPathQuery, every selected field filled.
export interface ProductByUrlKeyFake {
  product: ReturnType<typeof buildProductDetailsProduct> | null;
}

export interface DeeplinkPathFake {
  deeplinkPath: { __typename: 'DeeplinkPath'; type: string; identify: string } | null;
}

export function buildProductByUrlKey(overrides: Record<string, unknown> = {}): ProductByUrlKeyFake {
  return { product: buildProductDetailsProduct(overrides) };
}

export function buildDeeplinkPath(
  overrides: Partial<NonNullable<DeeplinkPathFake['deeplinkPath']>> = {},
): DeeplinkPathFake {
  return { deeplinkPath: { __typename: 'DeeplinkPath', type: 'category', identify: '12', ...overrides } };
}
