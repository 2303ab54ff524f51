import { Path } from 'react-native-svg';

// Flat line art: filled shapes, each optionally followed by an outline of the same shape, and
// outline-only strokes. The pictures built on it differ only in their shape lists.

export type Outline = 'round' | 'dashed' | 'plain';

export type ArtShape =
  | { d: string; fill: string; outline?: Outline }
  | { d: string; fill?: undefined; outline: Outline };

export function ellipse(cx: number, cy: number, rx: number, ry = rx): string {
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
}

export function rect(x: number, y: number, width: number, height: number): string {
  return `M${x} ${y}H${x + width}V${y + height}H${x}Z`;
}

export function poly(...points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

export function line(...points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}`;
}

/** A pointed leaf from (x1, y1) to (x2, y2), bulging by `bulge` on both sides. */
export function leaf(x1: number, y1: number, x2: number, y2: number, bulge: number): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const nx = -(y2 - y1);
  const ny = x2 - x1;
  const scale = bulge / Math.hypot(nx, ny);
  return `M${x1} ${y1}Q${mx + nx * scale} ${my + ny * scale} ${x2} ${y2}Q${mx - nx * scale} ${my - ny * scale} ${x1} ${y1}Z`;
}

/** A dome on a flat base from x1 to x2 at y, `height` high. */
export function dome(x1: number, x2: number, y: number, height: number): string {
  return `M${x1} ${y}C${x1} ${y - height * 1.3} ${x2} ${y - height * 1.3} ${x2} ${y}Z`;
}

/** A wavy floor: a band from x1 to x2 whose top edge rises and falls `waves` times. */
export function wavyFloor(x1: number, x2: number, y: number, depth: number, waves: number): string {
  const step = (x2 - x1) / waves;
  let d = `M${x1} ${y + depth}V${y}`;
  for (let i = 0; i < waves; i += 1) {
    const x = x1 + step * i;
    d += `Q${x + step / 2} ${y - (i % 2 === 0 ? 4 : -4)} ${x + step} ${y}`;
  }
  return `${d}V${y + depth}Z`;
}

export function renderLineArt(shapes: readonly ArtShape[], ink: string) {
  const elements = [];
  for (const [index, shape] of shapes.entries()) {
    if (shape.fill !== undefined) {
      elements.push(<Path key={`f${index}`} d={shape.d} fill={shape.fill} />);
    }
    if (shape.outline === 'plain') {
      elements.push(<Path key={`o${index}`} d={shape.d} stroke={ink} strokeMiterlimit={10} />);
    } else if (shape.outline !== undefined) {
      elements.push(
        <Path
          key={`o${index}`}
          d={shape.d}
          stroke={ink}
          strokeMiterlimit={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={shape.outline === 'dashed' ? '16 16' : undefined}
        />,
      );
    }
  }
  return elements;
}
