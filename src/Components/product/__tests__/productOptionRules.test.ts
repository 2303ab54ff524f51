/*
 * Checks the rules that decide what kind of product is shown and which of its options can still be
 * chosen. Most cases share one blouse with three colours and two sizes, whose stock is uneven so
 * that each rule has something to exclude. The option groups come from the real mapping function
 * and pass into the disabling rule together with a selection, as plain data without rendering.
 * Group order matters throughout, because the first group is judged differently from later ones.
 */
import {
  buildColorSizeProduct,
  buildConfigurableOption,
  buildProductDetailsProduct,
  buildVariant,
} from 'testing/builders/ProductDetailsProduct';

import mapConfigurableOptions from '../mapConfigurableOptions';
import {
  disableInvalidOptions,
  findSelectedAttributes,
  getCompatibleProducts,
  getCustomLabel,
  getIncludeText,
  getOptionLevel,
  getProductInformationOption,
  getProductType,
  productIsKit,
  productIsRandomColors,
  productVariantInStock,
} from '../productOptionRules';
import type { DetailsProduct, OptionGroup } from 'src/Components/product-card/productTypes';

const COLORS: [string, number][] = [
  ['Azul', 201],
  ['Rosa', 202],
  ['Preto', 203],
];
const SIZES: [string, number][] = [
  ['P', 301],
  ['M', 302],
];

// Preto is sold out; Rosa has no P.
const blouse = buildColorSizeProduct({
  colors: COLORS,
  sizes: SIZES,
  // In stock are Azul P, Azul M and Rosa M, with 5 pieces each.
  stock: (color, size) => (color === 'Preto' || (color === 'Rosa' && size === 'P') ? 0 : 5),
}) as DetailsProduct;
/**
 * Blouse and groups are built once and shared by the tests, so a test that needs other data makes
 * its own copy instead of changing them.
 */
const groups = mapConfigurableOptions(blouse);
const skusOf = (products: { sku?: string | null }[]) => products.map((product) => product.sku);
/**
 * Returns the labels that become disabled in one group under a selection. The cast assumes that
 * the code names an existing group; a wrong code would fail on group.options.
 */
const disabledOf = (code: string, selection: Record<string, number | string>) => {
  const group = groups.find((candidate) => candidate.code === code) as OptionGroup;
  return disableInvalidOptions(code, group.options, selection, groups, blouse)
    .filter((option) => option.disabled)
    .map((option) => option.label);
};

describe('product kind rules', () => {
  // Flags may arrive as text, so "false" and "0" must count as off although both are truthy
  // strings. The colour list is compared entry by entry: "9990" contains 999 but is not a match.
  it.each([
    ['the description says it in capitals', { short_description: { text: 'Blusa em CORES VARIADAS' } }, true],
    ['the assortment value sits between two colours', { color_multi: '12,999,15' }, true],
    ['the colour flag is 1', { color_specific: 1 }, true],
    ['the colour flag is "true"', { color_specific: 'true' }, true],
    ['the colour flag is "false"', { color_specific: 'false' }, false],
    ['a colour list without the assortment value', { color_multi: '12,9990,15' }, false],
    ['no description, no colours, flag "0"', { short_description: null, color_multi: null, color_specific: '0' }, false],
  ])('%s: random colours %s', (_case, fields, expected) => {
    expect(productIsRandomColors(buildProductDetailsProduct(fields) as DetailsProduct)).toBe(expected);
  });

  it('finds the note option of a simple product by its exact title only', () => {
    const option = { title: 'product information', option_id: 77 };
    // toBe demands the very option object from the list, not a copy of it.
    expect(getProductInformationOption({ options: [{ title: 'cor', option_id: 1 }, option] })).toBe(option);
    expect(getProductInformationOption({ options: [{ title: 'Product Information', option_id: 77 }] })).toBeUndefined();
    // The title matches here, but a product with configurable options is not simple, so nothing is
    // found.
    expect(getProductInformationOption({ ...blouse, options: [option] })).toBeUndefined();
  });

  it('counts a product with an empty option list as simple and in stock, and a sold-out one as not', () => {
    // Without options there are no variants whose stock could be checked, and the product counts
    // as in stock.
    const simple = { configurable_options: [], variants: [] };
    expect([getProductType(simple), productVariantInStock(simple)]).toEqual(['SIMPLE', true]);
    const soldOut = buildColorSizeProduct({ colors: COLORS, sizes: SIZES, stock: () => 0 }) as DetailsProduct;
    expect([getProductType(soldOut), productVariantInStock(soldOut)]).toEqual(['CONFIGURABLE', false]);
  });

  // A customer without a token does not count as one being sold for, so the name is left out. The
  // hidden flag wins over the customer.
  it.each([
    [null, false, 'Incluir no Carrinho'],
    [{ token: null, firstname: 'Mariana' }, false, 'Incluir no Carrinho'],
    [{ token: 'tk', firstname: 'Mariana' }, false, 'Incluir no Carrinho de Mariana'],
    [{ token: 'tk', firstname: 'Mariana' }, true, 'hide'],
  ])('the button text for %j (hidden %s) is "%s"', (behaveAs, hidden, text) => {
    expect(getIncludeText(behaveAs, hidden)).toBe(text);
  });

  it.each([
    [null, false],
    [0, false],
    [3, true],
  ])('a kit quantity of %s makes a kit: %s', (kit, expected) => {
    expect(productIsKit({ kit_qty: kit })).toBe(expected);
  });

  // Colour and size have fixed titles in a short and a long form. Another code falls back to the
  // given label in both.
  it.each([
    ['color', 'Selecione a cor', 'Cor:'],
    ['size', 'Selecione o tamanho', 'Por favor, selecione uma opção de tamanho:'],
    ['material', 'Material', 'Material'],
  ])('titles the group %s', (code, short, long) => {
    expect([getCustomLabel(code, 'Material'), getCustomLabel(code, 'Material', true)]).toEqual([short, long]);
  });
});

describe('variant choice rules', () => {
  it('names the colour and size of a variant by exact ids only', () => {
    expect(findSelectedAttributes('BLS-20-rosa-m', blouse)).toEqual([
      { field: 'color', value: 'Rosa' },
      { field: 'size', value: 'M' },
    ]);
    // Spreading copies just the top level, but variants is replaced by a new list, so the change
    // below does not reach the shared blouse.
    const textIds = { ...blouse, variants: [buildVariant({ sku: 'X', color: 201, size: 301 })] };
    textIds.variants[0]!.product.color = '201' as never;
    // The text '201' does not match the number 201. The field is still listed, with an undefined
    // value, so callers can rely on one entry per group.
    expect(findSelectedAttributes('X', textIds)[0]).toEqual({ field: 'color', value: undefined });
    expect(findSelectedAttributes('NONE', blouse).map((attribute) => attribute.value)).toEqual([undefined, undefined]);
  });

  it('keeps the variants in stock that fit the choice, comparing ids as numbers', () => {
    // Unlike the name lookup above, this rule accepts ids as text: '201' matches 201. A sold-out
    // colour such as 203 leaves an empty list.
    expect(skusOf(getCompatibleProducts({ color: '201' }, blouse))).toEqual(['BLS-20-azul-p', 'BLS-20-azul-m']);
    expect(skusOf(getCompatibleProducts({ color: 202, size: '302' }, blouse))).toEqual(['BLS-20-rosa-m']);
    expect(getCompatibleProducts({ color: 203 }, blouse)).toEqual([]);
  });

  it('disables a first-group value only when nothing of it is in stock, later values by the other choices', () => {
    // Rosa has no P, yet it stays enabled although P is chosen, because the first group ignores
    // the other choices and Rosa M is in stock.
    expect(disabledOf('color', { size: 301 })).toEqual(['Preto']);
    expect(disabledOf('size', { color: 202 })).toEqual(['P']);
    // With no colour chosen, P is available through Azul, so neither size is disabled.
    expect(disabledOf('size', {})).toEqual([]);
  });

  it('tries a group that no list has with the current choice', () => {
    expect(getOptionLevel(groups, 'material')).toBe(-1);
    const options = [{ id: 301, label: 'P', image: null }];
    // The empty group list gives size no level. It is then treated like a later group: colour 202
    // with size 301 has no stock, so P is disabled.
    expect(disableInvalidOptions('size', options, { color: 202 }, [], blouse)[0]?.disabled).toBe(true);
  });

  // The fabric is no field of the variant, so it has to be found among the attribute ids.
  it('matches a third group by the variant attribute ids', () => {
    const withFabric = {
      ...blouse,
      configurable_options: [...(blouse.configurable_options ?? []), buildConfigurableOption('material', 'Material', [['Algodão', 401], ['Linho', 402]])],
      variants: [
        buildVariant({ sku: 'A', color: 201, size: 301, attributes: [201, 301, 401] }),
        buildVariant({ sku: 'B', color: 201, size: 302, attributes: [201, 302, 402] }),
      ],
    } as DetailsProduct;
    expect(skusOf(getCompatibleProducts({ color: 201, material: '402' }, withFabric))).toEqual(['B']);
    const material = mapConfigurableOptions(withFabric)[2] as OptionGroup;
    // With size 301 chosen just variant A fits. It carries 401, so Algodão stays enabled, while
    // Linho (402) exists on B alone and is disabled.
    const options = disableInvalidOptions('material', material.options, { size: 301 }, mapConfigurableOptions(withFabric), withFabric);
    expect(options.map((option) => [option.label, option.disabled])).toEqual([
      ['Algodão', false],
      ['Linho', true],
    ]);
  });
});

describe('mapConfigurableOptions', () => {
  it('gives text groups in server order with each value pictured by its first variant', () => {
    expect(groups.map((group) => [group.code, group.label, group.type])).toEqual([
      ['color', 'Cor', 'TEXT'],
      ['size', 'Tamanho', 'TEXT'],
    ]);
    // Azul has two variants, and the picture comes from the P one because it is listed first.
    expect(groups[0]?.options[0]).toEqual({
      id: 201,
      label: 'Azul',
      image: { uri: 'http://127.0.0.1:4000/images/cdn-cgi/image/w=240,h=240/BLS-20-azul-p.jpg' },
    });
  });

  it('leaves a value without a variant unpictured and reads a plain file address', () => {
    const product = {
      configurable_options: [buildConfigurableOption('color', 'Cor', [['Azul', 201], ['Verde', 204]])],
      variants: [{ attributes: [{ id: 201 }], product: { media_gallery_entries: [{ file: 'azul.jpg' }] } }],
    };
    // Verde has no variant and gets null, not a missing entry. The plain file name is passed on as
    // it stands.
    expect(mapConfigurableOptions(product)[0]?.options.map((option) => option.image)).toEqual([{ uri: 'azul.jpg' }, null]);
  });
});
