import { CRM_PAGE_SIZE } from './sellerCrmDocuments';
import type { CrmFilterSelection, SellerCrmCustomersInput } from './sellerCrmDocuments';

export type CrmListState = {
  search: string;
  filters: CrmFilterSelection;
  includeSheetVisible: boolean;
  /** The customers query's variables as of its last load; further pages and refreshes reuse them. */
  input: SellerCrmCustomersInput;
};

export type CrmListAction =
  | { type: 'typed'; search: string }
  | { type: 'filtersChosen'; filters: CrmFilterSelection }
  | { type: 'includeSheet'; visible: boolean }
  /** A load: the current choices become the query's variables. */
  | { type: 'load' }
  /** The notice's choice replaces every other filter and loads at once. */
  | { type: 'loadWithFilters'; filters: CrmFilterSelection };

export const initialCrmListState: CrmListState = {
  search: '',
  filters: {},
  includeSheetVisible: false,
  input: { pageSize: CRM_PAGE_SIZE },
};

/** The variables of a load after the first: the page size, the filters and the search text. */
export function loadInput(filters: CrmFilterSelection, search: string): SellerCrmCustomersInput {
  return { pageSize: CRM_PAGE_SIZE, filters, search };
}

export function crmListReducer(state: CrmListState, action: CrmListAction): CrmListState {
  switch (action.type) {
    case 'typed':
      return { ...state, search: action.search };
    case 'filtersChosen':
      return { ...state, filters: action.filters };
    case 'includeSheet':
      return { ...state, includeSheetVisible: action.visible };
    case 'load':
      return { ...state, input: loadInput(state.filters, state.search) };
    case 'loadWithFilters':
      return { ...state, filters: action.filters, input: loadInput(action.filters, state.search) };
    default:
      return state;
  }
}
