import type { SearchFilters } from '../searchVariables';

export type SubCategory = { id: number | string; name?: string | null };

export type SearchFilterSources = {
  /** The route's filters object. */
  filters: SearchFilters | null | undefined;
  categoryId?: number | string | null;
  subCategories?: readonly SubCategory[];
  skus?: readonly string[] | null;
  profileLevel: number;
  guidedSearch: boolean;
};

/**
 * The filters a search screen's body searches with: the route's, narrowed to the screen's
 * category (or its chosen subcategories), its skus, the customer's level when that switch is on,
 * and the guided search mark of a guided price.
 */
export function mergeSearchFilters({
  filters,
  categoryId = null,
  subCategories = [],
  skus,
  profileLevel,
  guidedSearch,
}: SearchFilterSources): SearchFilters {
  const route = filters ?? {};
  const merged: SearchFilters = { ...route };
  if (categoryId !== null && categoryId !== undefined) {
    merged.category_ids = {
      in: subCategories.length > 0 ? subCategories.map((category) => String(category.id)) : String(categoryId),
    };
  }
  if (Array.isArray(skus) && skus.length > 0) merged.sku = { in: skus };
  if (route.profile_level_accept) merged.profile_level_accept = { eq: String(profileLevel) };
  if (guidedSearch && route.price) merged.guided_search = { eq: 'true' };
  return merged;
}
