import { gql } from '@apollo/client';
import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import type { ReactElement } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import type { RouteParamMap } from 'app/navigation/routeParams';
import type { RouteName } from 'app/navigation/routes';
import { showSystemAlert } from 'base/platform/alert';
import type { StoreData } from 'app/session/types';
import type { CustomerGroupName } from 'base/utils/customerGroups';
import { shareMessage } from 'base/utils/share';
import { Icon } from 'icons/Icon';
import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';
import getProfileLevel, { checkRestrictPrice, customerInfoFragment } from 'src/Components/product-card/getProfileLevel';
import type { CustomerInfoData, LevelledProduct, RestrictedMark } from 'src/Components/product-card/getProfileLevel';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { buildListDetailsQuery, ListsQuery } from './listDocuments';
import type { ListsData, RemoteList } from './listDocuments';

const ListDetailsWriteQuery = buildListDetailsQuery(false);

export type ListCacheOperation = 'createList' | 'updateList' | 'deleteList' | 'deleteProducts';

export interface ListCacheOptions {
  listId?: number;
  productsSkus?: readonly string[];
}

/** Whether the user has a store of its own, the condition for every sharing option. */
export function getCanShareLists(store: StoreData | null | undefined): boolean {
  return store !== null && store !== undefined && store.id !== undefined && store.id !== null && store.id !== '';
}

/** The cached unfiltered lists; no lists when the cache cannot give them. */
export function getListCache(cache: ApolloCache): ListsData {
  try {
    return cache.readQuery({ query: ListsQuery }) ?? { remoteLists: [] };
  } catch {
    return { remoteLists: [] };
  }
}

function withoutProducts(list: RemoteList, skus: readonly string[]): RemoteList {
  return { ...list, products: (list.products ?? []).filter((product) => !skus.includes(product.sku ?? '')) };
}

const CustomerInfoQuery: TypedDocumentNode<CustomerInfoData> = gql`
  query ListCustomerInfoQuery {
    ${customerInfoFragment}
  }
`;

// The customer record another query stored, so a rewrite never replaces it; none reads as level 0.
function readCustomerInfo(cache: ApolloCache): NonNullable<CustomerInfoData['erp_customer_info']> {
  try {
    return cache.readQuery({ query: CustomerInfoQuery })?.erp_customer_info ?? [];
  } catch {
    return [];
  }
}

/**
 * Rewrites the cached unfiltered lists, and the details of the changed list, after a list
 * mutation; runs inside the mutation's cache-update step.
 */
export function updateListCache(
  operation: ListCacheOperation,
  cache: ApolloCache,
  list: RemoteList | { affected?: number | null },
  { listId, productsSkus = [] }: ListCacheOptions = {},
): void {
  const cached = getListCache(cache);
  const lists = cached.remoteLists ?? [];
  let nextLists: readonly RemoteList[] = lists;
  let details: RemoteList | null = null;
  switch (operation) {
    case 'createList':
      nextLists = [list as RemoteList, ...lists];
      break;
    case 'updateList':
      nextLists = lists.map((entry) => (entry.id === listId ? (list as RemoteList) : entry));
      details = list as RemoteList;
      break;
    case 'deleteList':
      nextLists = lists.filter((entry) => entry.id !== listId);
      break;
    case 'deleteProducts':
      nextLists = lists.map((entry) => (entry.id === listId ? withoutProducts(entry, productsSkus) : entry));
      details = list as RemoteList;
      break;
  }
  const customerInfo = { erp_customer_info: cached.erp_customer_info ?? readCustomerInfo(cache) };
  cache.writeQuery({ query: ListsQuery, data: { ...customerInfo, remoteLists: nextLists } });
  if (details !== null && listId !== undefined) {
    // Written without the web build's customer block, so the cached customer stays as it is.
    cache.writeQuery({ query: ListDetailsWriteQuery, variables: { id: listId }, data: { ...customerInfo, remoteList: details } });
  }
}

/** One option of a list, as the options menu draws it. */
export interface ListOptionEntry {
  id: string;
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  text: string;
  icon: ReactElement;
}

export interface ListOptionCallbacks {
  onPressAddMoreProducts: (listId: number) => void;
  onPressChangeName: (listId: number) => void;
  onPressShare: (listId: number) => void;
  onPressCopyLink: (listId: number) => void;
  onPressDelete: (listId: number) => void;
}

const OPTION_ICON_SIZE = 20;

type OptionRow = {
  key: string;
  testKey: string;
  text: string;
  icon: string;
  callback: keyof ListOptionCallbacks;
  sharing: boolean;
};

const OPTION_ROWS: readonly OptionRow[] = [
  { key: 'addMoreProducts', testKey: 'AddMoreProductsButton', text: 'Adcionar produto', icon: 'shirt-solid', callback: 'onPressAddMoreProducts', sharing: true },
  { key: 'editName', testKey: 'EditNameButton', text: 'Editar nome', icon: 'edit', callback: 'onPressChangeName', sharing: false },
  { key: 'share', testKey: 'ShareListLinkButton', text: 'Compartilhar', icon: 'share', callback: 'onPressShare', sharing: true },
  { key: 'copyLink', testKey: 'CopyListLinkButton', text: 'Copiar link', icon: 'link', callback: 'onPressCopyLink', sharing: true },
  { key: 'delete', testKey: 'DeleteListButton', text: 'Remover lista', icon: 'trash', callback: 'onPressDelete', sharing: false },
];

/** The options of one list; the sharing ones only for a user with a store. */
export function getOptionsButtons(
  listId: number,
  callbacks: ListOptionCallbacks,
  canShare: boolean,
): ListOptionEntry[] {
  return OPTION_ROWS.filter((row) => canShare || !row.sharing).map((row) => {
    const testID = `ListItemDetailed${row.testKey}-${listId}`;
    return {
      id: `ListItemDetailed-${row.key}-${listId}`,
      testID,
      accessibilityLabel: testID,
      onPress: () => callbacks[row.callback](listId),
      text: row.text,
      icon: <Icon name={row.icon} size={OPTION_ICON_SIZE} color={tokens.support300} />,
    };
  });
}

/** The list's page on the seller's website; one "/" joins an address that lacks it. */
export function getListLink(siteUrl: string, listId: number): string {
  const base = siteUrl.endsWith('/') ? siteUrl : `${siteUrl}/`;
  return `${base}listas/${listId}`;
}

function alertSharingUnavailable(): void {
  showSystemAlert('Compartilhamento indisponível', 'Você precisa ter um site habilitado para compartilhar listas');
}

export function onPressShareList(siteUrl: string, listId: number): void {
  if (siteUrl === '') {
    alertSharingUnavailable();
    return;
  }
  // Nothing waits for the sheet; its outcome changes nothing here.
  shareMessage(`Confira essa lista que montei para você:\n${getListLink(siteUrl, listId)}`, () => undefined);
}

export function onPressCopyLink(siteUrl: string, listId: number): void {
  if (siteUrl === '') {
    alertSharingUnavailable();
    return;
  }
  copyToClipboard(getListLink(siteUrl, listId), 'Link copiado!');
}

/** What the list code needs of a screen's navigation. */
export interface ListNavigation {
  navigate: <Name extends RouteName>(name: Name, params?: RouteParamMap[Name]) => unknown;
}

/** Opens the seller's own catalogue with product selection on, to fill `listIdToAdd` or a new list. */
export function onPressCreateListOrAddToList(
  navigation: ListNavigation,
  sellerId: number | string,
  listIdToAdd?: number,
): void {
  navigation.navigate('SupplierProfile', {
    id: String(sellerId),
    startWithSelectionEnabled: true,
    ...(listIdToAdd === undefined ? {} : { listIdToAdd }),
  });
}

/** The notice after products went into a list; the event only when skus are given. */
export function onCreateListOrAddToListCompleted(
  list: string | null | undefined,
  skus?: readonly string[],
  name?: readonly string[],
): void {
  Toast.show({ text: 'Adicionado à lista!', position: 'bottom' });
  if (skus !== undefined) {
    Analytics.track('Product Added to Wishlist', { list: list ?? '', skus: [...skus], name: [...(name ?? [])] });
  }
}

/** The list's products, each marked where the user may not see its price. */
export function getListItemsWithRestrictedPrice<Product extends LevelledProduct>(
  products: readonly Product[] | null | undefined,
  data: CustomerInfoData | null | undefined,
  groupName: CustomerGroupName,
): (Product & RestrictedMark)[] {
  if (!products) return [];
  const mark = checkRestrictPrice(groupName, getProfileLevel(data));
  return products.map((product) => mark(product));
}
