/*
 * Resolves a route's registered options without rendering and checks the title: the item's own
 * title when it has one, else the default.
 */
import type { RouteName } from '../routes';
import { screenOptionsOf } from '../screenRegistry';

/**
 * Registered options may be an object or a function; this takes the function's first argument.
 */
type Args = Parameters<Extract<NonNullable<ReturnType<typeof screenOptionsOf>>, (...args: never[]) => unknown>>[0];

function titleOf(name: RouteName, params?: object): unknown {
  const options = screenOptionsOf(name);
  // Only route.params is supplied, so an options function tested here can read nothing else.
  const resolved = typeof options === 'function' ? options({ route: { params } } as unknown as Args) : options;
  return resolved?.title;
}

describe('the header titles of the card steps', () => {
  it.each<[RouteName, object | undefined, string]>([
    ['RegisterCreditCard', { item: { code: 'tuna_cc', title: 'Cartão de crédito' } }, 'Cartão de crédito'],
    ['SelectPaymentInstallments', { item: { code: 'adyen_link', title: 'Link de pagamento' } }, 'Link de pagamento'],
    ['RegisterCreditCard', undefined, 'Cartão de crédito'],
    ['SelectPaymentInstallments', { item: { code: 'tuna_cc', title: '' } }, 'Cartão de crédito'],
  ])('%s opened with %j is titled "%s"', (name, params, title) => {
    expect(titleOf(name, params)).toBe(title);
  });
});
