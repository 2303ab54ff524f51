import type { SeedProduct } from './data/catalog';

/**
 * The size guides linked to products since the last reset, by product sku. A product without an
 * entry keeps the links of its seed.
 */
class SizeGuideLinkStore {
  private links = new Map<string, number[]>();

  reset(): void {
    this.links.clear();
  }

  set(sku: string, ids: readonly number[]): void {
    this.links.set(sku, [...ids]);
  }

  idsOf(product: SeedProduct): number[] {
    return [...(this.links.get(product.sku) ?? product.size_guide_ids ?? [])];
  }
}

export const sizeGuideLinkStore = new SizeGuideLinkStore();
