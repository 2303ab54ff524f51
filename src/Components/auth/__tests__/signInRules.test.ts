/*
 * Checks two pure rules of the sign-in with tables of cases: which source name the login popup
 * reports, and which tax identifier a returning user is said to have. Neither needs a rendered
 * screen or a server.
 */
import type { UserData } from 'app/session/types';

import { taxIdentifierOf } from '../endSignIn';
import { loginModalSource } from '../loginModalSource';

describe('the login popup source', () => {
  // A source that isn't empty decides alone, mapped to a group or passed through as it is, like
  // `UserProfile`. The route counts only when the source is empty or missing, and `unknown` is
  // left when both are.
  it.each<[string | null | undefined, string | undefined, string]>([
    ['CartNavigator', 'Main', 'cart'],
    ['TicketNavigator', 'Main', 'help'],
    ['Profile', 'Main', 'account'],
    ['MyOrders', undefined, 'account'],
    ['Lists', undefined, 'account'],
    ['MyConnections', undefined, 'account'],
    ['WebViewWithQuery', undefined, 'account'],
    ['CreditActivity', undefined, 'account'],
    ['addToCart', 'ProductDetails', 'addToCart'],
    ['UserProfile', 'Main', 'UserProfile'],
    ['', 'ProductDetails', 'ProductDetails'],
    [null, undefined, 'unknown'],
    [undefined, '', 'unknown'],
  ])('%p from the route %p is %p', (source, ownRoute, expected) => {
    expect(loginModalSource(source, ownRoute)).toBe(expected);
  });
});

describe('the tax identifier of a returning user', () => {
  it.each<[string, UserData['documents'], string | undefined]>([
    ['a CPF', [{ type: 'CPF', value: '39053344705' }], 'cpf'],
    // Bare digits: a CNPJ is told by its type, not by its length.
    ['a CNPJ', [{ type: 'CNPJ', value: '11222333000181' }, { type: 'CPF', value: '39053344705' }], 'cnpj'],
    ['no documents', [], undefined],
    ['a missing list', null, undefined],
  ])('is read from %s', (_case, documents, expected) => {
    expect(taxIdentifierOf({ documents })).toBe(expected);
  });
});
