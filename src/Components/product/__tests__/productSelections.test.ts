/*
 * Checks that the two product selection texts can be spliced into a query as inline fragments and
 * still pass validation against the development schema.
 */
import { parse, validate } from 'graphql';

import { buildDevSchema } from 'testing/schema/devSchema';

import { ProductCardQuery } from 'src/Components/product-card/ProductCardQuery';
import { ProductDetailsProduct } from 'src/Components/product-card/ProductDetailsProduct';

const schema = buildDevSchema();

describe('product selection texts', () => {
  it.each([
    ['ProductCardQuery', ProductCardQuery],
    ['ProductDetailsProduct', ProductDetailsProduct],
  ])('%s becomes a valid inline fragment when spliced after "..."', (_name, text) => {
    // The text must bring its own type condition, because only the three dots precede it.
    expect(text.startsWith('on ProductInterface {')).toBe(true);
    const document = parse(`query Spliced { search(search: "x") { items { ...${text} } } }`);
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
