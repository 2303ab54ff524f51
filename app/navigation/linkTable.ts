/*
 * Turns the path of a link into a route name and a flat record of text parameters. The patterns
 * are split into segments once, at load; `matchLinkPath` then cuts off the hash and the query and
 * tries them in table order, so the first fit wins and the catch-all takes what is left.
 */
import type { LINK_ROUTE_NAMES } from './routes';

export type LinkRouteName = (typeof LINK_ROUTE_NAMES)[number];
export type LinkParams = Record<string, string>;

type Segment = { param?: string; optional?: boolean; text?: string };

/** The link routes' patterns, tried in this order; the catch-all comes last. */
export const LINK_PATTERNS: readonly (readonly [LinkRouteName, string])[] = [
  ['SupplierDeepLink', 's/:shopUrl'],
  ['UserProfile', 'profile'],
  ['CreditActivityDeeplink', 'vuzezuzuziv/:customerId'],
  ['OrderDetailsDeepLink', 'orderdetails/:id/:envio?'],
  ['SearchUniversalLink', 'main/search/results'],
  ['SearchTermDeepLink', 'search/:term'],
  ['SearchCategoryDeepLink', 'search/category/:category'],
  ['CartPreviewDeepLink', 'cart'],
  ['ProductDeepLink', 'product/:sku'],
  ['WebScreenDeepLink', 'webscreen/:identifier/:title'],
  ['FeedTabDeeplink', 'feed/:feedId?'],
  ['TicketDeepLink', 'tickets/:customerId/:groupName'],
  ['ShippingDeepLink', 'entregas/:id'],
  ['ReviewDeepLink', 'review/:incrementId/:deliveryId/:sellerId/:customerId'],
  ['CuratorshipDeepLink', 'curatorship/:listId?'],
  ['KnowYouCustomerDeepLink', 'kyc'],
  ['CatalogDeeplink', 'catalog'],
  ['HomeDeeplink', 'home'],
  ['CrmDeepLink', 'crm/:sellerId/:groupName'],
  ['RetailDeepLink', 'varejo'],
  ['WholesaleDeepLink', 'atacado'],
  ['UniversalLink', '(.+)'],
];

const CATCH_ALL = '(.+)';

/**
 * `orderdetails/:id/:envio?` becomes the text `orderdetails`, a required `id` and an optional
 * `envio`.
 */
function parsePattern(pattern: string): Segment[] {
  return pattern.split('/').map((part) => {
    if (!part.startsWith(':')) return { text: part };
    const optional = part.endsWith('?');
    return { param: part.slice(1, optional ? -1 : undefined), optional };
  });
}

/**
 * The catch-all is recognised by its pattern string and never reaches `matchSegments`; parsed, it
 * would be compared as literal text.
 */
const COMPILED = LINK_PATTERNS.map(([route, pattern]) => ({
  route,
  pattern,
  segments: pattern === CATCH_ALL ? [] : parsePattern(pattern),
}));

/**
 * `decodeURIComponent` throws on a malformed escape such as `100%`; keeping the raw text lets the
 * link still open.
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Every query parameter as text; a later one of the same name wins. */
export function parseQuery(query: string): LinkParams {
  const params: LinkParams = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    // Only the first `=` separates, so `a=b=c` gives `a` the value `b=c`.
    const at = pair.indexOf('=');
    // Pluses become spaces before decoding, so an escaped `%2B` survives as a real plus.
    const key = decode((at < 0 ? pair : pair.slice(0, at)).replace(/\+/g, ' '));
    const value = at < 0 ? '' : decode(pair.slice(at + 1).replace(/\+/g, ' '));
    if (key !== '') params[key] = value;
  }
  return params;
}

/**
 * The number of parts decides first: `search/category/12` has three, so `search/:term` turns it
 * down although it is tried earlier. Parts are assigned by position, so an optional segment works
 * only at the end of a pattern.
 */
function matchSegments(segments: Segment[], parts: string[]): LinkParams | null {
  const required = segments.filter((segment) => !segment.optional).length;
  if (parts.length < required || parts.length > segments.length) return null;
  const params: LinkParams = {};
  for (let index = 0; index < segments.length; index += 1) {
    const segment = segments[index];
    const part = parts[index];
    if (!segment) return null;
    if (part === undefined) {
      if (segment.optional) continue;
      return null;
    }
    // Literal text is compared undecoded and case-sensitively: `Cart` does not match `cart`.
    if (segment.param !== undefined) params[segment.param] = decode(part);
    else if (segment.text !== part) return null;
  }
  return params;
}

export type LinkMatch = { route: LinkRouteName; params: LinkParams };

/**
 * The link route a path opens, with the pattern's parameters and the query's. Only these
 * patterns are reachable from an address; an empty path opens nothing.
 */
export function matchLinkPath(path: string): LinkMatch | undefined {
  // The hash goes first, so a `?` inside it is not taken for the start of a query.
  const withoutHash = path.split('#')[0] ?? '';
  const at = withoutHash.indexOf('?');
  const rawPath = (at < 0 ? withoutHash : withoutHash.slice(0, at)).replace(/^\/+/, '');
  const query = parseQuery(at < 0 ? '' : withoutHash.slice(at + 1));
  // Dropping empty parts lets `cart/` match like `cart`.
  const parts = rawPath.split('/').filter((part) => part !== '');
  if (parts.length === 0) return undefined;
  for (const entry of COMPILED) {
    if (entry.pattern === CATCH_ALL) {
      // The whole path goes under the key `0`, spread last so a query parameter named `0` cannot
      // replace it.
      return { route: entry.route, params: { ...query, 0: decode(rawPath) } };
    }
    const params = matchSegments(entry.segments, parts);
    // Path values win over the query: `product/1?sku=2` gives `sku` '1'.
    if (params) return { route: entry.route, params: { ...query, ...params } };
  }
  return undefined;
}
