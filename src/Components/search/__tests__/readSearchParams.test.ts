/*
 * Pins down how route parameters, which arrive as text from a link or as real values from code,
 * become typed search settings and header options. The single converters are checked value by
 * value first, then readSearchParams, which combines them into one object, and last
 * searchNavigationOptions, which has to read the same kinds of text for the stack header.
 */
import { readSearchParams, toBooleanParam, toNumberParam, toSkusParam } from '../readSearchParams';
import { searchNavigationOptions } from '../searchNavigationOptions';

describe('reading a link text as a route parameter', () => {
  // Empty text must give undefined, although Number("") is 0; otherwise an empty tab parameter
  // would select tab 0.
  it.each<[unknown, number | undefined]>([
    ['1', 1],
    [1, 1],
    ['0', 0],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('number %p is %p', (value, expected) => {
    expect(toNumberParam(value)).toBe(expected);
  });

  // Among texts, "false", "0" and the empty one are false, and other text such as "abc" is true.
  // Plain truthiness would turn "false" and "0" into true.
  it.each<[unknown, boolean]>([
    ['false', false],
    ['0', false],
    ['', false],
    ['1', true],
    ['true', true],
    ['abc', true],
    [true, true],
    [false, false],
    [0, false],
    [{}, true],
    [undefined, false],
  ])('boolean %p is %p', (value, expected) => {
    expect(toBooleanParam(value)).toBe(expected);
  });

  // Skus come as a JSON list, a comma-separated text or a real array. Parts are trimmed and empty
  // ones dropped, so " A , B ," gives two skus, not three.
  it.each<[unknown, string[]]>([
    ['["A","B"]', ['A', 'B']],
    ['A,B', ['A', 'B']],
    [' A , B ,', ['A', 'B']],
    [['A', 'B'], ['A', 'B']],
    ['A', ['A']],
    [undefined, []],
  ])('skus %p are %p', (value, expected) => {
    expect(toSkusParam(value)).toEqual(expected);
  });
});

describe('readSearchParams', () => {
  it('converts every text a link hands over and reads filters and sort from objects or JSON', () => {
    expect(
      readSearchParams({
        search: 'vestido',
        filters: '{"categories":["15"]}',
        sort: { price: 'DESC' },
        tab: '1',
        initialPage: 'abc',
        categoryId: '10',
        guidedSearch: 'false',
        noText: '1',
        noFilters: {},
        withoutSearch: '0',
        skus: 'A,B',
      }),
    ).toEqual({
      term: 'vestido',
      filters: { categories: ['15'] },
      sort: { price: 'DESC' },
      tab: 1,
      initialPage: undefined,
      categoryId: 10,
      guidedSearch: false,
      noText: true,
      noFilters: true,
      withoutSearch: false,
      skus: ['A', 'B'],
    });
  });

  it('counts unreadable filters as absent and gives the defaults without parameters', () => {
    // Broken JSON must not throw, since a malformed link would then stop the screen from opening.
    expect(readSearchParams({ filters: '{broken' }).filters).toBeUndefined();
    expect(readSearchParams(undefined)).toMatchObject({ tab: undefined, noText: false, noFilters: false, skus: [] });
  });
});

describe('searchNavigationOptions', () => {
  // The third row guards the text "false": taken as a plain truthy string it would show the
  // header.
  it.each([
    [undefined, { headerShown: false, title: 'busca' }],
    [{ withoutSearch: true }, { headerShown: true, title: 'busca' }],
    [{ withoutSearch: 'false', title: 'Vestidos' }, { headerShown: false, title: 'Vestidos' }],
    [{ withoutSearch: '1', title: 'Vestidos' }, { headerShown: true, title: 'Vestidos' }],
  ])('for %p the stack header is %p', (params, expected) => {
    expect(searchNavigationOptions({ route: { params } })).toEqual(expected);
  });
});
