/*
 * Checks that a link cannot lead into the checkout, by comparing the routes an address reaches
 * with a set derived from the navigator table. Sample addresses come from the link patterns
 * themselves, so a pattern added later is covered too: a segment :sku becomes sku-1.
 */
import { LINK_ACTIONS } from '../linkActions';
import { LINK_PATTERNS, matchLinkPath } from '../linkTable';
import { linkStateFromPath } from '../linkState';
import { NAVIGATORS, parentsOf } from '../routes';

// The checkout's own routes: those whose place is inside the checkout, and the checkout itself.
const CHECKOUT_ROUTES = new Set(
  ['Checkout', ...NAVIGATORS.Checkout, ...NAVIGATORS.CheckoutInit].filter(
    (name) => name === 'Checkout' || parentsOf(name)?.[0] === 'Checkout',
  ),
);

// Every pattern with each of its parameters filled.
const SAMPLE_PATHS = LINK_PATTERNS.map(([, pattern]) =>
  pattern.replace(/:(\w+)\??/g, (_match, name: string) => `${name}-1`),
);

describe('links and the checkout', () => {
  // An empty or shrunken set would let the address cases pass without testing anything, so its
  // main members are pinned first.
  it('knows the checkout’s own routes', () => {
    expect([...CHECKOUT_ROUTES]).toEqual(
      expect.arrayContaining(['Checkout', 'CheckoutInit', 'CheckHasAddress', 'CheckoutReview', 'CheckoutSuccess']),
    );
  });

  it.each([...SAMPLE_PATHS, 'checkout', 'Checkout/CheckHasAddress', 'CheckHasAddress', 'CheckoutReview'])(
    'no address opens a checkout route: %s',
    (path) => {
      const match = matchLinkPath(path);
      const opened = linkStateFromPath(path)?.routes.map((route) => route.name) ?? [];
      const action = match ? LINK_ACTIONS[match.route]?.(match.params) : undefined;
      // An address can reach a route in three ways: the opened state, the action's target, or the
      // inner screen of a replace action.
      const reached = [...opened, action?.route, action && 'inner' in action ? action.inner : undefined];
      expect(reached.filter((name) => name !== undefined && CHECKOUT_ROUTES.has(name))).toEqual([]);
    },
  );
});
