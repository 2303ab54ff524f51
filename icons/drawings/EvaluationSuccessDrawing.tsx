/*
 * Paints a fixed illustration from a flat list of shapes. The helpers turn coordinates into path
 * strings once, when the module loads, and renderLineArt then emits each entry's fill followed by
 * its outline. List order is therefore stacking order: the white card covers most of the pink one
 * before it, and the trouser legs, starting at y 106, cover the lower half of the belt that spans
 * 104 to 108. Moving an entry changes what is hidden, even if its coordinates stay the same.
 */
import Svg from 'react-native-svg';

import { dome, ellipse, leaf, line, poly, rect, renderLineArt, wavyFloor } from './lineArt';
import type { ArtShape } from './lineArt';

/**
 * White does more than colour paper and skin: it hides what was painted earlier, as where the
 * front gift box covers part of the pink disc. Replacing it with no fill would let those shapes
 * show through.
 */
const W = 'white';
/**
 * Used for the woman's top and sleeves, three leaves and the small circle at the top right.
 */
const RED = '#CF3D3A';
/**
 * The gift ribbon in this colour joins two rectangles in one path. Both run in the same direction,
 * so under the default nonzero rule their crossing, x 222 to 228 and y 104 to 109, stays filled.
 */
const PINK = '#EA918F';
/**
 * Serves both as a fill, for hair, belt, shoes and two ground shadows, and as the ink of every
 * outline. Changing it recolours all the strokes too.
 */
const DARK = '#444444';

// A woman leaping for joy among cards, gift boxes and leaves.
const SHAPES: ArtShape[] = [
  { d: wavyFloor(0, 296, 180, 26, 6), fill: W, outline: 'round' },
  { d: ellipse(60, 192, 30, 4), fill: W },
  { d: ellipse(120, 196, 24, 3), fill: W },
  { d: ellipse(150, 172, 26, 3), fill: DARK },
  { d: ellipse(30, 24, 14, 6), fill: W },
  { d: ellipse(44, 22, 10, 5), fill: W },
  // torn paper strip and the two cards
  { d: poly([14, 70], [40, 62], [44, 120], [36, 116], [30, 124], [22, 118], [18, 126]), fill: W, outline: 'round' },
  { d: poly([18, 80], [38, 74], [39, 84], [19, 90]), fill: W },
  { d: poly([24, 126], [30, 124], [28, 134]), fill: W },
  { d: poly([36, 116], [42, 118], [40, 128]), fill: W },
  { d: line([20, 96], [38, 92]), outline: 'plain' },
  { d: line([21, 104], [39, 100]), outline: 'plain' },
  { d: line([22, 112], [34, 109]), outline: 'plain' },
  { d: poly([50, 40], [88, 34], [94, 84], [56, 90]), fill: PINK, outline: 'round' },
  { d: poly([58, 50], [96, 46], [100, 96], [62, 100]), fill: W, outline: 'round' },
  { d: rect(64, 56, 30, 8), fill: W },
  { d: line([66, 70], [94, 68]), outline: 'plain' },
  { d: line([66, 77], [95, 75]), outline: 'plain' },
  { d: line([67, 84], [95, 82]), outline: 'plain' },
  { d: line([67, 91], [86, 90]), outline: 'plain' },
  // top right: small circle, disc, gift boxes
  { d: ellipse(262, 28, 7), fill: RED, outline: 'round' },
  { d: line([274, 18], [280, 12]), outline: 'round' },
  { d: line([276, 28], [284, 28]), outline: 'round' },
  { d: ellipse(228, 92, 26), fill: PINK, outline: 'round' },
  { d: rect(206, 92, 38, 30), fill: W, outline: 'round' },
  { d: rect(202, 84, 46, 9), fill: W, outline: 'round' },
  { d: rect(222, 84, 6, 38) + rect(206, 104, 38, 5), fill: PINK, outline: 'round' },
  { d: line([202, 88], [248, 88]), outline: 'plain' },
  { d: rect(252, 70, 30, 26), fill: W, outline: 'round' },
  { d: leaf(260, 70, 267, 60, 4) + leaf(274, 70, 267, 60, 4), fill: W, outline: 'round' },
  { d: ellipse(267, 66, 3), fill: W },
  { d: line([252, 83], [282, 83]), outline: 'plain' },
  // bushes and leaves
  { d: dome(190, 240, 182, 30), fill: W, outline: 'round' },
  { d: dome(225, 280, 182, 38), fill: W, outline: 'round' },
  { d: dome(255, 296, 182, 26), fill: W, outline: 'round' },
  { d: ellipse(205, 170, 10, 6), fill: W },
  { d: ellipse(240, 160, 12, 6), fill: W },
  { d: ellipse(284, 168, 9, 5), fill: W },
  { d: ellipse(240, 186, 40, 3), fill: DARK },
  { d: line([215, 182], [214, 160]), outline: 'round' },
  { d: line([252, 182], [250, 150]), outline: 'round' },
  { d: line([276, 182], [278, 140]), outline: 'round' },
  { d: leaf(240, 150, 262, 118, 7), fill: RED, outline: 'round' },
  { d: leaf(262, 152, 288, 126, 7), fill: RED, outline: 'round' },
  { d: leaf(214, 156, 232, 128, 6), fill: RED, outline: 'round' },
  { d: leaf(250, 160, 280, 146, 6), fill: W, outline: 'round' },
  { d: leaf(200, 165, 222, 146, 5), fill: W, outline: 'round' },
  { d: leaf(275, 140, 292, 112, 5), fill: W, outline: 'round' },
  { d: line([240, 150], [262, 118]), outline: 'round' },
  { d: line([262, 152], [288, 126]), outline: 'round' },
  { d: line([214, 156], [232, 128]), outline: 'round' },
  { d: line([250, 160], [280, 146]), outline: 'round' },
  { d: line([200, 165], [222, 146]), outline: 'round' },
  { d: line([275, 140], [292, 112]), outline: 'round' },
  // the woman
  { d: ellipse(150, 42, 13, 8), fill: DARK },
  { d: poly([140, 40], [122, 30], [126, 40]), fill: DARK },
  { d: ellipse(150, 52, 11, 13), fill: W, outline: 'round' },
  { d: line([146, 58], [152, 59]), outline: 'round' },
  { d: rect(146, 63, 8, 7), fill: W, outline: 'round' },
  { d: poly([134, 70], [166, 70], [170, 108], [130, 108]), fill: RED, outline: 'round' },
  { d: poly([142, 70], [158, 70], [150, 76]), fill: W },
  { d: poly([134, 72], [118, 42], [110, 48], [128, 80]), fill: RED, outline: 'round' },
  { d: poly([166, 72], [186, 92], [180, 98], [164, 84]), fill: RED, outline: 'round' },
  { d: line([124, 60], [130, 74]), outline: 'round' },
  { d: line([170, 80], [178, 90]), outline: 'round' },
  { d: ellipse(112, 38, 5), fill: W, outline: 'round' },
  { d: ellipse(186, 98, 5), fill: W, outline: 'round' },
  { d: leaf(110, 34, 96, 8, 6), fill: W, outline: 'round' },
  { d: leaf(112, 34, 112, 6, 6), fill: PINK },
  { d: leaf(114, 36, 128, 10, 6), fill: PINK },
  { d: leaf(108, 36, 84, 18, 5), fill: W },
  { d: line([104, 28], [100, 16]), outline: 'round' },
  { d: line([116, 26], [122, 14]), outline: 'round' },
  { d: rect(131, 104, 38, 4), fill: DARK },
  { d: poly([132, 106], [150, 106], [146, 150], [134, 152]), fill: W, outline: 'round' },
  { d: poly([150, 106], [168, 106], [200, 134], [192, 142]), fill: W, outline: 'round' },
  { d: line([141, 110], [140, 148]), outline: 'dashed' },
  { d: line([158, 112], [194, 138]), outline: 'dashed' },
  { d: ellipse(140, 154, 4, 2), fill: W },
  { d: poly([132, 150], [148, 150], [146, 158], [128, 158]), fill: DARK },
  { d: poly([192, 140], [202, 132], [208, 140], [198, 148]), fill: DARK },
  // motion lines
  { d: line([60, 130], [80, 126]), outline: 'round' },
  { d: line([64, 140], [86, 136]), outline: 'round' },
];

// Takes no props: the illustration keeps its own size and colours.
export default function EvaluationSuccessDrawing() {
  // The `fill="none"` here is needed: renderLineArt gives its outline paths no fill of their own,
  // so they inherit this one. Without it they would take the default black and cover the fills
  // beneath them. The view box matches the size one to one, so the coordinates are also layout
  // units; the floor, 26 deep from y 180, ends exactly at the bottom edge of 206.
  return (
    <Svg width={296} height={206} viewBox="0 0 296 206" fill="none">
      {renderLineArt(SHAPES, DARK)}
    </Svg>
  );
}
