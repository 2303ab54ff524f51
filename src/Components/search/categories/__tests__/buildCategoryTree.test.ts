/*
 * Checks how buildCategoryTree turns a flat attribute list into nested categories. Small attribute
 * fixtures go in, and outline reduces the resulting tree to names, levels, sets and attribute
 * codes, so the expected values stay readable. A separate test looks at the raw node to check the
 * type of its id.
 */
import type { CategoryBranch, ProductRegisterAttribute } from 'app/navigation/params/createProduct';

import { buildCategoryTree } from '../buildCategoryTree';

/**
 * Each [id, name] pair becomes an option whose set is derived from the id: '12' gives 'set-12'.
 */
function attribute(code: string, level: number, depends: string[], options: [string, string][]): ProductRegisterAttribute {
  return {
    attribute_name: code,
    attribute_code: code,
    level,
    depends,
    options: options.map(([id, name]) => ({ id, name, attribute_set: `set-${id}` })),
    label: code,
  };
}

const TOP = attribute('category_level_0', 0, [], [['12', 'Moda Feminina'], ['20', 'Jeans']]);
/**
 * Depends on '12', so both options belong under Moda Feminina and Jeans stays a leaf.
 */
const DRESSES = attribute('category_level_1', 1, ['12'], [['15', 'Vestidos'], ['16', 'Blusas']]);
/**
 * The code lacks the category_level prefix, so this is a plain attribute; it depends on '15' and
 * lands on Vestidos.
 */
const COLOR = attribute('color', 2, ['15'], [['49', 'Preto']]);

/** Each category as "name(level)" with its children and the codes of its attributes. */
function outline(branch: CategoryBranch | undefined): unknown {
  // A missing branch stays undefined while an empty one gives [], which lets the cases tell a leaf
  // from a level without options.
  return branch?.options.map((node) => ({
    [`${node.name}(${node.level})`]: {
      set: node.attribute_set,
      attributes: node.attributes.map((item) => item.attribute_code),
      children: outline(node.children),
    },
  }));
}

describe('buildCategoryTree', () => {
  // Each row is a title, the input and the expected outline. In the last one option '1' reappears
  // below itself: it is already among the seen ids, so the child branch exists but is empty.
  it.each<[string, (ProductRegisterAttribute | null)[] | null, unknown]>([
    ['no attributes', null, []],
    ['only product attributes', [COLOR], []],
    [
      'a top level alone: no category has children',
      [TOP],
      [
        { 'Moda Feminina(0)': { set: 'set-12', attributes: [], children: undefined } },
        { 'Jeans(0)': { set: 'set-20', attributes: [], children: undefined } },
      ],
    ],
    [
      'two levels and an attribute under one leaf, given in any order',
      [COLOR, null, DRESSES, TOP],
      [
        {
          'Moda Feminina(0)': {
            set: 'set-12',
            attributes: [],
            children: [
              { 'Vestidos(1)': { set: 'set-15', attributes: ['color'], children: undefined } },
              { 'Blusas(1)': { set: 'set-16', attributes: [], children: undefined } },
            ],
          },
        },
        { 'Jeans(0)': { set: 'set-20', attributes: [], children: undefined } },
      ],
    ],
    [
      'a next level without options: an empty branch',
      [TOP, attribute('category_level_1', 1, ['20'], [])],
      [
        { 'Moda Feminina(0)': { set: 'set-12', attributes: [], children: undefined } },
        { 'Jeans(0)': { set: 'set-20', attributes: [], children: [] } },
      ],
    ],
    [
      'a level that depends on itself ends instead of looping',
      [attribute('category_level_0', 0, [], [['1', 'A']]), attribute('category_level_1', 1, ['1'], [['1', 'A']])],
      [{ 'A(0)': { set: 'set-1', attributes: [], children: [] } }],
    ],
  ])('%s', (_case, items, expected) => {
    expect(outline(buildCategoryTree(items))).toEqual(expected);
  });

  it('gives each category its text id', () => {
    // The cast passes a number as the id, which must come out as '12', while the numeric
    // attribute_set must stay 4.
    const tree = buildCategoryTree([{ ...TOP, options: [{ id: 12 as unknown as string, name: 'Moda Feminina', attribute_set: 4 }] }]);
    expect(tree.options[0]).toMatchObject({ id: '12', name: 'Moda Feminina', attribute_set: 4, level: 0 });
  });
});
