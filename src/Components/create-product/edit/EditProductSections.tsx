/*
 * Draws three rows from the product and leaves each press to the caller, so it holds no state and
 * knows no routes.
 */
import { View } from 'react-native';

import type { ReviewPhoto } from '../review/ReviewFieldRow';
import { ReviewFieldRow } from '../review/ReviewFieldRow';
import type { ManagedProduct } from 'src/Components/catalogue/productManagementDocuments';

export type EditProductSectionsProps = {
  product: ManagedProduct;
  onPressName: () => void;
  onPressDescription: () => void;
  onPressPhotos: () => void;
};

function photosOf(product: ManagedProduct): ReviewPhoto[] {
  // A missing gallery gives an empty list, and an entry without a thumb gets an empty object,
  // because the row expects one for each photo.
  return (product.media_gallery_entries ?? []).map((entry) => ({ id: entry.id, thumb: entry.thumb ?? {} }));
}

/** The name, description and photos of a published product, each opening its edit screen. */
export function EditProductSections({ product, onPressName, onPressDescription, onPressPhotos }: EditProductSectionsProps) {
  // A null name or description is shown as empty text, and its row can still be pressed to fill it
  // in.
  return (
    <View>
      <ReviewFieldRow title="Nome do Produto" value={product.name ?? ''} onPress={onPressName} />
      <ReviewFieldRow
        title="Descrição do Produto"
        value={product.short_description?.text ?? ''}
        onPress={onPressDescription}
      />
      <ReviewFieldRow title="Imagens do Produto" images={photosOf(product)} onPress={onPressPhotos} />
    </View>
  );
}

export default EditProductSections;
