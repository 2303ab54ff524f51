/*
 * Checks the rules that surround the registration form without rendering it: which text a failure
 * shows, how the typed values are normalised before they are sent, and how the chosen interests
 * are toggled and reported. Each rule is a pure function fed from a table.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  DUPLICATE_EMAIL_SERVER_MESSAGE,
  DUPLICATE_EMAIL_TEXT,
  failureText,
  GENERIC_FAILURE_TEXT,
  shopperTypeProperties,
  submissionValues,
} from '../preFormRules';
import { toggleOption } from '../preFormState';

describe('failureText', () => {
  // Builds the error Apollo raises for a response with GraphQL errors, one entry for each message.
  const graphqlErrors = (...messages: string[]) =>
    new CombinedGraphQLErrors({ data: null, errors: messages.map((message) => ({ message })) });

  // The e-mail text appears only when the duplicate is the sole error, with or without the
  // "GraphQL error: " prefix. Beside another error the generic text is used, because changing the
  // e-mail alone would not settle the failure.
  it.each<[string, unknown, string]>([
    ['the single duplicate e-mail error', graphqlErrors(DUPLICATE_EMAIL_SERVER_MESSAGE), DUPLICATE_EMAIL_TEXT],
    ['the client’s older message form', new Error(`GraphQL error: ${DUPLICATE_EMAIL_SERVER_MESSAGE}`), DUPLICATE_EMAIL_TEXT],
    ['the duplicate beside another error', graphqlErrors(DUPLICATE_EMAIL_SERVER_MESSAGE, 'Outro'), GENERIC_FAILURE_TEXT],
    ['another server message', graphqlErrors('Internal error'), GENERIC_FAILURE_TEXT],
    ['a transport failure', new TypeError('Network request failed'), GENERIC_FAILURE_TEXT],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('submissionValues', () => {
  // The e-mail is trimmed but the names are not, so "Ana " and "Costa" join with two blanks. An
  // empty CNPJ becomes null. An incomplete one keeps its 13 digits while hasCnpj is false, so the
  // digits alone do not show that a CNPJ is usable.
  it.each([
    [
      'an e-mail with blanks and a first name with a trailing one',
      { firstname: 'Ana ', lastname: 'Costa', email: ' ana@exemplo.com ', cpf: '390.533.447-05', cnpj: '' },
      false,
      { fullName: 'Ana  Costa', email: 'ana@exemplo.com', cpfDigits: '39053344705', cnpjDigits: null, hasCnpj: false, businessTypeCode: 1 },
    ],
    [
      'no e-mail entered: the user’s own, and a retail choice',
      { firstname: 'Ana', lastname: 'Costa', email: '', cpf: '390.533.447-05', cnpj: '11.222.333/0001-81' },
      true,
      { fullName: 'Ana Costa', email: 'user@exemplo.com', cpfDigits: '39053344705', cnpjDigits: '11222333000181', hasCnpj: true, businessTypeCode: 2 },
    ],
    [
      'a CNPJ short of 14 digits is no CNPJ',
      { firstname: 'Ana', lastname: 'Costa', email: 'a@b.co', cpf: '390.533.447-05', cnpj: '11.222.333/0001-8' },
      false,
      { cnpjDigits: '1122233300018', hasCnpj: false },
    ],
    [
      'an alphanumeric CNPJ keeps its letters',
      { firstname: 'Ana', lastname: 'Costa', email: 'a@b.co', cpf: '390.533.447-05', cnpj: '12.ABC.345/01DE-35' },
      false,
      { cnpjDigits: '12ABC34501DE35', hasCnpj: true },
    ],
  ])('%s', (_case, model, retail, expected) => {
    // The user's own e-mail is passed with a leading blank to show that the fallback is trimmed as
    // well.
    expect(submissionValues(model, ' user@exemplo.com', retail)).toMatchObject(expected);
  });
});

describe('interests', () => {
  // The first key carries no number and the next ones count from 2. An empty list still sets
  // shopper_type, to an empty text.
  it.each([
    [[], { shopper_type: '' }],
    [['Moda Íntima'], { shopper_type: 'moda íntima' }],
    [['Beleza', 'Plus Size', 'Calçados'], { shopper_type: 'beleza', shopper_type2: 'plus size', shopper_type3: 'calçados' }],
  ])('%j give the user properties %j', (list, properties) => {
    expect(shopperTypeProperties(list)).toEqual(properties);
  });

  it('toggles by appending an absent label and removing a present one', () => {
    // Step by step: [Feminina], [Feminina, Beleza], [Beleza], [Beleza, Feminina]. A label that is
    // chosen again goes to the end, so the list keeps the order of choice.
    const moves = ['Moda Feminina', 'Beleza', 'Moda Feminina', 'Moda Feminina'];
    expect(moves.reduce<string[]>(toggleOption, [])).toEqual(['Beleza', 'Moda Feminina']);
  });
});
