/*
 * Tests `redactVariables`, which copies an operation's variables and puts a marker in place of
 * values under secret-looking keys. The cases fix how keys are matched, how deep the copy goes,
 * and what happens to plain values, shared objects and cycles.
 */
import { redactVariables } from 'app/client/redact';

describe('redactVariables', () => {
  // Each row is a name, an input and the expected copy. A secret word counts in any case and
  // inside a longer key, and a match hides everything below it: `card` becomes one marker, while
  // `input` is walked down to the phone within it.
  it.each([
    ['token', { token: 'abc' }, { token: '[redacted]' }],
    [
      'any case',
      { AccessToken: 'abc', OTP: '1234' },
      { AccessToken: '[redacted]', OTP: '[redacted]' },
    ],
    [
      'key containing a secret word',
      { postcode: '01000', userEmail: 'a@b.c' },
      { postcode: '[redacted]', userEmail: '[redacted]' },
    ],
    [
      'Portuguese password and tax ids',
      { senha: 'x', cpf: '1', cnpj: '2', taxvat: '3' },
      { senha: '[redacted]', cpf: '[redacted]', cnpj: '[redacted]', taxvat: '[redacted]' },
    ],
    [
      'card data',
      { cardNumber: '4111', cvv: '123', cvc: '123', hash: 'h' },
      { cardNumber: '[redacted]', cvv: '[redacted]', cvc: '[redacted]', hash: '[redacted]' },
    ],
    [
      'phones and documents',
      { telephone: '11', phone: '11', documentNumber: '9' },
      { telephone: '[redacted]', phone: '[redacted]', documentNumber: '[redacted]' },
    ],
    [
      'whole subtree under a secret key',
      { card: { number: '4111', holder: 'Ana' } },
      { card: '[redacted]' },
    ],
    [
      'nested objects and arrays',
      { input: { name: 'Ana', addresses: [{ street: 'Rua A', telephone: '11' }] } },
      { input: { name: 'Ana', addresses: [{ street: 'Rua A', telephone: '[redacted]' }] } },
    ],
    [
      'harmless keys untouched',
      { sku: 'A1', qty: 2, flag: null },
      { sku: 'A1', qty: 2, flag: null },
    ],
  ])('%s', (_name, input, expected) => {
    expect(redactVariables(input)).toEqual(expected);
  });

  // Operations may have no variables at all, so values that are not objects come back unchanged.
  it.each([[undefined], [null], ['plain text'], [3]])('passes %p through', (value) => {
    expect(redactVariables(value)).toBe(value);
  });

  // The input belongs to the operation, so redacting in place would put markers into its real
  // values.
  it('leaves the original untouched', () => {
    const input = { token: 'abc', nested: { email: 'a@b.c' } };
    redactVariables(input);
    expect(input).toEqual({ token: 'abc', nested: { email: 'a@b.c' } });
  });

  // Only an object met again inside itself is a cycle. Marking every object already seen would
  // wrongly hide `shipping`, which is the same object as `billing`.
  it('copies an object shared by two branches in both and cuts only a cycle', () => {
    const address = { street: 'Rua A', phone: '11' };
    const input: Record<string, unknown> = { billing: address, shipping: address };
    // Makes the input its own child; without the cut the copy would never end.
    input.self = input;
    expect(redactVariables(input)).toEqual({
      billing: { street: 'Rua A', phone: '[redacted]' },
      shipping: { street: 'Rua A', phone: '[redacted]' },
      self: '[redacted]',
    });
  });
});
