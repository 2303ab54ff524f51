/*
 * Checks the rules of the guide selection, the route it leads to and the lookup of the draft's
 * sizes, without drawing a screen. The pure functions run against one small map of guides whose
 * ids recur through the tables. The hook runs through renderHook, where a rerender stands for a
 * product whose ids were read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AvailableSizes } from 'src/Components/size-guides/sizeGuideHelpers';

import { getChosenSizes, sizeIdsOf } from '../getChosenSizes';
import { sizeGuideNextRoute } from '../sizeGuideNextRoute';
import {
  needsMoreSizesFor,
  selectGuide,
  selectedByTypes,
  useSizeGuideSelection,
} from '../useSizeGuideSelection';

// Guide 5 covers P to GG, guide 21 lacks GG, guides 9 and 30 are bottoms, 40 footwear.
const AVAILABLE: AvailableSizes = {
  TOP: { 5: ['p', 'm', 'g', 'gg'], 21: ['p', 'm', 'g'] },
  BOTTOM: { 9: ['p', 'm', 'g', 'gg'], 30: ['36'] },
  FOOTWEAR: { 40: ['38'] },
};
/**
 * getSizeIdByLabel turns these labels into the map's keys 'p' and 'gg'.
 */
const SIZES = [
  { id: '94_1', name: 'P' },
  { id: '94_4', name: 'GG' },
];
const GROUP = ['TOP', 'BOTTOM'] as const;
const refetch = jest.fn();

describe('choosing guides for the product’s kinds', () => {
  // The columns are the selection before, the types, the chosen id, its type and the selection
  // after. In the third row 21 is known under TOP and goes, 9 stays and 5 is appended, so [21, 9]
  // becomes [9, 5].
  it.each([
    ['with one type a choice drops other kinds', [9, 40], ['TOP'], 5, 'TOP', [5]],
    ['with a group the other kind stays', [9, 40], GROUP, 5, 'TOP', [9, 40, 5]],
    ['with a group a new top replaces the old one', [21, 9], GROUP, 5, 'TOP', [9, 5]],
    ['the add entry of a single type empties the selection', [5, 9], ['TOP'], undefined, 'TOP', []],
    ['the add entry clears its type only', [5, 9], GROUP, undefined, 'TOP', [9]],
  ] as const)('%s', (_label, selection, types, id, type, expected) => {
    expect(selectGuide(selection, types, AVAILABLE, id, type)).toEqual(expected);
  });

  it('knows a guide by the first of the types that lists it, a later one of a type winning', () => {
    // Guide 21 sets TOP, 9 sets BOTTOM, 5 overwrites TOP, and 77 is listed under no type and is
    // passed over.
    expect(selectedByTypes([21, 9, 5, 77], GROUP, AVAILABLE)).toEqual({ TOP: 5, BOTTOM: 9 });
    // Guide 40 is known under FOOTWEAR only, which is not among the group's types.
    expect(selectedByTypes([40], GROUP, AVAILABLE)).toEqual({});
  });

  // A type without a guide covers nothing, so BOTTOM alone makes the third row true. With no
  // chosen size the answer is false before the types are looked at.
  it.each([
    ['every type covers every size', { TOP: 5, BOTTOM: 9 }, SIZES, false],
    ['a guide lacks GG', { TOP: 21, BOTTOM: 9 }, SIZES, true],
    ['a type has no guide', { TOP: 5 }, SIZES, true],
    ['no size is chosen', {}, [], false],
  ] as const)('needs more sizes when %s', (_label, byType, sizes, expected) => {
    expect(needsMoreSizesFor(GROUP, byType, AVAILABLE, sizes)).toBe(expected);
  });

  it('follows the product’s ids and keeps its own choices until they change', () => {
    const { result, rerender } = renderHook(
      ({ ids }: { ids: number[] }) =>
        useSizeGuideSelection({ size_guide_ids: ids }, ['TOP'], SIZES),
      { initialProps: { ids: [21] } },
    );
    // Until this map is set the hook cannot tell the type of guide 21, and the record by type
    // stays empty.
    act(() => result.current.setGuideAvailableSizes(AVAILABLE));
    expect(result.current.getSelectedByTypes).toEqual({ TOP: 21 });
    expect(result.current.needsMoreSizes).toBe(true);
    act(() => result.current.onSizeGuideSelected(5, 'TOP'));
    expect(result.current.selectedSizeGuides).toEqual([5]);
    expect(result.current.needsMoreSizes).toBe(false);
    // A new array with the same id joins to the same text, '21', so the local choice of 5
    // survives.
    rerender({ ids: [21] });
    expect(result.current.selectedSizeGuides).toEqual([5]);
    // Now the joined text differs, and the product's ids replace the local choice.
    rerender({ ids: [] });
    expect(result.current.selectedSizeGuides).toEqual([]);
  });
});

describe('where the guide selection leads', () => {
  const draft = { id: 7, refetch };
  // The columns are the types, the guide of each type, the whole selection, needsMoreSizes and the
  // route. When each type has a guide, the editor preloads the whole selection, [21, 9]; when one
  // is missing, it preloads only the guides found by type, [5] out of [9, 5].
  it.each([
    [
      'every type chosen and covered: the photos',
      GROUP,
      { TOP: 5, BOTTOM: 9 },
      [5, 9],
      false,
      { name: 'PhotosChoice', params: { id: 7, refetch } },
    ],
    [
      'a chosen guide lacks a size: the editor with the selection',
      ['TOP'],
      { TOP: 21 },
      [21, 9],
      true,
      {
        name: 'CreateProductSizeGuide',
        params: { id: 7, refetch, types: ['TOP'], preloadIds: [21, 9] },
      },
    ],
    [
      'a group with TOP only: the editor with that guide',
      GROUP,
      { TOP: 5 },
      [9, 5],
      true,
      {
        name: 'CreateProductSizeGuide',
        params: { id: 7, refetch, types: GROUP, preloadIds: [5] },
      },
    ],
    [
      'none chosen: the editor with the types only',
      GROUP,
      {},
      [40],
      true,
      {
        name: 'CreateProductSizeGuide',
        params: { id: 7, refetch, types: GROUP },
      },
    ],
  ] as const)('%s', (_label, types, byType, selection, needsMore, expected) => {
    expect(sizeGuideNextRoute(draft, types, byType, selection, needsMore)).toEqual(expected);
  });
});

describe('the product’s chosen sizes', () => {
  const items = [
    {
      attribute_name: 'Tamanho',
      attribute_code: 'size_multi',
      level: 1,
      depends: ['12'],
      label: 'Tamanho',
      options: [
        { id: '94_1', name: 'P', attribute_set: null },
        { id: '94_2', name: 'M', attribute_set: null },
        { id: '94_4', name: 'GG', attribute_set: null },
      ],
    },
  ];
  // The ids arrive as GG, P but come back as P, GG, because the function walks the attribute's
  // options and not the draft's ids.
  it.each([
    [
      'in the attribute’s order',
      '94_4,94_1',
      [
        { id: '94_1', name: 'P' },
        { id: '94_4', name: 'GG' },
      ],
    ],
    ['none for an empty text', '', []],
  ])('are found %s', (_label, sizeMulti, expected) => {
    expect(getChosenSizes(sizeIdsOf(sizeMulti), items)).toEqual(expected);
  });

  it('are none without a size attribute', () => {
    expect(getChosenSizes(['94_1'], [])).toEqual([]);
  });
});
