import type { RouteName } from '../routes';

// Parameters of the product creation routes. Every step of a draft takes the draft's `id` and
// hands the catalogue's `refetch` on unchanged; none of these routes is opened by a link.

// The product attributes and their category tree, which the category routes carry.

export type ProductRegisterOption = { id: string; name: string | null; attribute_set: string | number | null };

export type ProductRegisterAttribute = {
  attribute_name: string | null;
  attribute_code: string | null;
  level: number | null;
  depends: (string | number | null)[] | null;
  options: (ProductRegisterOption | null)[] | null;
  label: string | null;
};

/** A category of the tree; `children` is absent when no level below depends on it. */
export type CategoryNode = {
  id: string;
  name: string;
  attribute_set: string | number | null;
  level: number;
  children?: CategoryBranch;
  attributes: ProductRegisterAttribute[];
};

export type CategoryBranch = { options: CategoryNode[] };

/** The seller catalogue's reload of its list, run once a product is published. */
export type CatalogueRefetch = () => unknown;

/** What every step of a draft takes. */
export type DraftStepParams = {
  /** The draft's id. */
  id: number;
  refetch?: CatalogueRefetch;
};

/** A size-guide kind: "TOP", "BOTTOM", "FOOTWEAR" or "OTHER". */
export type SizeGuideTypeKey = string;

/** A published product whose size guide is chosen from the edit flow. */
export type SizeGuideEditingParams = { sku: string; sellerId: number | string };

/** The catalogue product whose stock is set. */
export type StockEditProduct = { sku?: string | null; inventory?: unknown };

export type CreateProductRouteParams = {
  DraftInit: { sellerId: number; sellerName: string; refetch?: CatalogueRefetch };
  ProductEditStock: { product: StockEditProduct; sellerId: number | string };
  /** Without `item` the step lists the top level. */
  CategoryChoice: DraftStepParams & { item?: CategoryBranch };
  /** `clear`: the attribute step starts with no attribute chosen. */
  SubCategoryChoice: DraftStepParams & { clear?: boolean };
  ChooseProductSizeGuideType: DraftStepParams & {
    onRejectDestination?: RouteName;
    editingParams?: SizeGuideEditingParams;
  };
  SelectProductSizeGuide: DraftStepParams & {
    types: readonly SizeGuideTypeKey[];
    editingParams?: SizeGuideEditingParams;
  };
  CreateProductSizeGuide: DraftStepParams & {
    types?: readonly SizeGuideTypeKey[];
    preloadIds?: readonly number[];
    editingParams?: SizeGuideEditingParams;
  };
  /** `index`: the id of the photo shown first; `removePhoto`, set by the step, removes the photo on show. */
  PhotosChoice: DraftStepParams & { index?: string | number; removePhoto?: () => void };
  ProductNameInput: DraftStepParams;
  ProductStockInput: DraftStepParams;
  ProductPriceInput: DraftStepParams;
  ProductDescriptionInput: DraftStepParams;
  ProductReview: DraftStepParams;
};
