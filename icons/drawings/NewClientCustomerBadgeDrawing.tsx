/*
 * Draws a fixed yellow badge with a star and an italic label. The background comes first, since
 * later elements paint over it.
 */
import Svg, { G, Polygon, Rect, Text, TSpan } from 'react-native-svg';

import { BADGE_STAR_POINTS } from './badgeStar';

// Takes no props: the badge keeps its own size and colours wherever it is drawn.
export default function NewClientCustomerBadgeDrawing() {
  // The two inner translations cancel out, so the coordinates are those of the view box: the star
  // ends at x 19.7 and the text starts near 25.7.
  return (
    <Svg width="113px" height="20px" viewBox="0 0 113 20">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G transform="translate(-217, -140)">
          <G transform="translate(217, 140)">
            <Rect x={0} y={0} width={113} height={20} rx={3} fill="#FFBB57" />
            <Text fontSize={10} fontWeight="bold" fontStyle="italic" fill="#000000">
              <TSpan x={25.7241211} y={13}>
                NOVO CLIENTE
              </TSpan>
            </Text>
            <Polygon fill="#000000" points={BADGE_STAR_POINTS} />
          </G>
        </G>
      </G>
    </Svg>
  );
}
