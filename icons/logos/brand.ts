import { BRAND_NAME } from 'base/config';

export type Brand = 'RARIV' | 'DUNEL';

/** One rule for every logo: exactly "DUNEL" is the second brand, anything else the main one. */
export function resolveBrand(brandName: string | undefined): Brand {
  return brandName === 'DUNEL' ? 'DUNEL' : 'RARIV';
}

// The setting is fixed in the build, so it is resolved once.
export const BRAND: Brand = resolveBrand(BRAND_NAME);
