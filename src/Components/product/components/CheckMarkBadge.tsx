import Svg, { Circle, Polyline } from 'react-native-svg';

import { colors } from 'ui/src/Organisms/Theme/theme';

export type CheckMarkBadgeProps = {
  backgroundColor?: string;
  checkColor?: string;
};

/** The tick on a chosen option. */
export default function CheckMarkBadge({ backgroundColor = colors.BLUE, checkColor = '#FFFFFF' }: CheckMarkBadgeProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={5} fill={backgroundColor} />
      <Polyline
        points="6.66666667 3.88888889 4.61538462 6.11111111 3.33333333 5.12345679"
        fill="none"
        stroke={checkColor}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
