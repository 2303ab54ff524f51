/*
 * Draws a five-pointed star in the theme's green; a polygon closes itself, so its ten points do
 * not repeat the first.
 */
import Svg, { G, Polygon } from 'react-native-svg';
import { colors } from 'ui/src/Organisms/Theme/theme';

// GREEN is read on every draw.
export default function LobbyMyStoreDrawing() {
  return (
    <Svg width="40%" height="40%" viewBox="0 0 512 512">
      <G>
        <G>
          <Polygon
            fill={colors.GREEN}
            points="256,20 325,180 500,185 362,295 410,480 256,375 102,480 150,295 12,185 187,180"
          />
        </G>
      </G>
    </Svg>
  );
}
