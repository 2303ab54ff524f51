import { Path, Rect } from 'react-native-svg';

// Badges, digits and dimension lines shared by the measuring pictures; fixed colours only.
const DARK = '#393A40';

// Outline glyphs about 5 wide and 7.3 high, drawn around (0, 0) so they can be centred.
const DIGITS: Record<1 | 2 | 3, string> = {
  1: 'M-0.6 -3.65H0.9V3.65H-0.6V-1.9L-1.9 -1.1V-2.6Z',
  2: 'M-2.4 -2.2C-2.1 -3.2 -1.2 -3.65 0.1 -3.65C1.6 -3.65 2.5 -2.8 2.5 -1.6C2.5 -0.6 1.9 0.1 0.7 1L-0.6 2.2H2.6V3.65H-2.5V2.4L-0.1 0.2C0.7 -0.5 1 -1 1 -1.5C1 -2 0.6 -2.3 0.1 -2.3C-0.5 -2.3 -0.9 -2 -1.1 -1.5Z',
  3: 'M-2.3 -2.6C-1.8 -3.3 -1 -3.65 0 -3.65C1.5 -3.65 2.4 -2.9 2.4 -1.8C2.4 -1 1.9 -0.4 1.2 -0.2C2.1 0 2.6 0.7 2.6 1.6C2.6 2.9 1.5 3.65 0 3.65C-1.1 3.65 -2 3.2 -2.5 2.4L-1.4 1.6C-1.1 2.1 -0.6 2.3 0 2.3C0.7 2.3 1.1 2 1.1 1.5C1.1 0.9 0.6 0.6 -0.3 0.6H-0.8V-0.7H-0.3C0.4 -0.7 0.9 -1 0.9 -1.5C0.9 -2 0.5 -2.3 0 -2.3C-0.5 -2.3 -0.9 -2.1 -1.2 -1.7Z',
};

export function badge(digit: 1 | 2 | 3, x: number, y: number) {
  return [
    <Rect key={`badge${digit}`} x={x} y={y} width={16} height={16} rx={8} fill={DARK} />,
    <Path key={`digit${digit}`} d={DIGITS[digit]} fill="white" transform={`translate(${x + 8}, ${y + 8})`} />,
  ];
}

/** A 1-unit-thick line from (x1, y1) to (x2, y2) with a perpendicular tick at each end. */
export function dimensionLine(key: string, x1: number, y1: number, x2: number, y2: number, tick = 8) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * 0.5;
  const ny = ((x2 - x1) / length) * 0.5;
  const tx = nx * tick;
  const ty = ny * tick;
  const band = `M${x1 + nx} ${y1 + ny}L${x2 + nx} ${y2 + ny}L${x2 - nx} ${y2 - ny}L${x1 - nx} ${y1 - ny}Z`;
  return [
    <Path key={`${key}line`} d={band} fill={DARK} />,
    <Path key={`${key}tick1`} d={`M${x1 - tx} ${y1 - ty}L${x1 + tx} ${y1 + ty}`} stroke={DARK} strokeLinecap="round" />,
    <Path key={`${key}tick2`} d={`M${x2 - tx} ${y2 - ty}L${x2 + tx} ${y2 + ty}`} stroke={DARK} strokeLinecap="round" />,
  ];
}

export const OUTLINE = { stroke: '#A4A6B3', strokeWidth: '5' } as const;
