/*
 * Draws another onboarding picture by the same route: coordinates go through the lineArt helpers
 * into SHAPES, built once at load, and renderLineArt produces the elements at each draw. The phone
 * comes before the person in the list, so that the figure covers part of the screen and seems to
 * rise out of it.
 */
import Svg from 'react-native-svg';

import { dome, ellipse, line, poly, rect, renderLineArt, wavyFloor } from '../drawings/lineArt';
import type { ArtShape } from '../drawings/lineArt';

/**
 * The four colours repeat those of PerformanceOnboardFinalDrawing as separate constants; a new
 * tint has to be set in both to keep the pictures alike.
 */
const INK = '#393A40';
const RED = '#CF3D3A';
const LIGHT_RED = '#DB6C69';
const W = 'white';

// A person rising from a phone's screen, presenting, among a parcel, ticks and a stamp.
const SHAPES: ArtShape[] = [
  { d: wavyFloor(10, 350, 196, 34, 8), fill: W, outline: 'round' },
  { d: ellipse(90, 214, 40, 4), fill: W },
  { d: ellipse(260, 218, 50, 4), fill: W },
  { d: ellipse(180, 226, 110, 3), fill: INK },
  { d: line([30, 210], [80, 208]), outline: 'round' },
  { d: line([280, 206], [330, 208]), outline: 'round' },
  // the phone lying flat
  { d: poly([60, 176], [250, 150], [300, 176], [110, 204]), fill: W, outline: 'round' },
  { d: poly([110, 204], [300, 176], [300, 182], [110, 210]), fill: INK },
  { d: poly([80, 175], [245, 153], [280, 175], [115, 198]), fill: W, outline: 'round' },
  { d: line([60, 176], [110, 204]), outline: 'plain' },
  { d: line([95, 180], [240, 160]), outline: 'plain' },
  { d: poly([120, 186], [200, 174], [214, 180], [134, 192]), fill: W },
  { d: poly([220, 160], [250, 156], [256, 160], [226, 164]), fill: W },
  { d: ellipse(72, 178, 2), fill: INK },
  { d: ellipse(286, 176, 5, 2), fill: W },
  { d: rect(150, 201, 30, 3), fill: INK },
  { d: ellipse(178, 176, 36, 9), fill: INK },
  // the person
  { d: poly([156, 176], [200, 176], [196, 146], [160, 146]), fill: W, outline: 'round' },
  { d: poly([152, 150], [204, 150], [200, 92], [156, 92]), fill: RED, outline: 'round' },
  { d: rect(156, 146, 44, 5), fill: INK },
  { d: poly([156, 96], [118, 116], [122, 124], [160, 110]), fill: RED, outline: 'round' },
  { d: poly([200, 96], [216, 120], [206, 130], [196, 112]), fill: RED, outline: 'round' },
  { d: poly([170, 92], [186, 92], [178, 100]), fill: W },
  { d: ellipse(112, 120, 8, 4), fill: W, outline: 'round' },
  { d: ellipse(204, 132, 6), fill: W, outline: 'round' },
  { d: line([176, 104], [176, 140]), outline: 'round' },
  { d: ellipse(178, 72, 14, 16), fill: W, outline: 'round' },
  { d: ellipse(178, 60, 16, 9), fill: INK },
  { d: ellipse(194, 58, 6), fill: INK },
  // parcel, top left
  { d: poly([40, 40], [90, 30], [100, 74], [50, 84]), fill: W, outline: 'round' },
  { d: poly([90, 30], [104, 38], [112, 80], [100, 74]), fill: W },
  { d: line([65, 35], [75, 79]), outline: 'round' },
  { d: poly([54, 54], [74, 50], [77, 64], [57, 68]), fill: W, outline: 'round' },
  { d: poly([58, 56], [70, 54], [72, 63], [60, 65]), fill: LIGHT_RED, outline: 'round' },
  { d: ellipse(30, 20, 16, 6), fill: W },
  { d: ellipse(330, 20, 14, 5), fill: W },
  // top right: ticked circle, squares, empty circle
  { d: ellipse(270, 40, 16), fill: W, outline: 'round' },
  { d: line([262, 40], [268, 46], [279, 33]), outline: 'round' },
  { d: rect(300, 50, 22, 22), fill: W, outline: 'round' },
  { d: rect(312, 40, 22, 22), fill: INK },
  { d: ellipse(300, 100, 12), fill: W, outline: 'round' },
  // the stamp on its side
  { d: rect(270, 170, 40, 14), fill: W, outline: 'round' },
  { d: dome(300, 330, 196, 18), fill: W, outline: 'round' },
  { d: ellipse(262, 177, 10, 14), fill: LIGHT_RED, outline: 'round' },
  { d: ellipse(262, 177, 7, 10), outline: 'plain' },
  { d: line([258, 177], [261, 181], [266, 172]), outline: 'round' },
  { d: ellipse(300, 200, 40, 3), fill: INK },
];

/**
 * Parts that belong together share numbers written by hand, so they have to be moved together. The
 * phone's dark edge reuses the corners 110, 204 and 300, 176 of its face and adds 6 below them.
 * The person is centred on x 178: the legs end at y 176, the middle of the dark ellipse they stand
 * in.
 */
export default function PerformanceOnboardWelcomeDrawing() {
  // In a parent narrower than 360 the art shrinks but the box keeps its height: at 300 wide the
  // scale is 300 / 360, the art is 195 high, and 19.5 stays empty above and below.
  return (
    <Svg width="100%" height={234} viewBox="0 0 360 234" fill="none">
      {renderLineArt(SHAPES, INK)}
    </Svg>
  );
}
