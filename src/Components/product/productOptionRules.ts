import { ATTRIBUTE_ASSORTED_COLORS } from 'base/config';

import type {
  BehaveAsRecord,
  CustomizableOption,
  DetailsProduct,
  Maybe,
  OptionGroup,
  OptionItem,
  SelectedOptions,
  VariantProduct,
} from 'src/Components/product-card/productTypes';

export type ProductType = 'CONFIGURABLE' | 'SIMPLE';

const RANDOM_COLORS_TEXT = 'cores variadas';
const INFORMATION_OPTION_TITLE = 'product information';
const IN_STOCK = 'IN_STOCK';
// The variant records carry a field of their own only for these two attribute codes.
const VARIANT_FIELDS = new Set(['color', 'size']);

// The flag arrives as a number, a digit or a word: "0" and "false" are as unset as 0.
function isSet(value: unknown): boolean {
  return ![undefined, null, '', 0, '0', false, 'false'].includes(value as never);
}

/** Sold in an assortment of colours: said in the description, marked in the colours, or flagged. */
export function productIsRandomColors(product: Maybe<DetailsProduct>): boolean {
  const description = (product?.short_description?.text ?? '').toLowerCase();
  if (description.includes(RANDOM_COLORS_TEXT)) return true;
  const colors = product?.color_multi ?? '';
  if (colors !== '' && colors.split(',').some((value) => value.trim() === ATTRIBUTE_ASSORTED_COLORS)) {
    return true;
  }
  return isSet(product?.color_specific);
}

export function getIncludeText(behaveAs: Maybe<BehaveAsRecord>, hidden = false): string {
  if (hidden) return 'hide';
  if (behaveAs?.token) return `Incluir no Carrinho de ${behaveAs.firstname ?? ''}`;
  return 'Incluir no Carrinho';
}

export function getActiveProduct<Product>(
  product: Product,
  selectedProducts: readonly VariantProduct[] = [],
): Product | VariantProduct {
  return selectedProducts[0] ?? product;
}

export function getProductType(product: Maybe<DetailsProduct>): ProductType {
  const options = product?.configurable_options;
  return Array.isArray(options) && options.length > 0 ? 'CONFIGURABLE' : 'SIMPLE';
}

/** The option that carries the buyer's note; only simple products have one. */
export function getProductInformationOption(product: Maybe<DetailsProduct>): CustomizableOption | undefined {
  if (getProductType(product) !== 'SIMPLE') return undefined;
  return (product?.options ?? []).find(
    (option): option is CustomizableOption => option?.title === INFORMATION_OPTION_TITLE,
  );
}

export interface SelectedAttribute {
  field: string | null | undefined;
  value: string | null | undefined;
}

/** The label of each option that the variant of `sku` has, matched by exact id. */
export function findSelectedAttributes(sku: string, product: Maybe<DetailsProduct>): SelectedAttribute[] {
  const variant = (product?.variants ?? []).find((candidate) => candidate?.product?.sku === sku);
  const variantProduct: VariantProduct = variant?.product ?? {};
  return (product?.configurable_options ?? []).map((option) => {
    const code = option?.attribute_code;
    const chosen = code ? variantProduct[code] : undefined;
    const match = (option?.values ?? []).find((value) => value?.id === chosen);
    return { field: code, value: match?.label ?? undefined };
  });
}

export function productVariantInStock(product: Maybe<DetailsProduct>): boolean {
  if (getProductType(product) === 'SIMPLE') return true;
  return (product?.variants ?? []).some((variant) => variant?.product?.stock_status === IN_STOCK);
}

export function productIsKit(product: Maybe<DetailsProduct>): boolean {
  const kit = product?.kit_qty;
  return typeof kit === 'number' && kit > 0;
}

export function getCustomLabel(code: string, label: string, long = false): string {
  if (code === 'color') return long ? 'Cor:' : 'Selecione a cor';
  if (code === 'size') return long ? 'Por favor, selecione uma opção de tamanho:' : 'Selecione o tamanho';
  return label;
}

export function getOptionLevel(groups: readonly OptionGroup[], code: string): number {
  return groups.findIndex((group) => group.code === code);
}

function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return Number(a) === Number(b);
}

/**
 * The products of the variants in stock that fit every choice. Colour and size are compared with
 * the variant's own fields; any other option with the variant's attribute ids, since the variant
 * records carry no field for it.
 */
export function getCompatibleProducts(
  selection: SelectedOptions,
  product: Maybe<DetailsProduct>,
): VariantProduct[] {
  const variants = (product?.variants ?? []).filter((variant) => !!variant?.product);
  const entries = Object.entries(selection);
  if (entries.length === 0) return variants.map((variant) => variant?.product as VariantProduct);
  return variants
    .filter((variant) => {
      const variantProduct = variant?.product as VariantProduct;
      if (variantProduct.stock_status !== IN_STOCK) return false;
      return entries.every(([code, value]) =>
        VARIANT_FIELDS.has(code)
          ? sameId(variantProduct[code], value)
          : (variant?.attributes ?? []).some((attribute) => sameId(attribute?.id, value)),
      );
    })
    .map((variant) => variant?.product as VariantProduct);
}

/** Each option with `disabled`: no variant in stock fits it together with the other choices. */
export function disableInvalidOptions(
  code: string,
  options: readonly OptionItem[],
  selection: SelectedOptions,
  groups: readonly OptionGroup[],
  product: Maybe<DetailsProduct>,
): OptionItem[] {
  const isFirstGroup = getOptionLevel(groups, code) === 0;
  return options.map((option) => {
    const trial = isFirstGroup ? { [code]: option.id } : { ...selection, [code]: option.id };
    return { ...option, disabled: getCompatibleProducts(trial, product).length === 0 };
  });
}

export function filterPerKey(groups: readonly OptionGroup[], code: string): OptionGroup[] {
  return groups.filter((group) => group.code === code);
}

const productOptionRules = {
  productIsRandomColors,
  getIncludeText,
  getActiveProduct,
  getProductType,
  getProductInformationOption,
  productVariantInStock,
  productIsKit,
  filterPerKey,
};

export default productOptionRules;
