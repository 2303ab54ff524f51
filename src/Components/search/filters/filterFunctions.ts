import { format } from 'base/utils/money';

import type { SearchSort } from '../searchVariables';
import type { Facet, FilterItem, FilterSection, LabelRow } from './filterConstants';
import {
  activeLabelFormats,
  filterSectionsByRequestVar,
  filtersOrder,
  keysToExcludeFromActiveLabels,
  keysToExcludeFromActiveList,
  labelKeyAliases,
  labelRow,
  sortOptions,
} from './filterConstants';

/** Display labels of options, by the option's label and the section's request_var. */
export const formatLabels: readonly LabelRow[] = [
  labelRow('Garante cor', 'false', 'color_specific'),
  labelRow('Não garante cor', 'true', 'color_specific'),
  labelRow('Produto Simples', '0', 'kit_qty'),
  labelRow('Kit de Produtos', '1', 'kit_qty'),
  labelRow('Retire perto de você', 'Retire na sua localidade', 'shipping_method'),
];

/** The label of the first row whose test matches, else the option's own label. */
export function labelFrom(rows: readonly LabelRow[], optionLabel: string | null | undefined, name: string): string {
  return rows.find((row) => row.test(optionLabel, name))?.label ?? optionLabel ?? '';
}

/** An applied filters object as this model reads it: values by key, in the object's order. */
export type FilterValues = Readonly<Record<string, unknown>>;

export type PriceLabel = { min: number; max: number };

/** Per section key: the labels of the applied values, or the price bounds. */
export type ActiveLabels = Record<string, readonly string[] | PriceLabel>;

const PRICE_SECTION: Facet = { name: 'Preço', request_var: 'price', filter_items: [] };
const SORT_SECTION: Facet = { name: 'Ordenar por', request_var: 'order_by', filter_items: sortOptions };
const NOT_FOR_SUPPLIERS = new Set(['cat', 'seller_order_min', 'price', 'order_by']);
const SECTION_KEYS = new Set(Object.values(filterSectionsByRequestVar).map((row) => row.key));

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isOperand(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function carriesIn(value: unknown): boolean {
  return isOperand(value) && 'in' in value;
}

function carriesEq(value: unknown): value is { eq: unknown } {
  return isOperand(value) && isPresent(value.eq);
}

function rank(section: FilterSection): number {
  return filtersOrder.indexOf(section.key);
}

/** The sections of the filters modal for a search answer's facets, in display order. */
export function formatItems(facets: readonly Facet[] | null | undefined, isSupplierFilters: boolean): FilterSection[] {
  const sections = [...(facets ?? []), PRICE_SECTION, SORT_SECTION].flatMap((facet): FilterSection[] => {
    const row = filterSectionsByRequestVar[facet.request_var ?? ''];
    return row ? [{ ...facet, ...row }] : [];
  });
  const shown = isSupplierFilters
    ? sections.filter((section) => !NOT_FOR_SUPPLIERS.has(section.request_var ?? ''))
    : sections;
  // Array sorting is stable, so sections of one key keep the server's order.
  return [...shown].sort((a, b) => rank(a) - rank(b));
}

/** The display label of an applied value in the section of that key; "" when no option holds it. */
export function getLabelByValue(sections: readonly FilterSection[], key: string, value: unknown): string {
  const section = sections.find((candidate) => candidate.key === key);
  if (!section) return '';
  const option = (section.filter_items ?? []).find(
    (item: FilterItem) => item.value_string !== null && item.value_string === String(value),
  );
  if (!option?.label) return '';
  return labelFrom(activeLabelFormats, option.label, key);
}

/** One "key-value" text per applied option; server-shaped `in` filters and the price give none. */
export function startActiveList(filters: FilterValues | null | undefined): string[] {
  return Object.entries(filters ?? {}).flatMap(([key, value]): string[] => {
    if (keysToExcludeFromActiveList.includes(key) || !isPresent(value) || carriesIn(value)) return [];
    if (carriesEq(value)) return [`${key}-${String(value.eq)}`];
    if (Array.isArray(value)) return value.map((element: unknown) => `${key}-${String(element)}`);
    return [];
  });
}

/** The labels that summarise each applied section. */
export function startActiveLabels(sections: readonly FilterSection[], filters: FilterValues | null | undefined): ActiveLabels {
  const labels: ActiveLabels = {};
  for (const [key, value] of Object.entries(filters ?? {})) {
    if (keysToExcludeFromActiveLabels.includes(key)) continue;
    if (key === 'price') {
      if (isOperand(value)) labels.price = { min: Number(value.min), max: Number(value.max) };
      continue;
    }
    if (!isPresent(value) || carriesIn(value)) continue;
    const sectionKey = labelKeyAliases[key] ?? key;
    if (carriesEq(value)) labels[sectionKey] = [getLabelByValue(sections, sectionKey, value.eq)];
    else if (Array.isArray(value)) {
      labels[sectionKey] = value.map((element: unknown) => getLabelByValue(sections, sectionKey, element));
    }
  }
  return labels;
}

function bound(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

const money = (value: number) => format({ currency: 'BRL', value });

/** The summary under a section's title: the price range, or the applied labels joined. */
export function getActiveLabels(labels: readonly string[] | PriceLabel = [], key: string): string {
  if (key === 'price') {
    const range = Array.isArray(labels) ? {} : (labels as Partial<PriceLabel>);
    const min = bound(range.min);
    const max = bound(range.max);
    return min !== 0 || max !== 0 ? `${money(min)} - ${money(max)}` : '';
  }
  return Array.isArray(labels) ? labels.join(', ') : '';
}

/** The active list without the entries of the options of the sections with that key. */
export function clearFilterItems(sections: readonly FilterSection[], activeList: readonly string[], key: string): string[] {
  const entries = new Set(
    sections
      .filter((section) => section.key === key)
      .flatMap((section) => (section.filter_items ?? []).map((item) => `${key}-${item.value_string ?? ''}`)),
  );
  return activeList.filter((entry) => !entries.has(entry));
}

/** The applied section keys, then "order_by" for a sort: the count on the filter button. */
export function reduceActiveFilters(filters: FilterValues | null | undefined, sort: SearchSort | null | undefined): string[] {
  const keys = Object.entries(filters ?? {})
    .filter(([key, value]) => isPresent(value) && !(Array.isArray(value) && value.length === 0) && SECTION_KEYS.has(key))
    .map(([key]) => key);
  return Object.keys(sort ?? {}).length > 0 ? [...keys, 'order_by'] : keys;
}
