import type { CatalogueCategory } from 'src/Components/catalogue/sellerProductHelpers';

/** A category recorded in a draft, one per level, the product type first. */
export type DraftCategory = { id: string | number | null; name: string };

/** The draft's categories as the category step records them. */
export function draftCategories(categories: readonly CatalogueCategory[] | null | undefined): DraftCategory[] {
  return (categories ?? []).map((category) => ({ id: category.id ?? null, name: category.name ?? '' }));
}

/**
 * The categories after choosing `choice` at its level. The category already recorded there keeps
 * the list; another one takes its place and drops the levels below it, which belonged to the
 * old branch.
 */
export function chooseCategory(
  list: readonly DraftCategory[],
  choice: { id: string; name: string; level: number },
): DraftCategory[] {
  const recorded = list[choice.level];
  if (recorded !== undefined && String(recorded.id) === choice.id) return [...list];
  return [...list.slice(0, choice.level), { id: choice.id, name: choice.name }];
}
