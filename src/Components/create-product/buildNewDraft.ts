import type { DraftProductInput } from 'src/Components/catalogue/productManagementDocuments';
import { getUniqueSKU } from 'src/Components/catalogue/sellerProductHelpers';

/**
 * A new draft of the seller; the local template fills every other field. The id is a whole
 * number from 1 to 200, which meets no stored draft: drafts are started only on an empty list.
 */
export function buildNewDraft(
  seller: { sellerId: number; sellerName: string },
  random: () => number = Math.random,
): DraftProductInput & { id: number } {
  return {
    sku: getUniqueSKU(seller.sellerName),
    id: Math.floor(200 * random()) + 1,
    seller: { id: seller.sellerId, name: seller.sellerName },
    media_gallery_entries: [],
    categories: [],
  };
}
