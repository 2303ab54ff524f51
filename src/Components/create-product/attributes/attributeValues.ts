import type { ProductRegisterAttribute } from 'src/Components/catalogue/productManagementDocuments';

/** One chosen option of an attribute; a value read back from a draft carries only its id. */
export type AttributeChoice = { id: string; name?: string | null };

/** Attribute code to its chosen options, in the order of choosing. */
export type AttributeValues = Readonly<Record<string, readonly AttributeChoice[]>>;

/** The draft's attribute fields; a product type that does not list one leaves it empty. */
export const DRAFT_ATTRIBUTE_FIELDS = ['color_multi', 'size_multi', 'gender', 'fabric'] as const;

type Stored = object;

function fieldOf(product: Stored, code: string): unknown {
  return Object.prototype.hasOwnProperty.call(product, code)
    ? (product as Record<string, unknown>)[code]
    : undefined;
}

/** {code: the ids joined by ","}, or {code: ""} for no option. */
export function prepareToSave(_product: Stored, options: readonly AttributeChoice[]) {
  return (code: string): Record<string, string> => ({
    [code]: options.map((option) => option.id).join(','),
  });
}

/** {code: the {id} records of the stored text}; empty when the field is empty or missing. */
export function prepareToRead(product: Stored) {
  return (code: string): Record<string, AttributeChoice[]> => {
    const stored = fieldOf(product, code);
    const text =
      typeof stored === 'number' ? String(stored) : typeof stored === 'string' ? stored : '';
    return { [code]: text === '' ? [] : text.split(',').map((id) => ({ id })) };
  };
}

function codesOf(attributes: readonly ProductRegisterAttribute[]): string[] {
  return attributes.flatMap((attribute) =>
    attribute.attribute_code ? [attribute.attribute_code] : [],
  );
}

/** Where the pickers start: nothing after a new category, else what the draft holds. */
export function getInitialValue(
  product: Stored,
  attributes: readonly ProductRegisterAttribute[],
  clear: boolean | undefined,
): AttributeValues {
  if (clear === true) return {};
  const read = prepareToRead(product);
  return Object.assign({}, ...codesOf(attributes).map(read)) as AttributeValues;
}

/** The choice shown for an attribute: this visit's when it was changed, else the starting one. */
export function shownChoice(
  initial: AttributeValues,
  values: AttributeValues,
  code: string,
): readonly AttributeChoice[] {
  return values[code] ?? initial[code] ?? [];
}

export function checkAttributeSelected(
  initial: AttributeValues,
  values: AttributeValues,
  code: string,
): boolean {
  return shownChoice(initial, values, code).length > 0;
}

/** Every listed attribute has a choice; a type without attributes needs none. */
export function getProductAttributesKey(
  attributes: readonly ProductRegisterAttribute[],
  initial: AttributeValues,
  values: AttributeValues,
): boolean {
  return codesOf(attributes).every((code) => checkAttributeSelected(initial, values, code));
}

/**
 * What "Continuar" saves: the attributes changed in this visit, the attribute fields the product
 * type does not list emptied (so no value of an old type is published), and `color_specific`.
 */
export function getCurrentStepData(
  product: Stored,
  attributes: readonly ProductRegisterAttribute[],
  values: AttributeValues,
  colorSpecific: 0 | 1,
): Record<string, string | number> {
  const listed = new Set(codesOf(attributes));
  const emptied = DRAFT_ATTRIBUTE_FIELDS.filter((field) => !listed.has(field)).map((field) => ({
    [field]: '',
  }));
  const changed = Object.entries(values).map(([code, options]) =>
    prepareToSave(product, options)(code),
  );
  return Object.assign({}, ...emptied, ...changed, { color_specific: colorSpecific }) as Record<
    string,
    string | number
  >;
}

/** The draft's `color_specific` as the switch holds it. */
export function colorSpecificOf(product: Stored): 0 | 1 {
  return Number(fieldOf(product, 'color_specific')) === 1 ? 1 : 0;
}

function sameChoices(
  a: readonly AttributeChoice[] | undefined,
  b: readonly AttributeChoice[] | undefined,
): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every(
    (choice, index) =>
      choice.id === b[index]?.id && (choice.name ?? null) === (b[index]?.name ?? null),
  );
}

/** `values` with the changes merged in; the same object when nothing differs, so nothing redraws. */
export function mergeValues(values: AttributeValues, change: AttributeValues): AttributeValues {
  const differs = Object.entries(change).some(
    ([code, options]) => !sameChoices(values[code], options),
  );
  return differs ? { ...values, ...change } : values;
}
