/*
 * Checks the sizing rules of grid cells and the loading placeholders built on them. The size and
 * separator functions are compared directly with expected style objects. The placeholders are
 * rendered, their tree is flattened into a list of styles, and boxes are then counted by width,
 * height or colour, so these tests depend on the drawn styles and not on component names.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

import CardListItemSkeletonDesktop from '../CardListItemSkeletonDesktop';
import container from '../container';
import getCardSize from '../getCardSize';
import getSeparatorStyle from '../getSeparatorStyle';
import ProductListSkeleton from '../ProductListSkeleton';

describe('getCardSize', () => {
  // A strip ignores the column count, and a column count overrides the device width. With neither,
  // the width decides, and 992 itself still gives two cards a row because the limit must be
  // exceeded.
  it.each([
    [true, 1200, 4, 147],
    [false, 1200, 0, '33.33%'],
    [false, 992, 0, '50%'],
    [false, 500, 4, '25%'],
    [false, 0, 3, `${100 / 3}%`],
  ])('horizontal %s, device %s, %s columns: %s wide', (horizontal, deviceWidth, columns, width) => {
    expect(getCardSize(horizontal, deviceWidth, columns)).toEqual({ width });
  });

  it('sizes a fixed-height cell from the card width', () => {
    expect(container(1200, 0)).toEqual({ width: '33.33%', height: 280, marginBottom: 8, paddingLeft: 8, paddingRight: 8 });
  });
});

describe('getSeparatorStyle', () => {
  // The position in the row is the index modulo the columns: index 2 of two columns is 0, a first
  // cell padded on the right. Middle cells get half the spacing of 6 on both sides. With a single
  // column each cell counts as first.
  it.each([
    [0, false, 2, { paddingRight: 3 }],
    [1, false, 2, { paddingLeft: 3 }],
    [2, false, 2, { paddingRight: 3 }],
    [1, false, 3, { paddingLeft: 3, paddingRight: 3 }],
    [2, false, 3, { paddingLeft: 3 }],
    [5, false, 1, { paddingRight: 3 }],
    [1, true, 3, { paddingLeft: 0, paddingRight: 0 }],
  ])('cell %s (horizontal %s) of %s columns', (index, horizontal, columns, style) => {
    expect(getSeparatorStyle(index, horizontal, 6, columns)).toEqual(style);
  });
});

// The drawn boxes' styles, flattened.
function boxStyles(): ViewStyle[] {
  const found: ViewStyle[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    // Text children are plain strings and an empty render is null; neither has a style to collect.
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // A box without a style flattens to undefined, so an empty object takes its place and the
    // filters can read its fields.
    found.push(StyleSheet.flatten(node.props.style as ViewStyle) ?? {});
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

// A drawn shape is a box the placeholder painted grey.
const greyBoxes = () => boxStyles().filter((style) => style.backgroundColor === '#E9E9F0');

describe('placeholders', () => {
  it('draws four cards, two by two, for a loading product list', () => {
    render(<ProductListSkeleton />);
    // Each card is half a row wide, so four such boxes make two rows of two.
    expect(boxStyles().filter((style) => style.width === '50%')).toHaveLength(4);
    expect(greyBoxes().length).toBeGreaterThan(0);
  });

  it('draws the boxes of a fixed-height cell only inside a placeholder', () => {
    const { rerender } = render(<CardListItemSkeletonDesktop item={1} columns={4} />);
    // On its own the cell draws no grey; the surrounding placeholder paints the shapes.
    expect(greyBoxes()).toEqual([]);
    rerender(
      <SkeletonPlaceholder>
        <CardListItemSkeletonDesktop item={1} columns={4} />
      </SkeletonPlaceholder>,
    );
    expect(greyBoxes().length).toBeGreaterThan(0);
    // Four columns give 100 / 4 = 25%. Comparing with a one-element list also proves that exactly
    // one box has the fixed height.
    expect(boxStyles().filter((style) => style.height === 280)).toEqual([expect.objectContaining({ width: '25%' })]);
  });
});
