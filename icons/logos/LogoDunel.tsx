/*
 * Builds the second brand's emblem from a few tree measurements. When the module loads, cutOut
 * turns each tree into holes in the arch and crownPieces turns it into wedges that are painted
 * back over the crown hole. The component only places the finished path strings, so a draw
 * recomputes no geometry.
 */
import Svg, { G, Path } from 'react-native-svg';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { LogoProps } from './logoTypes';

/**
 * Used when this emblem is drawn directly; through Logo or ShortLogo the main brand's defaults
 * have already filled every gap.
 */
export const LOGO_DUNEL_DEFAULTS = {
  width: '100%',
  height: '100',
  // Taken once at load: the start theme's primary colour.
  color: colors.PRIMARY,
} as const;

type Tree = { cx: number; crownY: number; rx: number; ry: number; pieces: number };

const BASE_Y = 323;
const TREES: Tree[] = [
  { cx: 150, crownY: 170, rx: 56, ry: 50, pieces: 6 },
  { cx: 263.5, crownY: 130, rx: 72, ry: 64, pieces: 8 },
  { cx: 377, crownY: 170, rx: 56, ry: 50, pieces: 6 },
];

const f = (value: number) => value.toFixed(1);

// Holes run anticlockwise against the clockwise arch, so they open under the non-zero rule.
function cutOut(tree: Tree): string {
  const { cx, crownY, rx, ry } = tree;
  // The trunk stops 0.5 below the crown, at 220.5 for a crown ending at 220. If the two holes
  // overlapped, the winding there would be 1 - 2 = -1 and the overlap would be filled.
  const trunk = `M${f(cx - 5)} ${BASE_Y - 10}H${f(cx + 5)}V${f(crownY + ry + 0.5)}H${f(cx - 5)}Z`;
  // Two half arcs, because an SVG arc that ends where it starts draws nothing.
  const crown = `M${f(cx - rx)} ${f(crownY)}A${rx} ${ry} 0 1 0 ${f(cx + rx)} ${f(crownY)}A${rx} ${ry} 0 1 0 ${f(cx - rx)} ${f(crownY)}Z`;
  const tuftR = rx * 0.18;
  const tufts = [-0.75, 0, 0.75]
    .map((share) => {
      const tx = cx + rx * share;
      const ty = crownY - ry * (share === 0 ? 1.3 : 0.95);
      return `M${f(tx - tuftR)} ${f(ty)}A${f(tuftR)} ${f(tuftR * 1.4)} 0 1 0 ${f(tx + tuftR)} ${f(ty)}A${f(tuftR)} ${f(tuftR * 1.4)} 0 1 0 ${f(tx - tuftR)} ${f(ty)}Z`;
    })
    .join('');
  return trunk + crown + tufts;
}

// The filled pieces between the branches: wedges of the crown with narrow gaps left open.
function crownPieces(tree: Tree): string[] {
  const { cx, crownY, rx, ry, pieces } = tree;
  // The wedges fan out from a point low in the crown, from 1.05π to 1.95π, evenly about straight
  // up at 1.5π.
  const pivotY = crownY + ry * 0.9;
  const start = Math.PI * 1.05;
  const span = Math.PI * 0.9;
  // In radians, taken off both sides of a wedge, so neighbours stand 0.1 apart.
  const gap = 0.05;
  return Array.from({ length: pieces }, (_, index) => {
    const a1 = start + (span * index) / pieces + gap;
    const a2 = start + (span * (index + 1)) / pieces - gap;
    const point = (angle: number, share: number) =>
      `${f(cx + Math.cos(angle) * rx * share)} ${f(pivotY + Math.sin(angle) * (ry * 1.7) * share)}`;
    return `M${point(a1, 0.25)}L${point(a1, 0.92)}L${point(a2, 0.92)}L${point(a2, 0.25)}Z`;
  });
}

const ARCH = `M0 ${BASE_Y}V263A263.5 263 0 0 1 527 263V${BASE_Y}Z${TREES.map(cutOut).join('')}`;
const PIECES = TREES.flatMap(crownPieces);

/** The second brand's emblem: an arch with three trees cut out of it. */
export default function LogoDunel({
  width = LOGO_DUNEL_DEFAULTS.width,
  height = LOGO_DUNEL_DEFAULTS.height,
  color = LOGO_DUNEL_DEFAULTS.color,
}: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 574 368" fill={color}>
      <G id="Artboard-Copy-2" stroke="none" strokeWidth="1" fill="none" fillRule="evenodd">
        <G id="Group" transform="translate(20, 22)" fill={color} fillRule="nonzero">
          <G>
            <Path d={ARCH} />
            {PIECES.map((d) => (
              <Path key={d} d={d} />
            ))}
          </G>
        </G>
      </G>
    </Svg>
  );
}

export { LogoDunel };
