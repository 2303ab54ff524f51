import type { RouteName } from './routes';

/** Where a back button sends the user instead of one screen back. */
export type BackButtonNavigate = { routeName: RouteName; params?: Record<string, unknown> };

/** Parameters with an app-wide meaning; any route may carry them. */
export type SharedParams = {
  disableAnimation?: boolean;
  backButtonNavigate?: BackButtonNavigate;
  editing?: unknown;
  onCancelEditing?: () => void;
  scrollToTop?: () => void;
  tabTitle?: string;
};

type Text = string;

// Link parameters arrive as text; the screens convert them.
type KnownParams = {
  OrderDetails: { incrementId?: Text; myOrder?: boolean; isShippingInfo?: boolean; envio?: Text };
  Search: {
    search?: Text;
    filters?: unknown;
    sort?: unknown;
    tab?: number;
    initialPage?: number;
    noText?: boolean;
    noFilters?: unknown;
  };
  ProductDetails: { sku?: Text; source?: Text };
  WebScreen: { identifier?: Text; title?: Text };
  Feed: { feedId?: Text };
  Curatorship: { listId?: Text };
  WebViewWithQuery: {
    linkWebView?: Text;
    webViewTitle?: Text;
    withJwtToken?: boolean;
    deliveryId?: Text;
    ticketId?: Text;
  };
  SellerRating: { incrementId?: Text; deliveryId?: Text; sellerId?: Text; customerId?: Text };
  SupplierProfile: { shopUrl?: Text; id?: Text; sellerId?: Text };
  KnowYourCustomer: { title?: Text };
  SellerCrm: { groupName?: Text };
  ChangeBusinessTypeModal: { type?: Text };
  UniversalLink: { 0?: Text };
  WebView: { uri?: Text; title?: Text };
  CMSBlock: { identifier?: Text; title?: Text };
  Auth: { postLoginAction?: unknown };
};

/** Every route's parameters, so a renamed parameter fails the type check. */
export type RouteParamMap = {
  [Name in RouteName]: SharedParams &
    (Name extends keyof KnownParams ? KnownParams[Name] : Record<string, unknown>);
};

export type ParamsOf<Name extends RouteName> = RouteParamMap[Name];
