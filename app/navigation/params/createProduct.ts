// Parameters of the createProduct routes; each screen adds its own as it is built.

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

export type CreateProductRouteParams = Record<never, never>;
