const NAMED_SOURCES = new Map<string, string>([
  ['CartNavigator', 'cart'],
  ['TicketNavigator', 'help'],
  ['Profile', 'account'],
  ['MyOrders', 'account'],
  ['Lists', 'account'],
  ['MyConnections', 'account'],
  ['WebViewWithQuery', 'account'],
  ['CreditActivity', 'account'],
]);

/**
 * Where the login popup came from, for its analytics: a route name or a caller's own source,
 * falling back to the caller's own route.
 */
export function loginModalSource(source: string | null | undefined, ownRouteName?: string): string {
  if (source) return NAMED_SOURCES.get(source) ?? source;
  return ownRouteName || 'unknown';
}
