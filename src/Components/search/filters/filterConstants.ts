import type { LayerFilterData } from '../searchDocuments';

/** One option of a facet, as the search answers it. */
export type FilterItem = NonNullable<LayerFilterData['filter_items']>[number];

/** A facet of the search answer: one attribute the server can filter on. */
export type Facet = {
  name?: string | null;
  request_var: string | null;
  filter_items: readonly FilterItem[] | null;
};

export type FilterSectionType = 'collapsible' | 'switch';

/** One section of the filters modal: the facet, the filters-object key its choice is kept under, and its look. */
export type FilterSection = Facet & { key: string; type: FilterSectionType };

type SectionRow = { key: string; type: FilterSectionType };

const collapsible = (key: string): SectionRow => ({ key, type: 'collapsible' });
const switchRow = (key: string): SectionRow => ({ key, type: 'switch' });

/** Which filters-object key and look each facet of the server gets; a facet without a row is dropped. */
export const filterSectionsByRequestVar: Readonly<Record<string, SectionRow>> = {
  seller_polos: collapsible('sellerPolos'),
  seller_subpolos: collapsible('sellerSubPolos'),
  gender: collapsible('gender'),
  cat: collapsible('categories'),
  price: collapsible('price'),
  seller_order_min: collapsible('sellerOrderMin'),
  order_by: collapsible('order_by'),
  shipping_method: collapsible('shippingType'),
  color_specific: collapsible('colorSpecific'),
  polo: collapsible('sellerPolos'),
  subpolo: collapsible('sellerSubPolos'),
  minimum_price: collapsible('min_price'),
  minimum_order_pro: collapsible('sellerOrderMin'),
  kit_qty: switchRow('kit_qty'),
  profile_level_accept: switchRow('profile_level_accept'),
  rariv_campaign: switchRow('rariv_campaign'),
  rariv_free_shipping: switchRow('rariv_free_shipping'),
};

/** The options of the sort section; a choice there becomes the sort object, not a filter. */
export const sortOptions: readonly FilterItem[] = [
  { label: 'Preço (maior para o menor)', value_string: 'DESC' },
  { label: 'Preço (menor para o maior)', value_string: 'ASC' },
];

/** Display rank of a section, by its key. */
export const filtersOrder: readonly string[] = [
  'rariv_free_shipping',
  'rariv_campaign',
  'seller',
  'isFullShipping',
  'profile_level_accept',
  'kit_qty',
  'colorSpecific',
  'shippingType',
  'price',
  'order_by',
  'categories',
  'sellerOrderMin',
  'sellerPolos',
  'sellerSubPolos',
  'gender',
  'min_price',
  'minimum_order_pro',
];

/** Facets, by request_var, whose options get a search box. */
export const filtersWithSearch: readonly string[] = ['seller', 'seller_subpolos', 'seller_polos', 'cat'];

/** Facets, by request_var, that take any number of options; the others take one at a time. */
export const filtersWithMultipleSelection: readonly string[] = [
  'seller_subpolos',
  'seller_polos',
  'seller_order_min',
  'shipping_method',
  'minimum_order_pro',
  'minimum_price',
  'gender',
  'shipping_type',
];

/** Section keys drawn as on/off switches; on stores ["true"], off removes the value. */
export const filtersWithSwitch: readonly string[] = [
  'isFullShipping',
  'profile_level_accept',
  'kit_qty',
  'rariv_campaign',
  'rariv_free_shipping',
];

export const keysToExcludeFromActiveLabels: readonly string[] = ['seller_id', 'sku'];

export const keysToExcludeFromActiveList: readonly string[] = ['seller_id', 'sku', 'price'];

/** A label shown in place of an option's own when the test matches. */
export type LabelRow = { label: string; test: (optionLabel: string | null | undefined, name: string) => boolean };

export const labelRow = (label: string, optionLabel: string, name: string): LabelRow => ({
  label,
  test: (candidate, candidateName) => candidate === optionLabel && candidateName === name,
});

/** Display labels of applied values, by the option's label and the section key. */
export const activeLabelFormats: readonly LabelRow[] = [
  labelRow('Garante cor', 'false', 'colorSpecific'),
  labelRow('Não garante cor', 'true', 'colorSpecific'),
  labelRow('Preço (maior para o menor)', 'DESC', 'order_by'),
  labelRow('Preço (menor para o maior)', 'ASC', 'order_by'),
];

/** Server filter keys whose applied labels are filed under a section key. */
export const labelKeyAliases: Readonly<Record<string, string>> = {
  category_id: 'categories',
  seller_order_min: 'sellerOrderMin',
  seller_polos: 'sellerPolos',
  seller_subpolos: 'sellerSubPolos',
};
