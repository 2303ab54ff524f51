import type { SeedProduct } from './data/catalog';
import { picturePath } from './data/catalog';

/** One photo of a product: its id, its file name and its path under /images/. */
export interface ProductPhotoEntry {
  id: number;
  file: string;
  path: string;
}

// Ids of photos added since the last reset start far above the seed's (product id × 10 + place).
const FIRST_ADDED_ID = 9_000_000;

/**
 * The photos of products whose photos were changed since the last reset, by product sku. A
 * product without an entry keeps the photos of its seed, so ids stay put while others change.
 */
class ProductPhotoStore {
  private photos = new Map<string, ProductPhotoEntry[]>();

  private nextId = FIRST_ADDED_ID;

  reset(): void {
    this.photos.clear();
    this.nextId = FIRST_ADDED_ID;
  }

  entriesOf(product: SeedProduct): ProductPhotoEntry[] {
    const changed = this.photos.get(product.sku);
    if (changed) return changed.map((entry) => ({ ...entry }));
    return product.images.map((file, index) => ({
      id: product.id * 10 + index,
      file,
      path: picturePath(product, file),
    }));
  }

  newId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  set(sku: string, entries: readonly ProductPhotoEntry[]): void {
    this.photos.set(sku, entries.map((entry) => ({ ...entry })));
  }
}

export const productPhotoStore = new ProductPhotoStore();
