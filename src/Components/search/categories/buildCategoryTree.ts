import type {
  CategoryBranch,
  CategoryNode,
  ProductRegisterAttribute,
} from 'app/navigation/params/createProduct';

const CATEGORY_LEVEL = 'category_level';

function isCategoryLevel(attribute: ProductRegisterAttribute): boolean {
  return (attribute.attribute_code ?? '').startsWith(CATEGORY_LEVEL);
}

function dependsOn(attribute: ProductRegisterAttribute, id: string): boolean {
  return (attribute.depends ?? []).some((key) => key !== null && String(key) === id);
}

/**
 * The category tree of the product attributes: the attributes whose code begins with
 * "category_level" are the levels, by `level`. Level 0's options are the top branch; a
 * category's children are the options of the next level's attributes that depend on it, and its
 * attributes are the other attributes that depend on it.
 */
export function buildCategoryTree(items: readonly (ProductRegisterAttribute | null)[] | null | undefined): CategoryBranch {
  const attributes = (items ?? []).filter((item): item is ProductRegisterAttribute => item !== null);
  const levels = attributes.filter(isCategoryLevel);
  const others = attributes.filter((attribute) => !isCategoryLevel(attribute));
  const atLevel = (level: number) => levels.filter((attribute) => (attribute.level ?? 0) === level);

  const branch = (level: number, source: readonly ProductRegisterAttribute[], seen: ReadonlySet<string>): CategoryBranch => ({
    options: source.flatMap((attribute) =>
      (attribute.options ?? []).flatMap((option) => {
        // A key met again on the way down would make the tree endless.
        if (option === null || seen.has(String(option.id))) return [];
        const id = String(option.id);
        const below = atLevel(level + 1).filter((next) => dependsOn(next, id));
        const node: CategoryNode = {
          id,
          name: option.name ?? '',
          attribute_set: option.attribute_set,
          level,
          attributes: others.filter((other) => dependsOn(other, id)),
        };
        if (below.length > 0) node.children = branch(level + 1, below, new Set([...seen, id]));
        return [node];
      }),
    ),
  });

  return branch(0, atLevel(0), new Set());
}

export default buildCategoryTree;
