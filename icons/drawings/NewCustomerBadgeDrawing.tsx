/*
 * Draws a fixed badge with a star and a short upright label over a yellow background, which has to
 * come first to stay behind them. The opposite translations cancel out, leaving the star and text
 * coordinates relative to the view box origin.
 */
import Svg, { G, Polygon, Rect, Text, TSpan } from 'react-native-svg';

import { BADGE_STAR_POINTS } from './badgeStar';

// Takes no props: the badge keeps its own size and colours wherever it is drawn.
export default function NewCustomerBadgeDrawing() {
  return (
    <Svg width="113px" height="17px" viewBox="0 0 30 20">
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G transform="translate(-217, -140)">
          <G transform="translate(217, 140)">
            <Rect x={0} y={0} width={70} height={17} rx={3} fill="#FFBB57" />
            <Text fontSize={10} fontWeight="bold" fill="#000000">
              <TSpan x={25.7241211} y={13}>
                NOVO
              </TSpan>
            </Text>
            <Polygon fill="#000000" points={BADGE_STAR_POINTS} />
          </G>
        </G>
      </G>
    </Svg>
  );
}
