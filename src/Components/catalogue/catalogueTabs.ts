/*
 * Holds the fixed table of the seller's two catalogue tabs and derives from a row the action
 * buttons of its cards. Each row pairs a list type with the status and stock texts of its tab. A
 * separate helper turns the user's store into the numeric seller id.
 */
import type { ApolloClient } from '@apollo/client';

import type { CatalogueActions, CatalogueListType } from 'app/navigation/params/catalogue';

import type { ActionIconDescriptor } from './ProductActionButtons';

export type CatalogueTabName = 'Active' | 'NoStock';

export type CatalogueTabRow = {
  title: string;
  type: CatalogueListType;
  status: string;
  stock: string;
  totalText: string;
  /** "Editar preço" and "Compartilhar" are greyed in this tab. */
  disablesPriceAndShare: boolean;
};

export const CATALOGUE_TABS: Readonly<Record<CatalogueTabName, CatalogueTabRow>> = {
  Active: { title: 'Ativos', type: 'SELLABLE', status: '1', stock: '1', totalText: 'ativos', disablesPriceAndShare: false },
  NoStock: {
    title: 'Sem Estoque',
    type: 'OUT_OF_STOCK',
    status: '1',
    stock: '0',
    totalText: 'sem estoque',
    disablesPriceAndShare: true,
  },
};

/** The three action buttons of a tab's cards; only the actions record is used. */
export function catalogueActionIcons(row: CatalogueTabRow) {
  return (_client: ApolloClient, _refetch: () => unknown, actions: CatalogueActions): ActionIconDescriptor[] => {
    // Spread into a button, the empty object adds no disabled key at all. Stock editing stays
    // usable in both tabs.
    const greyed = row.disablesPriceAndShare ? { disabled: true } : {};
    return [
      { id: 1, icon: 'pencil-1', text: 'Editar preço', action: actions.setEditVisible, ...greyed },
      { id: 2, icon: 'stock-2', text: 'Editar Estoque', action: actions.setEditStockVisible },
      { id: 3, icon: 'instagram', text: 'Compartilhar', action: actions.shareOnInstagram, ...greyed },
    ];
  };
}

/** The store's id, or -1 for a user without a store. */
export function catalogueSellerId(store: { id?: string | number | null } | undefined): number {
  const id = Number(store?.id);
  // Number('') and Number(null) are both 0, which would pass as a real id, so these are ruled out
  // before the finite check. The text '501' gives 501, while 'abc' gives NaN and so -1.
  return store?.id === undefined || store.id === null || store.id === '' || !Number.isFinite(id) ? -1 : id;
}
