// Garment outlines in the product box (300 × 400), the garment between y 40 and 300. The words
// of a product's name shape its outline (a long or a short dress, a wide or a skinny trouser),
// so products of one kind tell apart too.

import type { Garment } from './pictureSubject';

/**
 * All paths are SVG path data in product box coordinates. Later fills are painted over earlier
 * ones, so collars and cuffs go after the body they lie on.
 */
export interface GarmentShape {
  /** Closed paths filled with the fabric. */
  fills: string[];
  /** Seams, pleats and buttons drawn over it. */
  lines: string[];
}

/**
 * Compares whole words and needs just one of them, so "longo" does not match "longa". Both forms
 * must be listed where both should count.
 */
const has = (style: readonly string[], ...words: string[]) => words.some((word) => style.includes(word));

/** The dress's skirt from the waist (y 124) down to its hem, `half` wide each side. */
function skirtFrom(hem: number, half: number): string {
  const middle = (124 + hem) / 2;
  // This is a piece of a path, without a start or an end. It enters at the right of the waist
  // (186, 124) and leaves at the left (114, 124), so the bodice before it must end on the right
  // and what follows must go on from the left. With hem 258 and half 92 the hem runs from x 242 to
  // 58.
  return `L186 124 Q${150 + half * 0.62} ${middle} ${150 + half} ${hem} Q150 ${hem + 14} ${150 - half} ${hem} Q${150 - half * 0.62} ${middle} 114 124`;
}

function dress(style: readonly string[]): GarmentShape {
  // The tests run in order, so a name with both "curto" and "festa" gives a short dress.
  const hem = has(style, 'curto', 'mini') ? 214 : has(style, 'longo', 'festa') ? 296 : 258;
  // Half the width at the hem, which both the skirt and its pleats are measured from.
  const half = has(style, 'tubinho', 'lapis') ? 54 : has(style, 'evase', 'gode') ? 112 : has(style, 'envelope') ? 84 : 92;
  const skirt = skirtFrom(hem, half);
  const lines: string[] = [];
  let fills: string[];
  // One bodice is chosen, and the first match wins. Pleats and the wrap line are added afterwards,
  // so they combine with whichever bodice was taken.
  if (has(style, 'tomara')) {
    fills = [`M106 72 Q150 82 194 72 ${skirt} Z`];
  } else if (has(style, 'ciganinha')) {
    fills = [
      `M102 72 Q150 86 198 72 ${skirt} Z`,
      'M102 72 L78 84 Q70 104 92 112 L110 98 Z',
      'M198 72 L222 84 Q230 104 208 112 L190 98 Z',
    ];
  } else if (has(style, 'chemise')) {
    // The collar is a second fill, so its two flaps get an edge of their own over the bodice.
    fills = [
      `M116 46 L150 66 L184 46 L222 62 L214 94 L192 88 ${skirt} L108 88 L86 94 L78 62 Z`,
      'M116 46 L150 66 L138 80 L110 54 Z M184 46 L150 66 L162 80 L190 54 Z',
    ];
    // Each button is two half arcs of radius 3 that close into a circle. They go down in steps of
    // 30 and stop more than 10 above the hem: with hem 258 there are six, at y 92 to 242.
    for (let y = 92; y < hem - 10; y += 30) lines.push(`M153 ${y} A3 3 0 1 0 147 ${y} A3 3 0 1 0 153 ${y}`);
  } else {
    fills = [`M122 44 Q150 62 178 44 L196 56 ${skirt} L104 56 Z`];
  }
  if (has(style, 'plissado', 'plissada')) {
    // Seven pleats fan out from 10 apart at the waist to `half / 3.4` at the hem. With half 92 the
    // outer ones end about 81 from the middle, still inside the skirt.
    for (let offset = -3; offset <= 3; offset += 1) {
      lines.push(`M${150 + offset * 10} 130 L${150 + offset * (half / 3.4)} ${hem + 4}`);
    }
  }
  // The wrap's edge crosses from the right of the neckline to the left and ends 6 above the hem,
  // so it follows a short or a long dress.
  if (has(style, 'envelope')) lines.push(`M182 60 Q160 100 120 ${hem - 6}`);
  return { fills, lines };
}

function top(style: readonly string[]): GarmentShape {
  // The sides of each cut below and the ribs run to this hem, so a cropped top shortens with any
  // sleeve.
  const hem = has(style, 'cropped') ? 196 : 286;
  const lines: string[] = [];
  let fills: string[];
  // The sleeves exclude each other and the first match wins, so "regata" beats "longa" when a name
  // has both. Here "longa" lengthens the sleeves and leaves the hem alone.
  if (has(style, 'regata', 'regatas', 'alcinha')) {
    fills = [`M120 52 Q150 78 180 52 L194 58 Q188 100 202 126 L204 ${hem} Q150 ${hem + 10} 96 ${hem} L98 126 Q112 100 106 58 Z`];
  } else if (has(style, 'ombro')) {
    fills = [`M82 80 Q150 94 218 80 L234 120 L206 124 L204 ${hem} Q150 ${hem + 10} 96 ${hem} L94 124 L66 120 Z`];
  } else if (has(style, 'bufante')) {
    fills = [
      `M116 54 Q150 78 184 54 L202 64 L204 ${hem} Q150 ${hem + 10} 96 ${hem} L98 64 Z`,
      'M100 60 Q58 58 62 100 Q70 126 100 116 Z',
      'M200 60 Q242 58 238 100 Q230 126 200 116 Z',
    ];
  } else if (has(style, 'longa')) {
    fills = [`M112 52 Q150 76 188 52 L236 78 L262 250 L234 256 L206 130 L206 ${hem} Q150 ${hem + 10} 94 ${hem} L94 130 L66 256 L38 250 L64 78 Z`];
  } else {
    fills = [`M112 52 Q150 76 188 52 L246 84 L228 132 L204 120 L206 ${hem} Q150 ${hem + 10} 94 ${hem} L96 120 L72 132 L54 84 Z`];
  }
  // Collar, neckline and ribs are separate tests, so they can add up on one top. The collar is
  // pushed last to cover the neckline.
  if (has(style, 'gola')) fills.push('M126 36 L174 36 L178 60 Q150 70 122 60 Z');
  // The V is drawn as a seam over the fabric; the fill itself is not cut out.
  if (has(style, 'decote')) lines.push('M124 56 L150 104 L176 56');
  if (has(style, 'canelada', 'canelado')) {
    // Seven ribs from x 112 to 184, ending 6 above the hem so they stay clear of its edge.
    for (let x = 112; x <= 188; x += 12) lines.push(`M${x} 80 L${x} ${hem - 6}`);
  }
  return { fills, lines };
}

function body(style: readonly string[]): GarmentShape {
  const lines: string[] = [];
  // The thin straps change just the upper part. Both outlines share the same points from y 186
  // down.
  const fills = has(style, 'alcinha')
    ? ['M122 60 Q150 84 178 60 L192 64 L198 186 L170 264 L130 264 L102 186 L108 64 Z']
    : ['M114 52 Q150 76 186 52 L204 64 L198 186 L170 264 L130 264 L102 186 L96 64 Z'];
  if (has(style, 'longa')) fills.push('M98 64 L68 78 L44 238 L70 244 L100 124 Z', 'M202 64 L232 78 L256 238 L230 244 L200 124 Z');
  if (has(style, 'gola')) fills.push('M126 38 L174 38 L178 60 Q150 70 122 60 Z');
  if (has(style, 'decote')) lines.push('M122 56 L150 108 L178 56');
  // The ribs stop at y 200 because the outline narrows below y 186, and longer outer ribs would
  // run out of the fabric.
  if (has(style, 'canelado')) for (let x = 114; x <= 186; x += 12) lines.push(`M${x} 82 L${x} 200`);
  return { fills, lines };
}

function trousers(style: readonly string[]): GarmentShape {
  // The cuts are tried in order and the first match wins, so "skinny" beats "wide". They differ
  // mostly at the hem: a leg is 30 wide here, 80 for "pantalona", 70 for "wide" and 54 in the
  // plain cut at the end.
  if (has(style, 'skinny')) return { fills: ['M102 44 L198 44 L190 300 L160 300 L150 122 L140 300 L110 300 Z'], lines: [] };
  if (has(style, 'pantalona')) return { fills: ['M106 44 L194 44 Q200 180 242 300 L162 300 L150 134 L138 300 L58 300 Q100 180 106 44 Z'], lines: [] };
  if (has(style, 'wide')) return { fills: ['M98 44 L202 44 L228 300 L158 300 L150 128 L142 300 L72 300 Z'], lines: ['M112 62 L188 62'] };
  // The legs stop at y 270 and the cuffs are a fill of their own below, so the edge between them
  // shows as a gathered hem.
  if (has(style, 'jogger')) {
    return {
      fills: ['M100 44 L200 44 L204 270 L162 270 L150 122 L138 270 L96 270 Z', 'M96 270 L138 270 L136 296 L98 296 Z M162 270 L204 270 L202 296 L164 296 Z'],
      lines: ['M106 60 L194 60'],
    };
  }
  // Any other trousers, jeans among them, get straight legs with two curved pocket seams.
  return { fills: ['M98 44 L202 44 L220 300 L166 300 L150 116 L134 300 L80 300 Z'], lines: ['M112 62 Q124 84 142 66 M188 62 Q176 84 158 66'] };
}

function skirt(style: readonly string[]): GarmentShape {
  if (has(style, 'lapis')) return { fills: ['M112 70 L188 70 L198 262 Q150 270 102 262 Z'], lines: ['M150 214 L150 266'] };
  if (has(style, 'gode')) return { fills: ['M114 70 L186 70 Q246 190 262 258 Q150 288 38 258 Q54 190 114 70 Z'], lines: [] };
  // This is the short one, with its hem at y 198, where the others reach 258 or lower.
  if (has(style, 'jeans')) {
    return { fills: ['M106 70 L194 70 L214 198 Q150 210 86 198 Z'], lines: ['M150 70 L150 200', 'M112 84 L188 84'] };
  }
  const lines: string[] = [];
  // Nine pleats spread from 9 apart at the waist to 20 at the hem. There they span x 70 to 230,
  // inside the skirt's 60 to 240.
  if (has(style, 'plissada')) for (let offset = -4; offset <= 4; offset += 1) lines.push(`M${150 + offset * 9} 74 L${150 + offset * 20} 288`);
  return { fills: ['M108 70 L192 70 L240 282 Q150 304 60 282 Z'], lines };
}

function jumpsuit(style: readonly string[]): GarmentShape {
  // Both legs end at this value, so the shorter cut moves the hem and leaves the bodice and the
  // waist seam at y 150 as they are.
  const hem = has(style, 'pantacourt') ? 240 : 300;
  return {
    fills: [`M116 42 L134 42 Q150 58 166 42 L184 42 L190 150 L${has(style, 'pantacourt') ? 214 : 212} ${hem} L162 ${hem} L150 184 L138 ${hem} L88 ${hem} L110 150 Z`],
    lines: ['M110 150 L190 150'],
  };
}

function set(style: readonly string[]): GarmentShape {
  const lines: string[] = [];
  // The three details are tested separately and may add up. These seven knit lines run from y 64
  // to 136 and stay within the top piece, which ends at 150.
  if (has(style, 'trico', 'linho')) for (let y = 64; y <= 140; y += 12) lines.push(`M104 ${y} L196 ${y}`);
  if (has(style, 'moletom')) lines.push('M124 118 L176 118 L172 142 L128 142 Z');
  if (has(style, 'alfaiataria')) lines.push('M150 40 L150 150', 'M130 44 L150 92 L170 44');
  // Two separate pieces, a top down to y 150 and trousers from 164. The ground shows through the
  // gap, which is what makes it read as a set.
  return {
    fills: [
      'M116 40 Q150 58 184 40 L226 62 L214 96 L198 88 L198 150 L102 150 L102 88 L86 96 L74 62 Z',
      'M104 164 L196 164 L208 300 L162 300 L150 210 L138 300 L92 300 Z',
    ],
    lines,
  };
}

function bikini(style: readonly string[]): GarmentShape {
  // The higher bottom starts at y 196 instead of 206 and has a straight waist. It goes with either
  // top below.
  const bottom = has(style, 'hot') ? 'M94 196 L206 196 L204 250 Q150 262 96 250 Z' : 'M96 206 L204 206 Q196 244 150 262 Q104 244 96 206 Z';
  // Returns before the straps are added, since this top is a single band.
  if (has(style, 'tomara')) return { fills: ['M88 100 Q150 90 212 100 L208 140 Q150 150 92 140 Z', bottom], lines: [] };
  return {
    fills: ['M96 96 Q120 84 144 100 L132 150 Q108 156 92 140 Z M204 96 Q180 84 156 100 L168 150 Q192 156 208 140 Z', bottom],
    lines: ['M144 100 Q150 106 156 100 M96 96 L116 52 M204 96 L184 52'],
  };
}

function shirt(style: readonly string[]): GarmentShape {
  // Pushes the points right of the middle outwards and those on the left by the same amount, so
  // the shirt stays symmetrical. The body grows from 112 to 140 wide, while collar and buttons
  // stay in place.
  const wide = has(style, 'oversized') ? 14 : 0;
  const lines: string[] = [];
  // Six buttons from y 110 to 270, below the point where the collar meets at y 84.
  for (let y = 110; y <= 270; y += 32) lines.push(`M153 ${y} A3 3 0 1 0 147 ${y} A3 3 0 1 0 153 ${y}`);
  return {
    fills: [
      `M116 50 L150 84 L184 50 L${246 + wide} 82 L${230 + wide} 134 L${206 + wide} 122 L${206 + wide} 290 L${94 - wide} 290 L${94 - wide} 122 L${70 - wide} 134 L${54 - wide} 82 Z`,
      'M116 50 L150 84 L134 100 L108 62 Z M184 50 L150 84 L166 100 L192 62 Z',
    ],
    lines,
  };
}

/**
 * Jacket and scarf take nothing from the name, so each is one shared object handed out on every
 * call. Callers must not change its arrays, or later pictures would change too.
 */
const JACKET: GarmentShape = {
  fills: ['M112 48 L150 70 L188 48 L240 74 L252 250 L222 254 L212 140 L210 296 L90 296 L88 140 L78 254 L48 250 L60 74 Z'],
  lines: ['M150 70 L150 296', 'M112 48 L138 120 L150 70 M188 48 L162 120 L150 70'],
};

const SCARF: GarmentShape = {
  fills: ['M150 46 L254 150 L150 254 L46 150 Z'],
  lines: ['M150 254 L142 280 M150 254 L150 284 M150 254 L158 280'],
};

/** The outline of `garment`, shaped by the words of the product's name (lower case, no accents). */
export function garmentShape(garment: Garment, style: readonly string[]): GarmentShape {
  // The hanger gives empty lists because the drawing code strokes it itself. With no default case,
  // a new garment does not compile under strict null checks until it has an outline here.
  switch (garment) {
    case 'dress':
      return dress(style);
    case 'top':
      return top(style);
    case 'body':
      return body(style);
    case 'shirt':
      return shirt(style);
    case 'trousers':
      return trousers(style);
    case 'skirt':
      return skirt(style);
    case 'set':
      return set(style);
    case 'jumpsuit':
      return jumpsuit(style);
    case 'bikini':
      return bikini(style);
    case 'jacket':
      return JACKET;
    case 'scarf':
      return SCARF;
    case 'hanger':
      return { fills: [], lines: [] };
  }
}
