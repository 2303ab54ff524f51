import type { ProductRegisterOption, PublishedVariant } from 'app/navigation/params/createProduct';
import type { SizeGuide } from 'src/Components/size-guides/sizeGuideDefinitions';

import type { ProductRegisterAttribute } from 'src/Components/catalogue/productManagementDocuments';

export const VARIANT_ATTRIBUTE_CODES = ['size_multi', 'color_multi'] as const;

/** The chosen colour and size, one option each at most. */
export type VariationValues = Readonly<Partial<Record<(typeof VARIANT_ATTRIBUTE_CODES)[number], readonly ProductRegisterOption[]>>>;

/** Only the colour and the size make a new variant, in the server's order. */
export function getFilteredAttributes(items: readonly (ProductRegisterAttribute | null)[]): ProductRegisterAttribute[] {
  return items.filter(
    (item): item is ProductRegisterAttribute =>
      item !== null && (VARIANT_ATTRIBUTE_CODES as readonly (string | null)[]).includes(item.attribute_code),
  );
}

/** Each label to the labels it is already combined with: a colour to its sizes and a size to its colours. */
export function partnerTable(variants: readonly PublishedVariant[]): Map<string, Set<string>> {
  const partners = new Map<string, Set<string>>();
  const add = (label: string, partner: string) => {
    const known = partners.get(label) ?? new Set<string>();
    known.add(partner);
    partners.set(label, known);
  };
  for (const variant of variants) {
    const [first, second] = variant.attributes ?? [];
    const a = first?.label;
    const b = second?.label;
    if (typeof a !== 'string' || typeof b !== 'string') continue;
    add(a, b);
    add(b, a);
  }
  return partners;
}

/** Whether a tag would make a combination the product already has, given what is chosen. */
export function checkIsDisabled(label: string, variants: readonly PublishedVariant[], values: VariationValues): boolean {
  const partners = partnerTable(variants);
  const chosenNames = [values.size_multi?.[0]?.name, values.color_multi?.[0]?.name];
  return chosenNames.some((name) => typeof name === 'string' && (partners.get(name)?.has(label) ?? false));
}

/** Whether every guide has the size under exactly that name; true without guides. */
export function sizeGuidesHaveSize(sizeName: string, guides: readonly SizeGuide[]): boolean {
  return guides.every((guide) => (guide.sizes ?? []).some((entry) => entry?.size?.name === sizeName));
}

/** "Continuar" needs one colour and one size. */
export function isVariationChosen(values: VariationValues): boolean {
  return (values.color_multi?.length ?? 0) > 0 && (values.size_multi?.length ?? 0) > 0;
}
