/*
 * Draws an onboarding picture from a list of shapes. Helpers from lineArt turn coordinates into
 * path data, each entry adds a fill, an outline style or both, and renderLineArt turns the list
 * into elements inside the Svg. The list runs from the ground to the details in front, so the
 * place of an entry matters as much as its coordinates: SVG paints later elements over earlier
 * ones.
 */
import Svg from 'react-native-svg';

import { dome, ellipse, leaf, line, poly, rect, renderLineArt, wavyFloor } from '../drawings/lineArt';
import type { ArtShape } from '../drawings/lineArt';

/**
 * These colours are fixed and do not come from the theme, so a theme change leaves the picture as
 * it is.
 */
const INK = '#393A40';
const RED = '#CF3D3A';
const LIGHT_RED = '#DB6C69';
/**
 * White areas are painted, not left open, so that they hide the lines behind them. An entry with
 * only an outline, such as the coin's inner ring, lets its background show.
 */
const W = 'white';

/**
 * Pairs of x and top y for the chart's bars, which SHAPES draws as lines up from the base at y
 * 180. Since y grows downwards, a smaller number is a taller bar: [180, 150] is 30 high and [262,
 * 60] is 120. The things on the bars have coordinates of their own and do not follow a change
 * here: the coin, centred at 44 with radius 16, ends exactly at 60, and the ball ends at 98, just
 * above the bar top at 100.
 */
const BAR_TOPS: [number, number][] = [
  [180, 150],
  [200, 120],
  [220, 100],
  [240, 80],
  [262, 60],
  [290, 110],
  [310, 130],
];

// A person pushing a ball up a bar chart, with a coin, a disc stack, a checklist and an arrow.
const SHAPES: ArtShape[] = [
  { d: wavyFloor(0, 359, 200, 30, 8), fill: W, outline: 'round' },
  { d: ellipse(80, 214, 40, 4), fill: W },
  { d: ellipse(280, 218, 50, 4), fill: W },
  { d: ellipse(200, 224, 120, 3), fill: INK },
  { d: line([20, 200], [340, 200]), outline: 'plain' },
  // hill and leaves, bottom left
  { d: dome(20, 110, 200, 40), fill: W, outline: 'round' },
  { d: line([40, 190], [60, 176]), outline: 'plain' },
  { d: line([70, 186], [90, 176]), outline: 'plain' },
  { d: leaf(30, 170, 20, 120, 9), fill: RED, outline: 'round' },
  { d: leaf(50, 168, 60, 116, 9), fill: RED, outline: 'round' },
  { d: leaf(70, 170, 92, 130, 8), fill: W, outline: 'round' },
  // the chart
  { d: line([170, 180], [330, 180]), outline: 'round' },
  ...BAR_TOPS.map(([x, y]): ArtShape => ({ d: line([x, 180], [x, y]), outline: 'round' })),
  { d: rect(256, 60, 12, 120), fill: INK },
  { d: ellipse(262, 44, 16), fill: W, outline: 'round' },
  { d: ellipse(262, 44, 12), outline: 'plain' },
  { d: line([267, 36], [258, 36], [258, 44], [266, 44], [266, 52], [257, 52]) + line([262, 32], [262, 56]), outline: 'round' },
  { d: ellipse(220, 84, 14), fill: INK, outline: 'round' },
  { d: rect(276, 96, 28, 6), fill: INK, outline: 'round' },
  { d: rect(276, 102, 28, 6), fill: W, outline: 'round' },
  { d: rect(276, 108, 28, 6), fill: W, outline: 'round' },
  { d: rect(276, 114, 28, 4), fill: INK },
  { d: ellipse(290, 105, 8, 1), fill: W },
  { d: line([276, 102], [304, 102]), outline: 'plain' },
  { d: line([276, 108], [304, 108]), outline: 'plain' },
  { d: line([276, 114], [304, 114]), outline: 'plain' },
  // the person
  { d: poly([150, 120], [170, 120], [130, 168], [118, 160]), fill: W, outline: 'round' },
  { d: poly([150, 122], [166, 126], [104, 184], [96, 176]), fill: W, outline: 'round' },
  { d: line([156, 126], [124, 162]), outline: 'dashed' },
  { d: line([158, 128], [100, 180]), outline: 'dashed' },
  { d: poly([112, 162], [128, 166], [124, 174], [106, 172]), fill: W, outline: 'round' },
  { d: poly([88, 176], [102, 182], [98, 190], [82, 186]), fill: W, outline: 'round' },
  { d: rect(106, 172, 18, 3), fill: INK },
  { d: rect(82, 186, 16, 3), fill: INK },
  { d: ellipse(114, 168, 4, 1), fill: W },
  { d: poly([150, 120], [172, 118], [200, 86], [184, 80]), fill: RED, outline: 'round' },
  { d: poly([186, 84], [204, 90], [206, 96], [188, 94]), fill: RED, outline: 'round' },
  { d: poly([190, 92], [202, 80], [206, 86], [196, 98]), fill: RED, outline: 'round' },
  { d: poly([184, 80], [194, 80], [190, 86]), fill: W, outline: 'round' },
  { d: ellipse(206, 92, 5), fill: W, outline: 'round' },
  { d: ellipse(206, 80, 5), fill: W, outline: 'round' },
  { d: line([192, 88], [200, 92]), outline: 'round' },
  { d: line([194, 84], [202, 80]), outline: 'round' },
  { d: line([140, 140], [150, 130]), outline: 'round' },
  { d: ellipse(194, 68, 12, 13), fill: W, outline: 'round' },
  { d: ellipse(190, 60, 13, 8), fill: INK },
  { d: ellipse(178, 58, 5, 4), fill: RED, outline: 'round' },
  { d: ellipse(174, 58, 4), fill: INK },
  { d: line([176, 60], [164, 66]), outline: 'round' },
  // checklist, top left
  { d: rect(40, 30, 14, 14), fill: W, outline: 'round' },
  { d: rect(40, 54, 14, 14), fill: W, outline: 'round' },
  { d: rect(40, 78, 14, 14), fill: W, outline: 'round' },
  { d: line([43, 37], [46, 41], [52, 33]), outline: 'round' },
  { d: line([43, 61], [46, 65], [52, 57]), outline: 'round' },
  { d: poly([42, 85], [44, 83], [46, 86], [52, 79], [54, 81], [46, 90]), fill: LIGHT_RED, outline: 'round' },
  { d: rect(60, 34, 50, 6), fill: W, outline: 'round' },
  { d: rect(60, 58, 50, 6), fill: W, outline: 'round' },
  { d: rect(60, 82, 50, 6), fill: W, outline: 'round' },
  { d: ellipse(30, 14, 14, 5), fill: W },
  { d: ellipse(330, 150, 14, 5), fill: W },
  // arrow, top right
  { d: poly([300, 60], [330, 30], [322, 26], [340, 20], [334, 38], [328, 32], [304, 64]), fill: LIGHT_RED, outline: 'round' },
  { d: line([300, 20], [310, 14]), outline: 'round' },
  { d: line([344, 50], [352, 46]), outline: 'round' },
  { d: line([296, 36], [304, 30]), outline: 'round' },
  { d: ellipse(140, 200, 30, 3), fill: INK },
  { d: line([10, 222], [40, 222]), outline: 'round' },
];

export default function PerformanceOnboardFinalDrawing() {
  // The height is fixed while the width follows the parent, and the default SVG fit keeps the
  // proportions and centres the art. In a parent 400 wide the scale stays 1, with 20.5 free on
  // each side. The Svg's fill of none is what a path inherits when it sets no fill; without it the
  // SVG default is black.
  return (
    <Svg width="100%" height={230} viewBox="0 0 359 230" fill="none">
      {renderLineArt(SHAPES, INK)}
    </Svg>
  );
}
