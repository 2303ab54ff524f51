import type { ConfigurableOption, Maybe, ProductVariant } from '../productTypes';

/** One colour and size of the grid's choice, keyed by colour label, "-" and size label. */
export interface SelectedVariant {
  sku?: string | null;
  id?: number | null;
  name?: string | null;
  price?: unknown;
  status?: string | null;
  media_gallery_entries?: unknown;
  quantity: number;
}

export type SelectedVariants = Record<string, SelectedVariant>;

export type VariantsGridProps = {
  options?: Maybe<Maybe<ConfigurableOption>[]>;
  variants?: Maybe<Maybe<ProductVariant>[]>;
  selectedVariants: SelectedVariants;
  onQuantityChange: (quantity: number) => void;
  onSelectedVariantsChange: (variants: SelectedVariants) => void;
  sizeGuideIds?: number[];
  onSizeGuidePress?: () => void;
};

/** The colour and size quantity grid. Not offered yet: the page keeps its classic selector. */
export default function VariantsGrid(_props: VariantsGridProps) {
  return null;
}
