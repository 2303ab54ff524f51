import Svg, { Path, Polygon } from 'react-native-svg';

// Two shopping bags: a taller one behind at the right, a shorter one in front at the left.
export default function LobbyPurchasesDrawing() {
  return (
    <Svg width="40%" height="40%" viewBox="0 0 20 23" fill="#26AB4D">
      <Polygon points="8,6 19.5,6 19.5,22 8,22" />
      <Path d="M10.5 6V4A3.2 3.2 0 0 1 17 4V6H15.6V4A1.8 1.8 0 0 0 11.9 4V6Z" />
      <Polygon points="0.5,11 11,11 11,22.5 0.5,22.5" />
      <Path fill="#FFFFFF" d="M3.2 12V13.5A2.6 2.6 0 0 0 8.4 13.5V12H7.2V13.5A1.4 1.4 0 0 1 4.4 13.5V12Z" />
      <Path d="M0.5 22.5H11V23H0.5Z" />
    </Svg>
  );
}
