// Where every route lives. Each navigator lists its routes in declaration order; the first is
// its initial route. A route several navigators register is listed under each of them.

export const ROOT = 'Root';

export const LINK_ROUTE_NAMES = [
  'SupplierDeepLink',
  'UserProfile',
  'CreditActivityDeeplink',
  'OrderDetailsDeepLink',
  'SearchUniversalLink',
  'SearchTermDeepLink',
  'SearchCategoryDeepLink',
  'CartPreviewDeepLink',
  'ProductDeepLink',
  'WebScreenDeepLink',
  'FeedTabDeeplink',
  'TicketDeepLink',
  'ShippingDeepLink',
  'ReviewDeepLink',
  'CuratorshipDeepLink',
  'KnowYouCustomerDeepLink',
  'CatalogDeeplink',
  'HomeDeeplink',
  'CrmDeepLink',
  'RetailDeepLink',
  'WholesaleDeepLink',
  'UniversalLink',
] as const;

export const ROOT_ROUTE_NAMES = [
  'Main',
  'Auth',
  'TestScreen',
  'AddProductToList',
  'ShareList',
  'Camera',
  'CreateProduct',
  'EditProduct',
  'SelectAddress',
  'ShareCatalog',
  'FeedModal',
  'CountryCodeSelect',
  'OrderFilters',
  'Checkout',
  'SelectCustomerToBehaveAs',
  'Sales',
  'ListsNavigator',
  'Categories',
  'RegisterCreditCard',
  'SellerCustomersNavigator',
  'SellerCrmNavigator',
  'SearchSellerCustomers',
  'MyOrders',
  'BankAccounts',
  'MyConnectionsNavigator',
  'ProductQueueNavigator',
  'ProfileNavigator',
  'CustomerProfileNavigator',
  'ClearBehaveAs',
  'SearchNavigator',
  'WebViewWithQueryNavigator',
  'CreditAcceptNavigator',
  'KnowYourCustomerNavigator',
  'CreditRenegotiateNavigator',
  'MyPerformance',
  'WaitForUpdate',
  'ThirdPartyOrderNavigator',
  'OrderEvaluation',
  'AccountDeletion',
  'FeedPublishPreview',
  'ProductSizeGuide',
  ...LINK_ROUTE_NAMES,
  'WebViewNavigator',
  'MediaModal',
  'DisableClick',
  'ChatSupplierCatalog',
  'RecoverSession',
  'LoadPaymentMethodModal',
  'RemoveCreditModal',
  'SearchOrders',
  'SupportSeller',
  'ChangeBusinessTypeModal',
] as const;

export const DRAWER_ROUTE_NAMES = [
  'Home',
  'FeaturedSearch',
  'Fornecedores',
  'TermsOfService',
  'UserAccountNavigator',
] as const;

export const TAB_ROUTE_NAMES = [
  'FeedNavigator',
  'BusinessManagementNavigator',
  'CartNavigator',
  'TicketNavigator',
] as const;

export const FEED_ROUTE_NAMES = [
  'Feed',
  'ProductDetails',
  'SupplierProfile',
  'SupplierReview',
  'Orders',
  'WebScreen',
  'TopSearchs',
  'Search',
  'FeaturedSearch',
  'Suppliers',
  'Categories',
  'Curatorship',
  'LastSeenProducts',
] as const;

// The cart tab: the cart and lists tabs, and what they open above them.
export const CART_ROUTE_NAMES = [
  'CartPreviewTabs',
  'ProductDetails',
  'SupplierProfile',
  'ListDetails',
  'UpdateCustomerInfos',
] as const;

export const CART_PREVIEW_TABS_ROUTE_NAMES = ['CartPreview', 'Lists'] as const;

// The sign-in stack, opened above the drawer by its root route of the same name.
export const AUTH_ROUTE_NAMES = ['Auth', 'PreForm', 'WebScreen', 'PreFormSuccess'] as const;

// The checkout, opened above the drawer by the root route `Checkout`. The switch `CheckoutInit`
// holds the address check and the steps that take its place; the stack holds the rest.
export const CHECKOUT_ROUTE_NAMES = [
  'CheckoutInit',
  'SelectAddress',
  'AddNewAddress',
  'UpdateAddress',
  'SelectShippingMethod',
  'AdditionalDeliveryInfo',
  'AdditionalPaymentInfo',
  'SelectPaymentMethod',
  'SelectPaymentInstallments',
  'CheckoutReview',
  'CheckoutSuccess',
  'ProductDetails',
  'SupplierProfile',
  'CheckoutOrderItems',
] as const;

export const CHECKOUT_INIT_ROUTE_NAMES = [
  'CheckHasAddress',
  'OrderCustomerFinalization',
  'SelectAddress',
  'AddNewAddress',
  'SelectShippingMethod',
] as const;

// The user's bank accounts, a modal stack opened by its root route of the same name.
export const BANK_ACCOUNTS_ROUTE_NAMES = ['BankAccounts', 'AddNewBankAccount', 'EditBankAccount'] as const;

// The buyer's orders stack, opened above the drawer by its root route of the same name.
export const MY_ORDERS_ROUTE_NAMES = [
  'MyOrders',
  'OrderDetails',
  'OrderDetailsItems',
  'SellerRating',
  'ProductDetails',
  'SupplierProfile',
  'WebViewWithQuery',
  'OrderEvaluation',
  'OrderEvaluationQuestions',
] as const;

// The buyer's connections, opened above the drawer by its root route `MyConnectionsNavigator`.
export const MY_CONNECTIONS_ROUTE_NAMES = ['MyConnections', 'SupplierProfile', 'ProductDetails'] as const;

// The evaluation of a delivery, opened above the drawer by its root route of the same name.
export const ORDER_EVALUATION_ROUTE_NAMES = ['OrderEvaluation', 'OrderEvaluationQuestions'] as const;

// The address book opened above the drawer by its root route of the same name.
export const SELECT_ADDRESS_ROUTE_NAMES = ['SelectAddress', 'AddNewAddress', 'UpdateAddress'] as const;

// The feed post preview opened above the drawer by its root route of the same name.
export const FEED_PUBLISH_PREVIEW_ROUTE_NAMES = ['FeedPublishPreview'] as const;

// The card entry opened above the checkout by its root route of the same name.
export const REGISTER_CREDIT_CARD_ROUTE_NAMES = ['RegisterCreditCard'] as const;

// The saved lists opened above the drawer by the root route `ListsNavigator`.
export const LISTS_ROUTE_NAMES = ['Lists', 'ListDetails', 'ProductDetails', 'SupplierProfile'] as const;

// Putting products into a list, opened above the drawer by the root route `AddProductToList`.
export const ADD_PRODUCT_TO_LIST_ROUTE_NAMES = ['SelectOrCreateList'] as const;

// The search stack opened above the drawer by its root route of the same name.
export const SEARCH_NAVIGATOR_ROUTE_NAMES = [
  'FeaturedSearch',
  'Search',
  'ProductDetails',
  'SupplierProfile',
  'SupplierReview',
] as const;

// The category browser opened above the drawer by the root route `Categories`; its first screen
// shares the name.
export const CATEGORIES_ROUTE_NAMES = ['Categories', 'Search'] as const;

// The business tab: the lobby, then the tools it opens inside the tab. Tools of the lobby that
// other navigators register (sales, selling for a customer, customers, the buyer's orders and
// connections, profiles, performance, support, curated lists) open there.
export const BUSINESS_MANAGEMENT_ROUTE_NAMES = [
  'BusinessManagementLobby',
  'CreateProducts',
  'EstimateShippingMethods',
  'FinancialActivity',
  'OrderDetailsFinancial',
  'SupplierProfile',
  'ProductDetails',
  'WebViewWithQuery',
  'MyWebsite',
  'CreditActivity',
  'CreditContractDetails',
  'Lists',
  'ListDetails',
  'SupplierReview',
  'Settings',
  'WebScreen',
  'PixManagement',
  'PixPayments',
  'OrderDetails',
  'SizeGuideOverview',
  'EditSizeGuide',
] as const;

// The performance area, opened above the drawer by the root route `MyPerformance`. Its first
// route is the switch level `MyPerformanceInit`; the names the two share (`MyPerformance`, the
// dashboard, and `MyPerformanceOnboard`) open on the switch level while it is in the stack.
export const MY_PERFORMANCE_ROUTE_NAMES = [
  'MyPerformanceInit',
  'MyPerformance',
  'MyPerformanceRealTime',
  'MyPerformanceOnboard',
  // The seller's own page, where the dashboard's "Promover produtos" picks products for the feed.
  'SupplierProfile',
] as const;

export const MY_PERFORMANCE_INIT_ROUTE_NAMES = [
  'MyPerformanceSwitch',
  'MyPerformanceMaintenance',
  'MyPerformance',
  'MyPerformanceOnboard',
] as const;

// The product creation, opened above the drawer by the root route `CreateProduct`: a switch
// whose routes take each other's place. A step that both stacks of steps hold is found in the
// creation stack, which comes first.
export const CREATE_PRODUCT_ROUTE_NAMES = [
  'DraftInit',
  'ProductEditStockNavigator',
  'CreateProductStepsNavigator',
  'ProductReviewNavigator',
] as const;

export const PRODUCT_EDIT_STOCK_ROUTE_NAMES = ['ProductEditStock'] as const;

// A published product's editing, opened above the drawer by the root route `EditProduct`: the
// review first, then each edit it opens. Routes the creation holds too (the stock, the size-guide
// choice) are found there from anywhere else, since the creation comes first.
export const EDIT_PRODUCT_ROUTE_NAMES = [
  'EditProductReview',
  'EditProductName',
  'EditProductDescription',
  'EditProductPhotos',
  'ProductVariationAttributes',
  'ProductVariationStock',
  'ProductEditStock',
  'EditSizeGuide',
  'ChooseProductSizeGuideType',
  'SelectProductSizeGuide',
  'CreateProductSizeGuide',
] as const;

// The steps of a draft, in the order a new draft walks them.
export const CREATE_PRODUCT_STEPS_ROUTE_NAMES = [
  'CategoryChoice',
  'SubCategoryChoice',
  'PhotosChoice',
  'ChooseProductSizeGuideType',
  'SelectProductSizeGuide',
  'CreateProductSizeGuide',
  'ProductNameInput',
  'ProductPriceInput',
  'ProductStockInput',
  'ProductDescriptionInput',
] as const;

// The review of a draft, with the same steps above it for the field it changes.
export const PRODUCT_REVIEW_ROUTE_NAMES = ['ProductReview', ...CREATE_PRODUCT_STEPS_ROUTE_NAMES] as const;
// The seller's sales area, opened above the drawer by its root route `Sales`: the paid and
// pending tabs first, then what a sale opens.
export const SALES_ROUTE_NAMES = [
  'MySalesTabNavigator',
  'OrderDetails',
  'OrderDetailsItems',
  'OrderDetailsFinancial',
  'ProductDetails',
  'SellerCustomerDetails',
  'CustomerVerification',
  'WebViewWithQuery',
] as const;

export const MY_SALES_TABS_ROUTE_NAMES = ['MySales', 'MySalesPending'] as const;

// The seller's catalogue: its products in stock and those without stock.
export const CATALOGUE_TABS_ROUTE_NAMES = ['Active', 'NoStock'] as const;
// Selling for a customer ("Pedidor"), opened above the drawer by its root route: the choice of
// the customer, the customer screens, then the products or the PIX charge.
export const THIRD_PARTY_ORDER_ROUTE_NAMES = [
  'ThirdPartyOrder',
  'SellerCustomers',
  'SellerCustomerDetails',
  'AddSellerCustomer',
  'ImportContacts',
  'UpdateSellerCustomer',
  'OrderDetails',
  'ThirdPartyOrderFlow',
  'SupplierProfile',
  'ProductDetails',
  'ThirdPartyOrderSimplified',
  'PixCreatePayment',
  'PixCreatePaymentSuccess',
  'CustomerVerification',
] as const;

// The identity check's walk, opened above the drawer.
export const KNOW_YOUR_CUSTOMER_ROUTE_NAMES = [
  'KnowYourCustomer',
  'KnowYourCustomerConfirm',
  'KnowYourCustomerSuccess',
] as const;

// The camera, opened above the drawer by its root route of the same name.
export const CAMERA_ROUTE_NAMES = ['Camera'] as const;

// Credit acceptance and the three ways to sign or accept its contract.
export const CREDIT_ACCEPT_ROUTE_NAMES = [
  'CreditAcceptModal',
  'ModalCreditContract',
  'ModalCreditContractExternal',
  'ModalCreditContractAuthToken',
] as const;

// Renegotiating a late pay-later contract: the offers, the payment code, the check and its term.
export const CREDIT_RENEGOTIATE_ROUTE_NAMES = [
  'CreditRenegotiate',
  'CreditPaymentMethod',
  'CreditRenegotiateCheck',
  'ModalCreditContract',
] as const;

// Stacks other issues build; until then they hold placeholders of the inner routes that the
// link table and the tabs reach.
export const INNER_STACK_ROUTES = {
  SellerCustomersNavigator: [
    'SellerCustomers',
    'ImportContacts',
    'AddSellerCustomer',
    'UpdateSellerCustomer',
    'SellerCustomerDetails',
    'OrderDetails',
    'ThirdPartyOrderFlow',
    'SupplierProfile',
    'ProductDetails',
    'ThirdPartyOrderSimplified',
    'CustomerVerification',
  ],
  // The relationship list and every screen reached from it.
  SellerCrmNavigator: [
    'SellerCrm',
    'SellerCrmCustomerDetails',
    'CustomerSubAccountAssociation',
    'ImportContacts',
    'AddSellerCustomer',
    'UpdateSellerCustomer',
    'ThirdPartyOrderFlow',
    'SupplierProfile',
    'ProductDetails',
    'ThirdPartyOrderSimplified',
    'RequestCredit',
    'RequestCreditSuccess',
  ],
  WebViewWithQueryNavigator: ['WebViewWithQuery'],
  WebViewNavigator: ['WebView'],
  TermsOfService: ['CMSBlock'],
  TicketNavigator: ['TicketScreen'],
  // The seller profile, with the contract its fraud switch asks to accept above it.
  ProfileNavigator: ['Profile', 'ModalCreditContract'],
  // The profile link opens the seller profile here, with the fraud switch's contract above it.
  CustomerProfileNavigator: ['CustomerProfile', 'CustomerVerification', 'Profile', 'ModalCreditContract'],
  UserAccountNavigator: ['UserAccount'],
  // The products waiting for publication, opened from the catalogue.
  ProductQueueNavigator: ['ProductQueue'],
  // The renegotiation of late debt, opened from a contract's late installment.
} as const;

export const NAVIGATORS = {
  [ROOT]: ROOT_ROUTE_NAMES,
  Main: DRAWER_ROUTE_NAMES,
  Home: TAB_ROUTE_NAMES,
  FeedNavigator: FEED_ROUTE_NAMES,
  CartNavigator: CART_ROUTE_NAMES,
  CartPreviewTabs: CART_PREVIEW_TABS_ROUTE_NAMES,
  Auth: AUTH_ROUTE_NAMES,
  Checkout: CHECKOUT_ROUTE_NAMES,
  CheckoutInit: CHECKOUT_INIT_ROUTE_NAMES,
  MyOrders: MY_ORDERS_ROUTE_NAMES,
  BankAccounts: BANK_ACCOUNTS_ROUTE_NAMES,
  MyConnectionsNavigator: MY_CONNECTIONS_ROUTE_NAMES,
  OrderEvaluation: ORDER_EVALUATION_ROUTE_NAMES,
  SelectAddress: SELECT_ADDRESS_ROUTE_NAMES,
  RegisterCreditCard: REGISTER_CREDIT_CARD_ROUTE_NAMES,
  FeedPublishPreview: FEED_PUBLISH_PREVIEW_ROUTE_NAMES,
  ListsNavigator: LISTS_ROUTE_NAMES,
  AddProductToList: ADD_PRODUCT_TO_LIST_ROUTE_NAMES,
  SearchNavigator: SEARCH_NAVIGATOR_ROUTE_NAMES,
  Categories: CATEGORIES_ROUTE_NAMES,
  BusinessManagementNavigator: BUSINESS_MANAGEMENT_ROUTE_NAMES,
  MyPerformance: MY_PERFORMANCE_ROUTE_NAMES,
  MyPerformanceInit: MY_PERFORMANCE_INIT_ROUTE_NAMES,
  CreateProduct: CREATE_PRODUCT_ROUTE_NAMES,
  ProductEditStockNavigator: PRODUCT_EDIT_STOCK_ROUTE_NAMES,
  CreateProductStepsNavigator: CREATE_PRODUCT_STEPS_ROUTE_NAMES,
  ProductReviewNavigator: PRODUCT_REVIEW_ROUTE_NAMES,
  EditProduct: EDIT_PRODUCT_ROUTE_NAMES,
  Sales: SALES_ROUTE_NAMES,
  MySalesTabNavigator: MY_SALES_TABS_ROUTE_NAMES,
  CreateProducts: CATALOGUE_TABS_ROUTE_NAMES,
  ThirdPartyOrderNavigator: THIRD_PARTY_ORDER_ROUTE_NAMES,
  CreditAcceptNavigator: CREDIT_ACCEPT_ROUTE_NAMES,
  CreditRenegotiateNavigator: CREDIT_RENEGOTIATE_ROUTE_NAMES,
  KnowYourCustomerNavigator: KNOW_YOUR_CUSTOMER_ROUTE_NAMES,
  Camera: CAMERA_ROUTE_NAMES,
  ...INNER_STACK_ROUTES,
} as const;

/** Each navigator's routes, by navigator name. */
export type NavigatorRoutes = typeof NAVIGATORS;

export type NavigatorName = keyof NavigatorRoutes;

type InnerRouteName = (typeof INNER_STACK_ROUTES)[keyof typeof INNER_STACK_ROUTES][number];

export type RouteName =
  | (typeof ROOT_ROUTE_NAMES)[number]
  | (typeof DRAWER_ROUTE_NAMES)[number]
  | (typeof TAB_ROUTE_NAMES)[number]
  | (typeof FEED_ROUTE_NAMES)[number]
  | (typeof CART_ROUTE_NAMES)[number]
  | (typeof CART_PREVIEW_TABS_ROUTE_NAMES)[number]
  | (typeof AUTH_ROUTE_NAMES)[number]
  | (typeof CHECKOUT_ROUTE_NAMES)[number]
  | (typeof CHECKOUT_INIT_ROUTE_NAMES)[number]
  | (typeof MY_ORDERS_ROUTE_NAMES)[number]
  | (typeof BANK_ACCOUNTS_ROUTE_NAMES)[number]
  | (typeof MY_CONNECTIONS_ROUTE_NAMES)[number]
  | (typeof LISTS_ROUTE_NAMES)[number]
  | (typeof ADD_PRODUCT_TO_LIST_ROUTE_NAMES)[number]
  | (typeof SEARCH_NAVIGATOR_ROUTE_NAMES)[number]
  | (typeof CATEGORIES_ROUTE_NAMES)[number]
  | (typeof BUSINESS_MANAGEMENT_ROUTE_NAMES)[number]
  | (typeof MY_PERFORMANCE_ROUTE_NAMES)[number]
  | (typeof MY_PERFORMANCE_INIT_ROUTE_NAMES)[number]
  | (typeof CREATE_PRODUCT_ROUTE_NAMES)[number]
  | (typeof PRODUCT_EDIT_STOCK_ROUTE_NAMES)[number]
  | (typeof PRODUCT_REVIEW_ROUTE_NAMES)[number]
  | (typeof EDIT_PRODUCT_ROUTE_NAMES)[number]
  | (typeof SALES_ROUTE_NAMES)[number]
  | (typeof MY_SALES_TABS_ROUTE_NAMES)[number]
  | (typeof CATALOGUE_TABS_ROUTE_NAMES)[number]
  | (typeof THIRD_PARTY_ORDER_ROUTE_NAMES)[number]
  | (typeof CREDIT_ACCEPT_ROUTE_NAMES)[number]
  | (typeof CREDIT_RENEGOTIATE_ROUTE_NAMES)[number]
  | (typeof KNOW_YOUR_CUSTOMER_ROUTE_NAMES)[number]
  | InnerRouteName;

export function isNavigator(name: string): name is NavigatorName {
  return Object.prototype.hasOwnProperty.call(NAVIGATORS, name);
}

// Routes a navigator holds only so that its own screens open them in place; navigations from
// anywhere else keep going to the route's other placement.
const VISITING_ROUTES: Partial<Record<NavigatorName, readonly string[]>> = {
  BusinessManagementNavigator: ['WebViewWithQuery', 'Lists', 'ListDetails', 'OrderDetails'],
  // Credit acceptance opens its contract in its own stack.
  ProfileNavigator: ['ModalCreditContract'],
  CustomerProfileNavigator: ['ModalCreditContract'],
  // A customer's full profile opens above the customer's details that show its button.
  Sales: ['CustomerVerification'],
  ThirdPartyOrderNavigator: ['CustomerVerification'],
  SellerCustomersNavigator: ['CustomerVerification'],
};

// Routes whose usual place is a stack of their own above the drawer, though stacks declared
// before it register them too: a back-office page opened by a link is no sale or order.
const OWN_STACKS: Readonly<Record<string, string[]>> = {
  WebViewWithQuery: ['WebViewWithQueryNavigator'],
};

// The first placement found: a navigator's own routes come before those of the navigators it
// holds, which are searched in declaration order. A route the root stack itself registers
// (Categories) is reached there; one that only nested stacks register is found under `Main`
// (the feed's ProductDetails) before any stack that opens above the drawer.
function buildHomes(): Map<string, string[]> {
  const homes = new Map<string, string[]>(Object.entries(OWN_STACKS));
  const visit = (navigator: NavigatorName, path: string[]) => {
    const routes = NAVIGATORS[navigator];
    const visiting: readonly string[] = VISITING_ROUTES[navigator] ?? [];
    for (const route of routes) {
      if (!homes.has(route) && !visiting.includes(route)) homes.set(route, path);
    }
    for (const route of routes) {
      if (isNavigator(route) && route !== navigator && !path.includes(route)) {
        visit(route, [...path, route]);
      }
    }
  };
  visit(ROOT, []);
  return homes;
}

const HOMES = buildHomes();

/** The navigators, outermost first below the root stack, that hold `route` at its usual place. */
export function parentsOf(route: string): string[] | undefined {
  return HOMES.get(route);
}

/** Whether a name that came as data (a campaign's target) is a route of the table. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && HOMES.has(name);
}

/** The routes a navigator declares; empty for a name that is no navigator of the table. */
export function routesOf(navigator: string): readonly string[] {
  return isNavigator(navigator) ? NAVIGATORS[navigator] : [];
}

/** A navigator's initial route. */
export function initialRouteOf(navigator: string): string | undefined {
  return routesOf(navigator)[0];
}
