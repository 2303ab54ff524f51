import { existsSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';
import type { ResvgRenderOptions } from '@resvg/resvg-js';

import { naturalBox, pictureSvg } from './drawings';
import type { Box } from './drawings';
import { pictureRequest } from './pictureRequest';
import type { PictureRequest } from './pictureRequest';
import { pictureSubject } from './pictureSubject';

// The pictures are drawn with these fonts when the machine has them (Debian's fonts-dejavu), so
// the same address gives the same bytes; without them the renderer takes the system's.
const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
];

let fontOptions: ResvgRenderOptions['font'] | null = null;

function fonts(): ResvgRenderOptions['font'] {
  if (fontOptions === null) {
    const files = FONT_FILES.filter((file) => existsSync(file));
    fontOptions =
      files.length === FONT_FILES.length
        ? { loadSystemFonts: false, fontFiles: files, defaultFontFamily: 'DejaVu Sans' }
        : { loadSystemFonts: true };
  }
  return fontOptions;
}

/** The size to draw: the box asked for, a side given alone keeping the picture's proportions. */
export function pictureSize(request: PictureRequest, natural: Box): Box {
  const ratio = natural.height / natural.width;
  const scale = 2;
  if (request.width !== null && request.height !== null) return { width: request.width, height: request.height };
  if (request.width !== null) return { width: request.width, height: Math.max(1, Math.round(request.width * ratio)) };
  if (request.height !== null) return { width: Math.max(1, Math.round(request.height / ratio)), height: request.height };
  return { width: natural.width * scale, height: natural.height * scale };
}

// Drawn pictures by address; the oldest goes once the cache is full.
const CACHE_LIMIT = 800;
const cache = new Map<string, Buffer>();

/** The PNG of the generated picture at an address under /images/ (the part after "/images/"). */
export function generatedPicture(address: string): Buffer {
  const key = address.replace(/^\/+/, '');
  const cached = cache.get(key);
  if (cached) return cached;
  const request = pictureRequest(key);
  const subject = pictureSubject(request.path);
  const size = pictureSize(request, naturalBox(subject));
  const svg = pictureSvg(subject, size, request.cover, request.blur);
  const png = new Resvg(svg, { font: fonts(), logLevel: 'off' }).render().asPng();
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(key, png);
  return png;
}
