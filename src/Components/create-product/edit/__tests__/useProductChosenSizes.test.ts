/*
 * Checks how productChosenSizes merges the sizes given first with the size labels of a product's
 * variants, dropping repeats. It calls the plain function, so no hook or client is needed.
 */
import type { ManagedProduct } from 'src/Components/catalogue/productManagementDocuments';
import { productChosenSizes } from '../useProductChosenSizes';

/**
 * The color attribute comes first to show that labels are picked by code, not by position.
 */
const variant = (color: string, size: string) => ({
  attributes: [
    { label: color, code: 'color' },
    { label: size, code: 'size' },
  ],
});

/**
 * P occurs under two colors, so three variants yield two sizes.
 */
const DRESS: ManagedProduct = {
  sku: 'VST-90',
  variants: [variant('Azul', 'P'), variant('Azul', 'M'), variant('Verde', 'P')],
};

describe('the sizes a product’s guides must hold', () => {
  it.each([
    ['each size label of the variants once, in order of appearance', DRESS, [], ['P:P', 'M:M']],
    ['no size for a product without variants', { sku: 'X' }, [], []],
    ['only the new size for a product without variants', { sku: 'X' }, [{ id: 'gg', name: 'GG' }], ['gg:GG']],
    ['the new size first, then the product’s', DRESS, [{ id: 'g', name: 'G' }], ['g:G', 'P:P', 'M:M']],
    // Told apart by size id: " m " and "M" are one size, and the new entry's id is kept.
    ['a new size the variants already have, once', DRESS, [{ id: 'm', name: ' m ' }], ['m: m ', 'P:P']],
    ['no product yet', undefined, [], []],
  ])('gives %s', (_case, product, previous, expected) => {
    // Joining id and name shows which entry survived: a variant's size uses its label for both.
    expect(productChosenSizes(product, previous).map((size) => `${size.id}:${size.name}`)).toEqual(expected);
  });
});
