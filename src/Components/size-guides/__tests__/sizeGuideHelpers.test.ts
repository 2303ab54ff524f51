/*
 * Checks the conversions between a stored size guide, the record a form edits and the input a save
 * sends, then the phrases of each kind and the removal of a guide from a cached list. A guide
 * becomes a record whose sizes are keyed by id, and a map of records by kind becomes an array of
 * inputs; the first test takes one guide through both steps. The cache tests fill a cache from
 * createCache with GetSizeGuidesQuery, let the helper change it and read the lists back by their
 * variables.
 */
import { createCache } from 'app/client/cache/createCache';

import {
  GetSizeGuidesQuery,
  SIZE_GUIDE_ALL_TYPES,
  SIZE_GUIDE_CONFIG,
} from '../sizeGuideDefinitions';
import type { SizeGuide, SizeGuideEditState } from '../sizeGuideDefinitions';
import {
  deleteSizeGuideFromCache,
  formatRemoteToEditState,
  formatSizeGuideData,
  getAddSizeGuideText,
  getMeasuringTitle,
  sizeGuidesToAvailableSizes,
} from '../sizeGuideHelpers';

/**
 * Builds a guide in the shape the query returns, with __typename at each level. The size id is the
 * lower-cased label, so "GG" gets "gg", and two sizes with the same label share an id, which the
 * repeated-size case below relies on. Units keep the key order of the object given.
 */
function guide(
  id: number,
  type: SizeGuide['type'],
  sizes: [string, Record<string, number>][],
  name = `Guia ${id}`,
) {
  return {
    __typename: 'SizeGuide',
    id,
    type,
    name,
    sizes: sizes.map(([label, units]) => ({
      __typename: 'SizeGuideSize',
      size: { __typename: 'SizeGuideSizeLabel', id: label.toLowerCase(), name: label },
      units: Object.entries(units).map(([unit, value]) => ({
        __typename: 'SizeGuideUnitValue',
        unit: { __typename: 'SizeGuideUnit', id: unit },
        value,
      })),
    })),
  };
}

/**
 * The busto of 0 in M shows whether a zero is kept or dropped as a falsy value on the way through
 * both conversions.
 */
const BLUSAS = guide(5, 'TOP', [
  ['P', { ombro: 38, busto: 86 }],
  ['M', { ombro: 40, busto: 0 }],
]);

describe('size-guide conversions', () => {
  it('turns a guide into a working record and back into the input the save sends', () => {
    const record = formatRemoteToEditState(BLUSAS);
    expect(record).toEqual({
      id: 5,
      name: 'Guia 5',
      values: {
        p: { label: 'P', units: { ombro: 38, busto: 86 } },
        m: { label: 'M', units: { ombro: 40, busto: 0 } },
      },
    });
    // toEqual ignores the order of keys, so it is checked apart: the size rows of the input below
    // come out in this order.
    expect(Object.keys(record.values ?? {})).toEqual(['p', 'm']);
    // The record itself holds no kind; the input takes its type from the key, here TOP.
    expect(formatSizeGuideData({ TOP: record })).toEqual([
      {
        id: 5,
        type: 'TOP',
        name: 'Guia 5',
        sizes: [
          {
            id: 'p',
            name: 'P',
            units: [
              { id: 'ombro', value: 38 },
              { id: 'busto', value: 86 },
            ],
          },
          // A measure left at 0 still travels.
          {
            id: 'm',
            name: 'M',
            units: [
              { id: 'ombro', value: 40 },
              { id: 'busto', value: 0 },
            ],
          },
        ],
      },
    ]);
  });

  // Without a guide the record has no keys, while a guide without sizes keeps its id and name and
  // gets an empty values object. A repeated size is replaced whole and not merged: P ends with
  // busto 90 only, its ombro of 38 gone.
  it.each<[string, SizeGuide | null | undefined, SizeGuideEditState]>([
    ['no guide', undefined, {}],
    ['a guide without sizes', guide(9, 'BOTTOM', []), { id: 9, name: 'Guia 9', values: {} }],
    [
      'a repeated size id, the later one replacing the earlier',
      guide(7, 'TOP', [
        ['P', { ombro: 38 }],
        ['P', { busto: 90 }],
      ]),
      { id: 7, name: 'Guia 7', values: { p: { label: 'P', units: { busto: 90 } } } },
    ],
  ])('reads %s', (_case, remote, expected) => {
    expect(formatRemoteToEditState(remote)).toEqual(expected);
  });

  // Inputs follow the order in which the kinds were added to the map, so OTHER can come before
  // TOP. Trimming touches only the ends of a name: "  Blusas  novas " keeps its two inner blanks.
  // Missing values and empty values both give an empty sizes array.
  it.each<[string, Partial<Record<'TOP' | 'BOTTOM' | 'OTHER', SizeGuideEditState>>, unknown[]]>([
    [
      'an empty size list',
      { BOTTOM: { id: 9, name: 'Calças', values: {} } },
      [{ id: 9, type: 'BOTTOM', name: 'Calças', sizes: [] }],
    ],
    [
      'a new record, without id, with its name trimmed',
      { TOP: { name: '  Blusas  novas ', values: { p: { label: 'P', units: {} } } } },
      [{ type: 'TOP', name: 'Blusas  novas', sizes: [{ id: 'p', name: 'P', units: [] }] }],
    ],
    [
      'a record without values, as a product without sizes opens it, with no size rows',
      { OTHER: { name: 'Cintos' }, TOP: { id: 1, name: 'Blusas' } },
      [
        { type: 'OTHER', name: 'Cintos', sizes: [] },
        { id: 1, type: 'TOP', name: 'Blusas', sizes: [] },
      ],
    ],
    [
      'records in the order the kinds were edited, a nameless one with an empty name',
      { BOTTOM: { values: {} }, TOP: { id: 3, name: 'A', values: {} } },
      [
        { type: 'BOTTOM', name: '', sizes: [] },
        { id: 3, type: 'TOP', name: 'A', sizes: [] },
      ],
    ],
  ])('sends %s', (_case, records, inputs) => {
    const sent = formatSizeGuideData(records);
    expect(sent).toEqual(inputs);
    sent.forEach((input, index) => {
      // toEqual treats a key set to undefined like a missing one, but toHaveProperty sees it, so
      // this check makes sure that a new record is sent with no id key.
      if (!('id' in (inputs[index] as object))) expect(input).not.toHaveProperty('id');
    });
  });


  // Guides of one kind are gathered even when another kind stands between them: 1, 3, 2 gives TOP
  // the entries 1 and 2, and BOTTOM the entry 3. A kind without guides gets no key, so an empty
  // list gives an empty object.
  it('lists the sizes each guide covers by kind and guide id', () => {
    expect(
      sizeGuidesToAvailableSizes([
        guide(1, 'TOP', [
          ['P', {}],
          ['M', {}],
        ]),
        guide(3, 'BOTTOM', [['38', {}]]),
        guide(2, 'TOP', [['GG', {}]]),
      ]),
    ).toEqual({ TOP: { 1: ['p', 'm'], 2: ['gg'] }, BOTTOM: { 3: ['38'] } });
    expect(sizeGuidesToAvailableSizes([])).toEqual({});
  });
});

describe('size-guide phrases', () => {
  // The article changes with the noun ("a parte", "o calçado"), and OTHER has sentences of its
  // own, so a new kind needs both of its phrases worded and not just a name.
  it.each([
    [SIZE_GUIDE_CONFIG.TOP, 'Como medir a parte de cima', 'Adicionar uma parte de cima'],
    [SIZE_GUIDE_CONFIG.BOTTOM, 'Como medir a parte de baixo', 'Adicionar uma parte de baixo'],
    [SIZE_GUIDE_CONFIG.FOOTWEAR, 'Como medir o calçado', 'Adicionar um calçado'],
    [SIZE_GUIDE_CONFIG.OTHER, 'Como medir esse produto?', 'Adicionar nova guia'],
  ])('words %j', (kind, measuring, add) => {
    expect(getMeasuringTitle(kind)).toBe(measuring);
    expect(getAddSizeGuideText(kind)).toBe(add);
  });

  it('offers the four kinds, the same entries, and then the outfit of a top and a bottom', () => {
    // Object.keys follows insertion order, so this also fixes GROUP as the last choice.
    expect(Object.keys(SIZE_GUIDE_ALL_TYPES)).toEqual([
      'TOP',
      'BOTTOM',
      'FOOTWEAR',
      'OTHER',
      'GROUP',
    ]);
    // toBe asks for the very same object, not an equal copy, so the two maps cannot drift apart
    // for a kind.
    expect(SIZE_GUIDE_ALL_TYPES.FOOTWEAR).toBe(SIZE_GUIDE_CONFIG.FOOTWEAR);
    expect(SIZE_GUIDE_ALL_TYPES.GROUP).toMatchObject({
      name: 'Conjunto',
      icon: 'clothing-group',
      items: ['TOP', 'BOTTOM'],
    });
  });
});

describe('deleteSizeGuideFromCache', () => {
  const ALL = { types: ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'] as const };
  const TOPS = { types: ['TOP'] as const };
  // Gives the ids of the list cached under exactly these variables, or undefined when there is
  // none, since readQuery then returns null. The spread turns the readonly tuple into the plain
  // array the query expects.
  const listed = (cache: ReturnType<typeof createCache>, variables: { types: readonly string[] }) =>
    cache
      .readQuery({ query: GetSizeGuidesQuery, variables: { types: [...variables.types] as never } })
      ?.sizeGuides?.map((entry) => entry?.id);

  // Guide 5 stands in both lists and guide 9 only in the first, so a removal that reached the
  // wrong list would show.
  function cacheWithLists() {
    const cache = createCache();
    const other = guide(9, 'BOTTOM', [['38', { cintura: 70 }]]);
    cache.writeQuery({
      query: GetSizeGuidesQuery,
      variables: { types: [...ALL.types] },
      data: { sizeGuides: [BLUSAS, other] },
    });
    cache.writeQuery({
      query: GetSizeGuidesQuery,
      variables: { types: [...TOPS.types] },
      data: { sizeGuides: [BLUSAS] },
    });
    return cache;
  }

  it('takes the guide out of the list of these variables only, and keeps its own record', () => {
    const cache = cacheWithLists();
    deleteSizeGuideFromCache(cache, { types: [...ALL.types] }, 5);
    expect(listed(cache, ALL)).toEqual([9]);
    expect(listed(cache, TOPS)).toEqual([5]);
    // No list was written for these variables, so the name can only come from the guide's own
    // record, which must outlive its removal from a list.
    expect(
      cache.readQuery({ query: GetSizeGuidesQuery, variables: { ids: [5], types: [...ALL.types] } })
        ?.sizeGuides?.[0]?.name,
    ).toBe('Guia 5');
  });

  it('rewrites the list unchanged for an id not in it, and leaves an empty list where none was cached', () => {
    const cache = cacheWithLists();
    deleteSizeGuideFromCache(cache, { types: [...ALL.types] }, 404);
    // No entry has the id 404, so both guides stay, in their old order.
    expect(listed(cache, ALL)).toEqual([5, 9]);
    deleteSizeGuideFromCache(cache, { types: ['OTHER'] }, 5);
    // An empty array and not undefined: the call has created a cached list for OTHER where there
    // was none.
    expect(listed(cache, { types: ['OTHER'] })).toEqual([]);
  });
});
