import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import Svg, { Circle, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';

const SHAPE_TYPES = [Path, Rect, Circle, Polygon, Line, Text] as unknown as ComponentType<object>[];

/** The drawn shapes on screen, as the components that drew them received their props. */
export function drawnShapes(): ReactTestInstance[] {
  return SHAPE_TYPES.flatMap((type) => screen.UNSAFE_queryAllByType(type));
}

export function rootSvg(): ReactTestInstance {
  const [root] = screen.UNSAFE_getAllByType(Svg);
  if (root === undefined) throw new Error('no drawing on screen');
  return root;
}

/** Every colour any element of the drawing paints with, fills and strokes alike. */
export function paintedColours(): Set<string> {
  const elements = [rootSvg(), ...screen.UNSAFE_queryAllByType(G), ...drawnShapes()];
  const colours = new Set<string>();
  for (const element of elements) {
    for (const key of ['fill', 'stroke'] as const) {
      const value: unknown = element.props[key];
      if (typeof value === 'string' && value !== 'none') colours.add(value);
    }
  }
  return colours;
}
