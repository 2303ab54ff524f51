/*
 * Describes the lobby's menu as an ordered list of plain entries and narrows it to what one
 * customer group may see. getVisibleLobbyOptions builds the list afresh through getLobbyOptions on
 * each call, then filters it by group and credit without changing the order. A suspended store
 * does not shorten the list: openLobbyOption checks canBeSuspend when a tile is pressed, and only
 * then calls getParams with the current LobbyValues.
 */
import type { RouteParamMap } from 'app/navigation/routeParams';
import type { RouteName } from 'app/navigation/routes';
import type { CustomerGroupName } from 'base/utils/customerGroups';
import { SIZE_GUIDE_ENABLE } from 'src/Components/size-guides/sizeGuideDefinitions';

import { getWebLinkBase } from 'app/links/getWebLinkBase';
import { storeAdminPermissions } from 'app/permissions/storeAdminPermissions';

/** What the lobby hands an entry to build its route parameters. */
export type LobbyValues = { groupName: CustomerGroupName; sellerId: number | undefined };

/**
 * `Name` links `route` to the result of `getParams`, so an entry's parameters are checked against
 * the route it opens.
 */
export type LobbyEntry<Name extends RouteName> = {
  /** Also the tile's test id, after "OptionGrid-". */
  id: string;
  /**
   * The tile's label, which is not unique: "Perfil" names both "profile" and "customer-profile".
   * Their groups do not overlap, so no group sees the two together. Tell entries apart by `id`.
   */
  name: string;
  /** A key of the grid's icon table. */
  icon: string;
  /**
   * Several entries may share a route; "reports", "marketing" and "support" all open
   * WebViewWithQuery and differ there only in their parameters.
   */
  route: Name;
  /** The groups that see the entry (`CustomerGroupName` texts). */
  permission: readonly string[];
  /** The entry needs a store that is not suspended. */
  canBeSuspend?: boolean;
  /** Hidden while the user's pay-later credit is inactive. */
  creditRequired?: boolean;
  /**
   * Runs at the press, not when the menu is built. Without it, the route is opened with undefined
   * parameters.
   */
  getParams?: (values: LobbyValues) => RouteParamMap[Name];
};

/** One entry of the lobby's menu. */
export type LobbyOption = LobbyEntry<RouteName>;

type Params<Name extends RouteName> = RouteParamMap[Name];

// Ties each entry's parameters to its own route; they are annotated, so a misspelt one fails.
function entry<Name extends RouteName>(option: LobbyEntry<Name>): LobbyOption {
  // The same object comes back; only its type widens from one route to any route, which lets
  // entries of different routes sit in one array.
  return option;
}

/**
 * The three lists build on each other: a group added here also joins `sellerTools` and `everyone`,
 * and so gains the entries that use any of them.
 */
const sellers: readonly CustomerGroupName[] = ['B2B Suppliers', 'Sub Account'];
const sellerTools: readonly CustomerGroupName[] = [...sellers, 'RarivPro'];
/**
 * Covers just the six groups gathered here; a group missing from this list does not see the
 * entries meant for everyone.
 */
const everyone: readonly CustomerGroupName[] = [...sellerTools, 'Salesrep', 'General', 'Guest'];

/** The whole menu in its order; the group only names the help entry. */
export function getLobbyOptions(groupName: CustomerGroupName): LobbyOption[] {
  // The name serves as both the tile's label and the web view's title in the support entry, so the
  // two stay the same.
  const supportName = groupName === 'General' ? 'Ajuda' : 'Ticket';
  // The array order is the order on screen, since the later filter keeps it. An entry with an
  // empty `permission` is shown to nobody, which is how the size guide disappears while
  // SIZE_GUIDE_ENABLE is off.
  return [
    entry({
      id: 'catalog',
      name: 'Catálogo',
      icon: 'catalog',
      route: 'CreateProducts',
      permission: sellerTools,
      canBeSuspend: true,
    }),
    entry({
      id: 'sales',
      name: 'Vendas',
      icon: 'sales',
      route: 'Sales',
      permission: [...sellers, 'Salesrep'],
      canBeSuspend: true,
    }),
    entry({
      id: 'pedidor',
      name: 'Pedidor',
      icon: 'pedidor',
      route: 'ThirdPartyOrder',
      permission: sellers,
      canBeSuspend: true,
    }),
    entry({
      id: 'my-store',
      name: 'Minha Loja',
      icon: 'myStore',
      route: 'SupplierProfile',
      permission: sellerTools,
      // `sellerId` may be undefined and is handed on as it is, so the route can receive an
      // undefined `id`.
      getParams: ({ sellerId }): Params<'SupplierProfile'> => ({
        id: sellerId,
        fromBusinessManagement: true,
      }),
    }),
    entry({
      id: 'profile',
      name: 'Perfil',
      icon: 'profile',
      route: 'Profile',
      permission: [...sellerTools, 'Guest'],
    }),
    entry({
      id: 'estimate-shipping',
      name: 'Calcule seu frete',
      icon: 'estimate-shipping',
      route: 'EstimateShippingMethods',
      permission: sellers,
      canBeSuspend: true,
    }),
    entry({
      id: 'customer-profile',
      name: 'Perfil',
      icon: 'profile',
      route: 'CustomerProfile',
      permission: ['General'],
    }),
    entry({
      id: 'financial',
      name: 'Financeiro',
      icon: 'financial',
      route: 'FinancialActivity',
      permission: storeAdminPermissions,
    }),
    entry({
      id: 'customers',
      name: 'Clientes',
      icon: 'customers',
      route: 'SellerCrm',
      permission: sellers,
      canBeSuspend: true,
      getParams: (values): Params<'SellerCrm'> => ({ groupName: values.groupName }),
    }),
    entry({
      id: 'pix-management',
      name: 'PIX',
      icon: 'pix',
      route: 'PixManagement',
      permission: sellers,
    }),
    entry({
      id: 'orders',
      name: 'Minhas Compras',
      icon: 'purchases',
      route: 'MyOrders',
      permission: everyone,
    }),
    entry({ id: 'lists', name: 'Listas', icon: 'lists', route: 'Lists', permission: everyone }),
    entry({
      id: 'connections',
      name: 'Minhas Conexões',
      icon: 'team',
      route: 'MyConnections',
      permission: everyone,
    }),
    entry({
      id: 'reports',
      name: 'Relatórios',
      icon: 'reports',
      route: 'WebViewWithQuery',
      permission: storeAdminPermissions,
      // The link is worked out inside the function, so getWebLinkBase runs at each press rather
      // than whenever the menu is built.
      getParams: (): Params<'WebViewWithQuery'> => ({
        linkWebView: getWebLinkBase('reports'),
        webViewTitle: 'Relatórios',
      }),
    }),
    entry({
      id: 'marketing',
      name: 'Marketing',
      icon: 'marketing',
      route: 'WebViewWithQuery',
      permission: sellerTools,
      getParams: (): Params<'WebViewWithQuery'> => ({
        linkWebView: getWebLinkBase('marketing'),
        webViewTitle: 'Marketing',
      }),
    }),
    entry({
      id: 'support',
      name: supportName,
      icon: 'support',
      route: 'WebViewWithQuery',
      permission: everyone,
      // Alone among the entries that open a web view with a link, this one sets `withJwtToken`.
      getParams: (): Params<'WebViewWithQuery'> => ({
        linkWebView: getWebLinkBase('support'),
        webViewTitle: supportName,
        withJwtToken: true,
      }),
    }),
    entry({
      id: 'guidebook',
      name: 'Guia do Vendedor',
      icon: 'guideBook',
      route: 'WebScreen',
      permission: storeAdminPermissions,
      // The title handed to the page differs from the tile's own label, so renaming one does not
      // rename the other.
      getParams: (): Params<'WebScreen'> => ({
        title: 'Novidades',
        identifier: 'novaaba-novidades',
      }),
    }),
    entry({
      id: 'credit',
      name: 'Boleto a Prazo',
      icon: 'financial',
      route: 'CreditActivity',
      permission: everyone,
      creditRequired: true,
    }),
    entry({
      id: 'myperformance',
      name: 'Meu Desempenho',
      icon: 'myPerformance',
      route: 'MyPerformance',
      permission: storeAdminPermissions,
    }),
    entry({
      id: 'avaliation',
      name: 'Avaliações',
      icon: 'avaliation',
      route: 'SupplierReview',
      permission: storeAdminPermissions,
      getParams: ({ sellerId }): Params<'SupplierReview'> => ({ id: sellerId }),
    }),
    entry({
      id: 'curatorship',
      name: 'Curadoria',
      icon: 'lists',
      route: 'Curatorship',
      permission: ['RarivPro'],
    }),
    entry({
      id: 'howitworks',
      name: 'Como funciona?',
      icon: 'how-works',
      route: 'WebScreen',
      permission: everyone,
      getParams: (): Params<'WebScreen'> => ({
        title: 'Como funciona?',
        identifier: 'como-funciona',
      }),
    }),
    entry({
      id: 'shipping',
      name: 'Frete',
      icon: 'delivery-truck-4',
      route: 'WebScreen',
      permission: ['General', 'Guest'],
      getParams: (): Params<'WebScreen'> => ({ title: 'Frete', identifier: 'como-funciona-frete' }),
    }),
    entry({
      id: 'settings',
      name: 'Configurações',
      icon: 'rariv',
      route: 'Settings',
      permission: ['RarivPro'],
    }),
    entry({
      id: 'support-rariv',
      name: 'Suporte Rariv',
      icon: 'support-rariv',
      route: 'SupportSeller',
      permission: sellers,
    }),
    entry({
      id: 'my-website',
      name: 'Meu site',
      icon: 'website',
      route: 'MyWebsite',
      permission: sellers,
    }),
    entry({
      id: 'size-guide',
      name: 'Guia de tamanhos',
      icon: 'ruler',
      route: 'SizeGuideOverview',
      permission: SIZE_GUIDE_ENABLE ? storeAdminPermissions : [],
    }),
  ];
}

/** The entries the group may see, in menu order; the credit entry only while credit is not inactive. */
export function getVisibleLobbyOptions(
  groupName: CustomerGroupName,
  creditInactive: boolean | null | undefined,
): LobbyOption[] {
  // Both conditions must hold. Only an explicit true for `creditInactive` hides the credit entry;
  // null or undefined, as when the state is not known, leaves it visible. For "General" with
  // inactive credit, "credit" drops out although its permission includes the group, while "orders"
  // stays because it does not set `creditRequired`.
  return getLobbyOptions(groupName).filter(
    (option) =>
      option.permission.includes(groupName) &&
      (option.creditRequired !== true || creditInactive !== true),
  );
}
