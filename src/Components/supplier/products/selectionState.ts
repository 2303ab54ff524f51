import type { SearchProduct } from 'app/navigation/params/search';
import type { ProductPromoteInfo } from 'app/navigation/params/supplier';

/** The selection of the supplier's grid, shared by the product list and the selection modes. */
export type SelectionState = {
  enabled: boolean;
  selected: readonly SearchProduct[];
  /** The allowance a publication gave back, until the next pull to refresh. */
  keptAvailability: ProductPromoteInfo | null;
};

export type SelectionAction =
  | { type: 'enable' }
  | { type: 'cancel' }
  | { type: 'toggle'; product: SearchProduct }
  | { type: 'longPress'; product: SearchProduct }
  | { type: 'published'; availability: ProductPromoteInfo | null }
  | { type: 'reordered' }
  | { type: 'refresh' };

export function initialSelection(startEnabled: boolean): SelectionState {
  return { enabled: startEnabled, selected: [], keptAvailability: null };
}

function toggled(selected: readonly SearchProduct[], product: SearchProduct): readonly SearchProduct[] {
  return selected.some((entry) => entry.sku === product.sku)
    ? selected.filter((entry) => entry.sku !== product.sku)
    : [...selected, product];
}

export function selectionReducer(state: SelectionState, action: SelectionAction): SelectionState {
  switch (action.type) {
    case 'enable':
      return { ...state, enabled: true, selected: [] };
    case 'cancel':
      return { ...state, enabled: false, selected: [] };
    case 'toggle':
      return { ...state, selected: toggled(state.selected, action.product) };
    case 'longPress':
      // Entering by a long press keeps what was picked before.
      return { ...state, enabled: true, selected: toggled(state.selected, action.product) };
    case 'published':
      return { ...state, enabled: false, selected: [], keptAvailability: action.availability };
    case 'reordered':
      return { ...state, selected: [] };
    case 'refresh':
      return { ...state, keptAvailability: null };
    default:
      return state;
  }
}
