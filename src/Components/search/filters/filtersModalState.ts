import type { PriceRange, SearchFilters, SearchSort } from '../searchVariables';
import type { FilterSection } from './filterConstants';
import { filtersWithSwitch } from './filterConstants';
import { clearFilterItems, startActiveList } from './filterFunctions';

/** The two price inputs: typed texts, or the applied bounds they start from. */
export type PriceInputs = { min: string | number; max: string | number };

/** What the filters modal holds between presses. */
export type PendingFilters = {
  activeList: string[];
  filters: SearchFilters;
  sort: SearchSort;
};

/** The applied filters as the modal shows them: the sort reads as an `order_by` choice. */
export function appliedFilters(currentFilters: SearchFilters, sort: SearchSort): SearchFilters {
  return sort.price ? { ...currentFilters, order_by: [sort.price] } : currentFilters;
}

function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0);
}

/**
 * The active list the modal starts from. A switch reads as on whatever form its filter has, so
 * the profile level that the search header writes as {eq: level} shows the switch on too.
 */
export function initialActiveList(applied: SearchFilters): string[] {
  const list = startActiveList(applied);
  for (const key of filtersWithSwitch) {
    const entry = `${key}-true`;
    if (holdsValue(applied[key]) && !list.includes(entry)) list.push(entry);
  }
  return list;
}

function readBound(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Each input starts from its own applied bound; an open bound shows 0. */
export function initialPriceInputs(price: PriceRange | null | undefined): PriceInputs {
  return { min: readBound(price?.min), max: readBound(price?.max) };
}

/** A typed bound as a number: empty, 0 or unreadable is open. Accepts a decimal comma. */
export function inputAmount(text: string | number): number {
  const amount = typeof text === 'number' ? text : Number(text.trim().replace(',', '.'));
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}

/**
 * The price range the inputs ask for, or nothing when both are open (an applied range then
 * stays). A lone bound stays in its place; two bounds are put in order.
 */
export function priceFromInputs(inputs: PriceInputs): PriceRange | undefined {
  const min = inputAmount(inputs.min);
  const max = inputAmount(inputs.max);
  if (min === 0 && max === 0) return undefined;
  if (max === 0) return { min };
  if (min === 0) return { max };
  return { min: Math.min(min, max), max: Math.max(min, max) };
}

/** The filters "Aplicar" writes: the pending ones with the typed range, when there is one. */
export function filtersToApply(pending: SearchFilters, inputs: PriceInputs): SearchFilters {
  const price = priceFromInputs(inputs);
  return price ? { ...pending, price } : pending;
}

function withoutKey(filters: SearchFilters, key: string): SearchFilters {
  const { [key]: _removed, ...rest } = filters;
  return rest;
}

/**
 * One option press (value, multiple choice, section key) or switch change (on, false, key):
 * the chips to show as chosen and the pending filters and sort.
 */
export function pressOption(
  state: PendingFilters,
  sections: readonly FilterSection[],
  value: string | boolean,
  multiple: boolean,
  key: string,
): PendingFilters {
  if (filtersWithSwitch.includes(key)) {
    const on = value === true;
    const entry = `${key}-true`;
    const rest = state.activeList.filter((candidate) => candidate !== entry);
    return {
      ...state,
      activeList: on ? [...rest, entry] : rest,
      filters: on ? { ...state.filters, [key]: ['true'] } : withoutKey(state.filters, key),
    };
  }

  const text = String(value);
  const entry = `${key}-${text}`;
  const wasChosen = state.activeList.includes(entry);
  let activeList: string[];
  if (multiple) {
    activeList = wasChosen ? state.activeList.filter((candidate) => candidate !== entry) : [...state.activeList, entry];
  } else {
    const cleared = clearFilterItems(sections, state.activeList, key);
    activeList = wasChosen ? cleared : [...cleared, entry];
  }

  if (key === 'order_by') {
    return { ...state, activeList, sort: wasChosen ? {} : { price: text } };
  }
  const held = state.filters[key];
  const list: unknown[] = Array.isArray(held) ? held : [];
  let next: unknown[];
  if (list.includes(text)) next = list.filter((candidate) => candidate !== text);
  else next = multiple ? [...list, text] : [text];
  return { ...state, activeList, filters: { ...state.filters, [key]: next } };
}
