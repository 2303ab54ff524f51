/** The routes a guest may open; every other navigate or tab jump asks for a sign-in first. */
export const PUBLIC_ROUTES: readonly string[] = [
  'Auth',
  'PreForm',
  'PreFormSuccess',
  'CountryCodeSelect',
  'RecoverSession',
  'Main',
  'Feed',
  'FeedNavigator',
  'FeedModal',
  'FeedTabDeeplink',
  'HomeDeeplink',
  'Search',
  'Fornecedores',
  'Suppliers',
  'Categories',
  'FeaturedSearch',
  'TopSearchs',
  'Curatorship',
  'SearchUniversalLink',
  'SearchTermDeepLink',
  'SearchCategoryDeepLink',
  'CuratorshipDeepLink',
  'ProductDetails',
  'ProductDeepLink',
  'ProductSizeGuide',
  'SupplierProfile',
  'SupplierReview',
  'SupplierDeepLink',
  'ReviewDeepLink',
  'BusinessManagementNavigator',
  'WebScreen',
  'TermsOfService',
  'Promotions',
  'WebViewNavigator',
  'WebScreenDeepLink',
  'UniversalLink',
  'ChangeBusinessTypeModal',
  'RetailDeepLink',
  'WholesaleDeepLink',
];

const PUBLIC = new Set(PUBLIC_ROUTES);

/** Exact, case-sensitive membership. */
export function isPublicRoute(name: string): boolean {
  return PUBLIC.has(name);
}
