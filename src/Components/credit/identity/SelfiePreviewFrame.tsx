/*
 * Shows a selfie behind a white SVG surface with an oval opening, so that only the part inside the
 * oval is seen there. The picture is drawn first and the surface over it, and the sizes all derive
 * from the window width.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Defs, Ellipse, Mask, Rect } from 'react-native-svg';

import { Picture } from 'ui/src/Organisms/Media/Picture';

// Read once, when the module first loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const WIDTH = 0.75 * WINDOW_WIDTH;
/**
 * A window 400 wide gives a surface of 300 by 330, with an oval of radii 300 / 2.5 = 120 and 330 /
 * 2 = 165, which touches the top and bottom edges.
 */
const HEIGHT = 1.1 * WIDTH;

/** The selfie seen through an oval hole in a white surface. */
export function SelfiePreviewFrame({ image }: { image: string }) {
  // In an SVG mask white keeps and black hides: the white rectangle preserves the surface, and the
  // black ellipse cuts the hole.
  return (
    <View style={styles.band} testID="SelfiePreviewFrame">
      <Picture source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Defs>
          <Mask
            id="selfieHole"
            x="0"
            y="0"
            width={WIDTH}
            height={HEIGHT}
            maskUnits="userSpaceOnUse"
          >
            <Rect x="0" y="0" width={WIDTH} height={HEIGHT} fill="#FFFFFF" />
            <Ellipse
              cx={WIDTH / 2}
              cy={HEIGHT / 2}
              rx={WIDTH / 2.5}
              ry={HEIGHT / 2}
              fill="#000000"
            />
          </Mask>
        </Defs>
        <Rect x="0" y="0" width={WIDTH} height={HEIGHT} fill="#FFFFFF" mask="url(#selfieHole)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
