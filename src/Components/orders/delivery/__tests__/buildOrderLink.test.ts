/*
 * Pins the order link for five pairs of hash and ready link: an undefined, empty or null link
 * falls back to the encoded hash, while a given link wins even without a hash.
 */
import { buildOrderLink } from '../buildOrderLink';

describe('buildOrderLink', () => {
  it.each([
    ['a1b2c3', undefined, 'http://127.0.0.1:4000/site/pedido/a1b2c3'],
    ['a1b2c3', '', 'http://127.0.0.1:4000/site/pedido/a1b2c3'],
    ['a/b?c', null, 'http://127.0.0.1:4000/site/pedido/a%2Fb%3Fc'],
    ['a1b2c3', 'http://127.0.0.1:4000/site/pedido/pronto', 'http://127.0.0.1:4000/site/pedido/pronto'],
    [null, 'http://127.0.0.1:4000/site/pedido/pronto', 'http://127.0.0.1:4000/site/pedido/pronto'],
  ])('hash %p with link %p gives %p', (hash, link, expected) => {
    expect(buildOrderLink(hash, link)).toBe(expected);
  });
});
