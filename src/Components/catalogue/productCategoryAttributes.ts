import type { ProductRegisterAttribute } from './productManagementDocuments';

export type AttributeDefinitions = readonly (ProductRegisterAttribute | null)[];

/**
 * The definitions that apply under one category, in their order: those that depend on nothing
 * for the empty id, else those listing the category that are not category levels themselves.
 */
export function attributesForCategory(
  categoryId: string | number,
  attributes: AttributeDefinitions = [],
): ProductRegisterAttribute[] {
  const present = attributes.filter((definition): definition is ProductRegisterAttribute => definition !== null);
  if (categoryId === '') return present.filter((definition) => (definition.depends ?? []).length === 0);
  const wanted = String(categoryId);
  return present.filter(
    (definition) =>
      (definition.depends ?? []).some((depend) => depend !== null && String(depend) === wanted) &&
      !(definition.attribute_code ?? '').startsWith('category_level'),
  );
}

/** An item as the attribute rule reads it: its categories and the fields the codes name. */
export interface AttributedItem {
  categories?: readonly ({ id?: string | number | null } | null)[] | null;
}

/** The definitions that the item's product type, its first category, requires. */
export function productCategoryAttributes(
  item: AttributedItem,
  attributes: AttributeDefinitions = [],
): ProductRegisterAttribute[] {
  const [productType] = item.categories ?? [];
  if (productType === undefined) return [];
  return attributesForCategory(productType?.id ?? '', attributes);
}

// An empty text, 0 and false count as no value, as a missing field does.
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** True when a required attribute has no value on the item under the field its code names. */
export function hasMissingAttributes(item: AttributedItem, attributes: AttributeDefinitions = []): boolean {
  const fields = item as Record<string, unknown>;
  return productCategoryAttributes(item, attributes).some((definition) => {
    const code = definition.attribute_code;
    return code === null || !Object.prototype.hasOwnProperty.call(fields, code) || !hasValue(fields[code]);
  });
}
