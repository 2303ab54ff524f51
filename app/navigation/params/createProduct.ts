import type { RouteName } from '../routes';
import type { CatalogueActions, CatalogueListType, CatalogueToggle } from './catalogue';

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
export type SizeGuideEditingParams = {
  sku: string;
  sellerId: number | string;
  /** The guides linked now, when the seller replaces them. */
  sizeGuideIds?: readonly number[];
};

/** The catalogue product whose stock is set. */
export type StockEditProduct = { sku?: string | null; inventory?: unknown };

/** A photo of a published product as the server lists it. */
export type PublishedProductMedia = {
  id?: number | string | null;
  file?: string | null;
  thumb?: { uri?: string | null } | null;
};

/** A published product as the edit review read it; the photo screen reads its sku and photos. */
export type PublishedProduct = {
  sku?: string | null;
  media_gallery_entries?: readonly PublishedProductMedia[] | null;
};

/** One variant of a published product: its colour and size labels and its own product. */
export type PublishedVariant = {
  attributes?: readonly ({ label?: string | null; code?: string | null } | null)[] | null;
  product?: object | null;
};

/** What the review hands the steps that add a variant to a published product. */
export type ProductVariationBase = {
  seller?: { id?: number | null } | null;
  sku: string;
  name?: string | null;
  attributeSet?: number | null;
  /** The regular price value. */
  price?: number | null;
  categories?: readonly ({ id?: number | null } | null)[] | null;
  variants: readonly PublishedVariant[];
  /** The description text. */
  short_description?: string | null;
  forwardPriceRate?: number | null;
};

/** The review's reload of its product, run once new variants are sent. */
export type EditReviewRefetch = () => unknown;

/** What the catalogue hands a published product's review; the review fills in what is missing. */
export type EditProductReviewParams = {
  sku: string;
  sellerId?: number | string;
  type?: CatalogueListType;
  actions?: CatalogueActions;
  changeToggle?: CatalogueToggle;
};

export type CreateProductRouteParams = {
  EditProductReview: EditProductReviewParams;
  /** `value`: the current name. */
  EditProductName: { sku: string; value?: string | null };
  /** `value`: the current description text. */
  EditProductDescription: { sku: string; value?: string | null };
  EditProductPhotos: { product: PublishedProduct; removePhoto?: () => void };
  ProductVariationAttributes: {
    product: ProductVariationBase;
    refetch?: EditReviewRefetch;
    sizeGuideIds?: readonly (number | null)[] | null;
    editingSizeGuideParams: SizeGuideEditingParams;
  };
  ProductVariationStock: {
    product: ProductVariationBase;
    /** One chosen option each under `color_multi` and `size_multi`. */
    attributeValues: Readonly<Record<string, readonly ProductRegisterOption[]>>;
    price?: number | null;
    refetch?: EditReviewRefetch;
  };
  DraftInit: { sellerId: number; sellerName: string; refetch?: CatalogueRefetch };
  ProductEditStock: { product: StockEditProduct; sellerId: number | string };
  /** Without `item` the step lists the top level. */
  CategoryChoice: DraftStepParams & { item?: CategoryBranch };
  /** `clear`: the attribute step starts with no attribute chosen. */
  SubCategoryChoice: DraftStepParams & { clear?: boolean };
  /** Opened from a published product's review without a draft: no `id`, and `editingParams` instead. */
  ChooseProductSizeGuideType: Partial<DraftStepParams> & {
    onRejectDestination?: RouteName;
    editingParams?: SizeGuideEditingParams;
  };
  SelectProductSizeGuide: Partial<DraftStepParams> & {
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
