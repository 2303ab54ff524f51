// The drawings of the generated pictures, as SVG: each subject in a box of its own proportions,
// which the renderer fits into the size the image layer asks for.

import { garmentShape } from './garments';
import type { Garment, Pattern, Shade, Subject } from './pictureSubject';

/**
 * Carries both the proportions a picture is drawn in and the size it is asked for, so the two can
 * be passed side by side to `pictureSvg`.
 */
export interface Box {
  width: number;
  height: number;
}

/**
 * `wrap` estimates line widths for this font, so another font needs another width factor there.
 */
const FONT = 'DejaVu Sans';
const INK = '#2a2a2a';

/** The proportions each kind of picture is drawn in. */
export function naturalBox(subject: Subject): Box {
  // There is no default case, so under strict null checks a new kind of subject does not compile
  // until it has a box. The coordinates in `drawingOf` are written for these numbers and must
  // change together with them.
  switch (subject.kind) {
    case 'product':
      return { width: 300, height: 400 };
    case 'logo':
    case 'category':
      return { width: 200, height: 200 };
    case 'cover':
      return { width: 600, height: 200 };
    case 'banner':
      return { width: 600, height: 300 };
    case 'document':
      return { width: 300, height: 200 };
    case 'plain':
      return { width: 300, height: 300 };
  }
}

/**
 * Numeric references turn "&" into "&#38;" in one pass, so the ampersands this adds are not
 * escaped again. It has to run after wrapping, or each reference would count as several characters
 * of the line.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The text in at most `maxLines` lines of about `maxWidth`, the last cut with "…" when too long. */
function wrap(text: string, fontSize: number, maxWidth: number, maxLines: number): string[] {
  // DejaVu Sans averages a little over half an em per character.
  const perLine = Math.max(4, Math.floor(maxWidth / (fontSize * 0.6)));
  // At size 22 and width 276 a line holds 20 characters (276 / 13.2, rounded down). Very large
  // text still gets 4.
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const next = line === '' ? word : `${line} ${word}`;
    // A word on an empty line is taken even when it is too long, and `cut` shortens it below.
    // Without that exception an empty line would be pushed ahead of it.
    if (Array.from(next).length <= perLine || line === '') line = next;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  const kept = lines.slice(0, maxLines).map((entry) => cut(entry, perLine));
  // Dropped lines have to show, so the last kept line gets a "…" even if it fitted. A full line of
  // 20 characters becomes 21 with it and is cut back to 19 and the "…".
  if (lines.length > maxLines) kept[maxLines - 1] = cut(`${kept[maxLines - 1] ?? ''}…`, perLine);
  return kept;
}

/** The line within `perLine` characters, ending in "…" when it had to be cut. */
function cut(line: string, perLine: number): string {
  // Counting code points instead of UTF-16 units keeps a character outside the basic plane from
  // being split in half. One place is kept free for the "…", and a space left before it is
  // trimmed.
  const chars = Array.from(line);
  return chars.length <= perLine ? line : `${chars.slice(0, perLine - 1).join('').trimEnd()}…`;
}

/**
 * `y` is the middle of the whole block of lines and `x` the centre of each. Blank content wraps to
 * no lines and gives an empty string.
 */
function text(
  content: string,
  { x, y, size, fill = INK, bold = false, maxWidth, maxLines = 1 }: { x: number; y: number; size: number; fill?: string; bold?: boolean; maxWidth: number; maxLines?: number },
): string {
  const lines = wrap(content, size, maxWidth, maxLines);
  // Moves the first line up by half the height of the others. Two lines of size 22 around y 334
  // lie 25.3 apart, at 321.35 and 346.65.
  const first = y - ((lines.length - 1) * size * 1.15) / 2;
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${(first + index * size * 1.15).toFixed(1)}" font-family="${FONT}" font-size="${size}"${
          bold ? ' font-weight="bold"' : ''
        } fill="${fill}" text-anchor="middle" dominant-baseline="middle">${escapeXml(line)}</text>`,
    )
    .join('');
}

/** Dark ink on a light colour, white on a dark one. */
function inkOn(colour: string): string {
  // Expects exactly "#rrggbb": the digits are read as one number and split by shifts, so a
  // three-digit form would give wrong channels.
  const value = Number.parseInt(colour.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  // Green weighs most, as it does for the eye. "#f7f7f2" scores about 246 and gets dark ink,
  // "#c8312f" about 94 and gets white.
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? INK : '#ffffff';
}

/** The colour mixed with white by `amount` (0 to 1). */
function lighten(colour: string, amount: number): string {
  const value = Number.parseInt(colour.slice(1), 16);
  const channel = (shift: number) => {
    const part = (value >> shift) & 255;
    // Moves a channel towards 255 by its share of the distance: "#2f6f8f" lightened by 0.8 becomes
    // "#d5e2e9". The padding keeps small values at two digits, so the colour keeps its length.
    return Math.round(part + (255 - part) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/**
 * Defines the tile that `garmentShapes` refers to as `url(#fabric)`, so the id must stay the same
 * in both. A shade without a pattern gets no definition and is filled with its plain colour.
 */
function patternDefs(pattern: Pattern | undefined, shade: Shade): string {
  // The second colour of the flowers and the print: white on a light fabric, cream on a dark one.
  const on = inkOn(shade.fill) === INK ? '#ffffff' : '#f5e6c8';
  switch (pattern) {
    case 'stripes':
      // `userSpaceOnUse` measures the tile in drawing units, not by the shape it fills, so stripes
      // have one size and run on from body to sleeve.
      return `<pattern id="fabric" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="${shade.fill}"/><rect width="16" height="6" fill="#f4f4f0"/></pattern>`;
    case 'dots':
      return `<pattern id="fabric" width="18" height="18" patternUnits="userSpaceOnUse"><rect width="18" height="18" fill="${shade.fill}"/><circle cx="9" cy="9" r="3.5" fill="#f4f4f0"/></pattern>`;
    case 'flowers':
      return `<pattern id="fabric" width="34" height="34" patternUnits="userSpaceOnUse"><rect width="34" height="34" fill="${shade.fill}"/><g fill="${on}"><circle cx="10" cy="6" r="4"/><circle cx="14" cy="10" r="4"/><circle cx="10" cy="14" r="4"/><circle cx="6" cy="10" r="4"/></g><circle cx="10" cy="10" r="2.5" fill="#e5b532"/><circle cx="27" cy="27" r="3" fill="#6f9b4f"/></pattern>`;
    case 'print':
      // The two short strokes in the corners complete the diagonal where the neighbouring tiles'
      // stripes spill over. Without them the stripe would show notches at the tile edges.
      return `<pattern id="fabric" width="30" height="30" patternUnits="userSpaceOnUse"><rect width="30" height="30" fill="${shade.fill}"/><path d="M0 30 L30 0 M-8 8 L8 -8 M22 38 L38 22" stroke="${on}" stroke-width="5"/></pattern>`;
    default:
      return '';
  }
}

function garmentShapes(garment: Garment, style: readonly string[], shade: Shade): string {
  // The reference works just where `patternDefs` was written into the same picture, as
  // `productDrawing` does. `tileMark` passes a shade without a pattern and so needs no definition.
  const fill = shade.pattern ? 'url(#fabric)' : shade.fill;
  const isLight = inkOn(shade.fill) === INK;
  // The hanger is an open wire, drawn with strokes in the shade's colour, so it returns before
  // `garmentShape`, which holds no paths for it.
  if (garment === 'hanger') {
    return `<g fill="none" stroke="${shade.fill}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"><path d="M150 120 Q150 96 166 92 Q182 86 178 70 Q172 54 150 56 Q132 58 130 76"/><path d="M150 120 L262 214 L38 214 Z"/></g>`;
  }
  const shape = garmentShape(garment, style);
  // A light garment gets a grey edge so it stands out from the light ground.
  const edge = isLight ? '#8c8c8c' : shade.fill;
  // Seams are drawn after the fills, at 35% opacity, so they show on the fabric without hiding its
  // pattern.
  const seam = isLight ? '#000000' : '#ffffff';
  return [
    '<g>',
    ...shape.fills.map((path) => `<path d="${path}" fill="${fill}" stroke="${edge}" stroke-width="2.5" stroke-linejoin="round"/>`),
    ...shape.lines.map((path) => `<path d="${path}" fill="none" stroke="${seam}" stroke-opacity="0.35" stroke-width="2.5" stroke-linecap="round"/>`),
    '</g>',
  ].join('');
}

// Tiles that name no garment: the feed's start and its news.
const TILE_MARKS: Readonly<Record<string, string>> = {
  inicio: 'M150 52 L262 150 L232 150 L232 282 L178 282 L178 206 L122 206 L122 282 L68 282 L68 150 L38 150 Z',
  novidades: 'M150 40 L180 124 L268 126 L198 180 L224 266 L150 214 L76 266 L102 180 L32 126 L120 124 Z',
};

function tileMark(subject: Extract<Subject, { kind: 'category' }>): string {
  // A tile mark is looked up just when the title named no garment. The first style word with a
  // mark wins, and with none the hanger is drawn.
  const mark = subject.garment === 'hanger' ? subject.style.map((word) => TILE_MARKS[word]).find(Boolean) : undefined;
  return mark ? `<path d="${mark}" fill="${subject.colour}"/>` : garmentShapes(subject.garment, subject.style, { fill: subject.colour });
}

// A light ground per picture of a product's gallery, so its pictures tell apart too.
const VIEW_GROUNDS = ['#f6f1ec', '#eef2f6', '#f2eef6', '#eef6f0'];

function productDrawing(subject: Extract<Subject, { kind: 'product' }>): { ground: string; body: string } {
  // Views count from 1, so the fifth picture comes round to the first ground again.
  const ground = VIEW_GROUNDS[(subject.view - 1) % VIEW_GROUNDS.length] ?? '#f6f1ec';
  // The dots sit at x 138, 150 and 162, centred under the caption. They are left out below for
  // view 1, which variant pictures also have.
  const dots = [1, 2, 3]
    .map((view) => `<circle cx="${138 + (view - 1) * 12}" cy="390" r="3.5" fill="${view === subject.view ? '#555555' : '#c8c8c8'}"/>`)
    .join('');
  const body = [
    `<defs>${patternDefs(subject.shade.pattern, subject.shade)}</defs>`,
    // A little smaller than the box, so a long hem keeps clear of a name on two lines.
    `<g transform="translate(7.5 -2) scale(0.95)">${garmentShapes(subject.garment, subject.style, subject.shade)}</g>`,
    text(subject.title, { x: 150, y: 334, size: 22, bold: true, maxWidth: 276, maxLines: 2 }),
    text(subject.caption, { x: 150, y: 374, size: 12, fill: '#6b6b6b', maxWidth: 276 }),
    subject.view > 1 ? dots : '',
  ].join('');
  // The ground is handed back apart from the body because `pictureSvg` also paints it outside the
  // drawing's own box.
  return { ground, body };
}

/**
 * Each body is drawn in the coordinates of its kind's `naturalBox`; scaling, cropping and blur are
 * left to `pictureSvg`.
 */
function drawingOf(subject: Subject): { ground: string; body: string } {
  switch (subject.kind) {
    case 'product':
      return productDrawing(subject);
    case 'logo':
      // At size 72 and width 180 a line holds 4 characters, so two initials are not cut.
      return {
        ground: '#ffffff',
        body: `<circle cx="100" cy="100" r="92" fill="${subject.colour}"/>${text(subject.initials, {
          x: 100,
          y: 104,
          size: 72,
          bold: true,
          fill: '#ffffff',
          maxWidth: 180,
        })}`,
      };
    case 'cover':
      // The circles reach past the box on purpose: the first ends at x 660 in a box 600 wide, and
      // the inner SVG viewport clips the rest.
      return {
        ground: subject.colour,
        body: `<circle cx="540" cy="30" r="120" fill="${lighten(subject.colour, 0.18)}"/><circle cx="40" cy="190" r="90" fill="${lighten(
          subject.colour,
          0.12,
        )}"/>${text(subject.title, { x: 300, y: 88, size: 46, bold: true, fill: '#ffffff', maxWidth: 540 })}${text(subject.subtitle, {
          x: 300,
          y: 142,
          size: 22,
          fill: '#ffffff',
          maxWidth: 540,
        })}`,
      };
    case 'banner':
      // The title has room for two lines of 18 characters (540 / 30), placed around y 140 so that
      // both stay above the line at y 250.
      return {
        ground: subject.colour,
        body: `<circle cx="560" cy="40" r="150" fill="${lighten(subject.colour, 0.2)}"/><circle cx="30" cy="280" r="110" fill="${lighten(
          subject.colour,
          0.1,
        )}"/>${text(subject.title, { x: 300, y: 140, size: 50, bold: true, fill: '#ffffff', maxWidth: 540, maxLines: 2 })}${text('Rariv', {
          x: 300,
          y: 250,
          size: 20,
          fill: '#ffffff',
          maxWidth: 540,
        })}`,
      };
    case 'category':
      // The mark keeps the full colour on a ground four fifths of the way to white. Scaled by 0.4
      // and moved by 40 and 6, a garment between y 40 and 300 lands between 22 and 126, centred on
      // x 100 and clear of the title.
      return {
        ground: lighten(subject.colour, 0.8),
        body: `<g transform="translate(40 6) scale(0.4)">${tileMark(subject)}</g>${text(subject.title, {
          x: 100,
          y: 168,
          size: 24,
          bold: true,
          maxWidth: 184,
        })}`,
      };
    case 'document':
      return {
        ground: '#eef0f3',
        body: `<rect x="16" y="16" width="268" height="168" rx="10" fill="#ffffff" stroke="#b9bec7" stroke-width="2"/><rect x="34" y="44" width="70" height="90" rx="6" fill="#d5d9e0"/><circle cx="69" cy="76" r="16" fill="#b9bec7"/>${[
          60, 84, 108,
        ]
          .map((y) => `<rect x="120" y="${y}" width="140" height="10" rx="5" fill="#d5d9e0"/>`)
          .join('')}${text(subject.title, { x: 150, y: 160, size: 16, bold: true, maxWidth: 250 })}`,
      };
    case 'plain':
      return {
        ground: '#f2d8c9',
        body: `<circle cx="150" cy="120" r="60" fill="#8a4f7d"/>${text(subject.title, { x: 150, y: 230, size: 24, bold: true, maxWidth: 270, maxLines: 2 })}`,
      };
  }
}

/** The SVG of `subject` drawn into `size`: whole inside it, or filling it cropped when `cover`. */
export function pictureSvg(subject: Subject, size: Box, cover: boolean, blur: number): string {
  const box = naturalBox(subject);
  const { ground, body } = drawingOf(subject);
  // The filter is defined just when there is a blur, under the same condition as the group that
  // refers to it.
  const filter = blur > 0 ? `<filter id="soft"><feGaussianBlur stdDeviation="${(blur / 2).toFixed(1)}"/></filter>` : '';
  // The outer rectangle fills the whole size unblurred, so the bands beside a fitted drawing match
  // it and blurred edges fade into the same colour. The inner `svg` does the scaling: a 300 × 400
  // product in 240 × 240 is fitted at 0.6, leaving 30 on either side, or with `cover` scaled by
  // 0.8 and cropped by 40 at top and bottom.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">`,
    `<defs>${filter}</defs>`,
    `<rect width="${size.width}" height="${size.height}" fill="${ground}"/>`,
    `<g${blur > 0 ? ' filter="url(#soft)"' : ''}>`,
    `<svg width="${size.width}" height="${size.height}" viewBox="0 0 ${box.width} ${box.height}" preserveAspectRatio="xMidYMid ${cover ? 'slice' : 'meet'}">`,
    `<rect width="${box.width}" height="${box.height}" fill="${ground}"/>`,
    body,
    '</svg></g></svg>',
  ].join('');
}
