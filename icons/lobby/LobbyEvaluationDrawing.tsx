import Svg, { Path } from 'react-native-svg';
import { colors } from 'ui/src/Organisms/Theme/theme';

const STARS =
  'M15 1L17.6 6.9L24 7.5L19.2 11.8L20.6 18L15 14.8L9.4 18L10.8 11.8L6 7.5L12.4 6.9Z' +
  'M15 4.6L13.4 8.4L9.3 8.8L12.4 11.5L11.5 15.5L15 13.4L18.5 15.5L17.6 11.5L20.7 8.8L16.6 8.4Z' +
  'M4.5 7L5.7 9.6L8.5 9.9L6.4 11.8L7 14.6L4.5 13.2L2 14.6L2.6 11.8L0.5 9.9L3.3 9.6Z' +
  'M25.5 7L26.7 9.6L29.5 9.9L27.4 11.8L28 14.6L25.5 13.2L23 14.6L23.6 11.8L21.5 9.9L24.3 9.6Z';

// Three stars, the middle one an outline; PRIMARY is read on every draw, so it follows the theme.
export default function LobbyEvaluationDrawing() {
  return (
    <Svg width={40} height={40} viewBox="0 0 30 19" fill="none">
      <Path d={STARS} fill={colors.PRIMARY} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
