import type { SearchFilters } from '../searchVariables';

/** The route parameters a search or a clear starts from. */
export const SEARCH_PARAMS_RESET = {
  search: undefined,
  image: undefined,
  filters: {} as SearchFilters,
  pageSize: 0,
  currentPage: 0,
};

export type GuidedPrice = { id: string; title: string; filters: SearchFilters };

/** The options of the guided price panel, in the order shown. */
export const GUIDED_PRICES: readonly GuidedPrice[] = [
  { id: 'guidedPrice-25', title: 'Até R$25', filters: { price: { max: 25 } } },
  { id: 'guidedPrice-50', title: 'Até R$50', filters: { price: { max: 50 } } },
  { id: 'guidedPrice-75', title: 'Até R$75', filters: { price: { max: 75 } } },
  { id: 'guidedPrice-100', title: 'Até R$100', filters: { price: { max: 100 } } },
  { id: 'guidedPrice-150', title: 'Até R$150', filters: { price: { max: 150 } } },
  { id: 'guidedPrice-acima150', title: 'Acima de R$150', filters: { price: { min: 150 } } },
];
