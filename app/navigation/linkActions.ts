/*
 * Each entry turns the text parameters of a matched link into a plain description of where to go;
 * nothing here navigates. The table is partial: `SupplierDeepLink`, `UserProfile` and
 * `UniversalLink` have no entry, so a lookup can give undefined.
 */
import { SUPPORT_TICKETS_URL } from 'base/config';

import type { LinkParams, LinkRouteName } from './linkTable';
import type { RouteName } from './routes';

type Params = Record<string, unknown>;

/** What a link route does once it is shown. */
export type LinkAction =
  | { kind: 'navigate'; route: RouteName; params?: Params }
  | { kind: 'replace'; route: RouteName; inner?: RouteName; params?: Params };

/** The back-office tickets page the ticket link opens; the token is appended to it. */
export const TICKETS_LINK_BASE = `${SUPPORT_TICKETS_URL.replace(/\/+$/, '')}/tickets?token=`;

const navigateTo = (route: RouteName, params?: Params): LinkAction => ({
  kind: 'navigate',
  route,
  params,
});

/**
 * Leaves an absent key out altogether, since a key holding undefined would overwrite an earlier
 * value when params are merged. An empty string counts as present.
 */
function present(params: LinkParams, key: string): Params {
  return params[key] === undefined ? {} : { [key]: params[key] };
}

/** Actions of the link routes built with `deepLinkRoute`. */
export const LINK_ACTIONS: Partial<Record<LinkRouteName, (params: LinkParams) => LinkAction>> = {
  CreditActivityDeeplink: () => navigateTo('CreditActivity'),
  OrderDetailsDeepLink: (params) => {
    // `orderdetails/12` opens the order under `MyOrders` with `myOrder` true, while
    // `orderdetails/12/7` opens it under `Sales` with shipping info and `envio` '7'. A query such
    // as `?envio=` selects `Sales` too, because only undefined counts as absent.
    const hasEnvio = params.envio !== undefined;
    return {
      kind: 'replace',
      route: hasEnvio ? 'Sales' : 'MyOrders',
      inner: 'OrderDetails',
      params: {
        incrementId: params.id,
        myOrder: !hasEnvio,
        isShippingInfo: hasEnvio,
        ...present(params, 'envio'),
      },
    };
  },
  // The pattern has no parameters of its own, so what is copied here is the link's query.
  SearchUniversalLink: (params) => navigateTo('Search', { ...params }),
  SearchTermDeepLink: (params) => navigateTo('Search', { search: params.term }),
  // The category stays text: `search/category/12` filters on `eq: '12'`.
  SearchCategoryDeepLink: (params) =>
    navigateTo('Search', { filters: { category_id: { eq: params.category } } }),
  CartPreviewDeepLink: () => navigateTo('CartPreview'),
  ProductDeepLink: (params) => navigateTo('ProductDetails', { sku: params.sku, source: 'DeepLink' }),
  WebScreenDeepLink: (params) =>
    navigateTo('WebScreen', { title: params.title, identifier: params.identifier }),
  FeedTabDeeplink: (params) => navigateTo('Feed', present(params, 'feedId')),
  // `customerId` and `groupName` are needed for the path to match, but neither is passed on to the
  // web view.
  TicketDeepLink: () =>
    navigateTo('WebViewWithQuery', {
      linkWebView: TICKETS_LINK_BASE,
      webViewTitle: 'Atendimento',
      withJwtToken: true,
    }),
  // Same inner screen as an order link, but shipping info is on without any `envio` in the
  // address.
  ShippingDeepLink: (params) => ({
    kind: 'replace',
    route: 'MyOrders',
    inner: 'OrderDetails',
    params: { incrementId: params.id, myOrder: true, isShippingInfo: true },
  }),
  ReviewDeepLink: (params) =>
    navigateTo('SellerRating', {
      incrementId: params.incrementId,
      deliveryId: params.deliveryId,
      sellerId: params.sellerId,
      customerId: params.customerId,
    }),
  CuratorshipDeepLink: (params) => navigateTo('Curatorship', present(params, 'listId')),
  KnowYouCustomerDeepLink: (params) => ({
    kind: 'replace',
    route: 'KnowYourCustomerNavigator',
    inner: 'KnowYourCustomer',
    params: present(params, 'title'),
  }),
  CatalogDeeplink: () => navigateTo('CreateProducts'),
  // The feed itself, a public route: a guest lands on it instead of the login popup.
  HomeDeeplink: () => navigateTo('Feed'),
  // `sellerId` only takes part in matching the path; the screen receives the group name alone.
  CrmDeepLink: (params) => ({
    kind: 'replace',
    route: 'SellerCrmNavigator',
    inner: 'SellerCrm',
    params: { groupName: params.groupName },
  }),
  RetailDeepLink: () => ({ kind: 'replace', route: 'ChangeBusinessTypeModal', params: { type: 'RETAIL' } }),
  WholesaleDeepLink: () => ({
    kind: 'replace',
    route: 'ChangeBusinessTypeModal',
    params: { type: 'WHOLESALE' },
  }),
};
