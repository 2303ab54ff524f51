/*
 * Draws a shop front in one fixed orange, with the awning's lower edge computed instead of written
 * out.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Six half circles of radius 36, each 72 wide, set edge to edge: the first spans 40 to 112, the
 * last 400 to 472, matching the awning's width.
 */
const SCALLOPS = [40, 112, 184, 256, 328, 400].map(
  (x) => `M${x} 200H${x + 72}V214A36 36 0 0 1 ${x} 214Z`,
);

// A shop front: sign board, striped awning with a scalloped edge, window and door.
export default function LobbySalesDrawing() {
  return (
    <Svg width="40%" height="40%" viewBox="0 0 512 512" fill="#f09822">
      <Path d="M60 30H452V100H60Z M80 50V80H432V50Z" fillRule="evenodd" />
      <Path d="M40 120H472V200H40Z M112 130V190H184V130Z M256 130V190H328V130Z M400 130V190H462V130Z" fillRule="evenodd" />
      {SCALLOPS.map((d) => (
        <Path key={d} d={d} />
      ))}
      <Path d="M60 250H452V480H60Z M80 270V460H432V270Z" fillRule="evenodd" />
      <Path d="M100 290H240V400H100Z" />
      <Path d="M290 290H410V480H290Z M306 306V480H394V306Z" fillRule="evenodd" />
      <Path d="M372 380A10 10 0 1 1 372 400A10 10 0 1 1 372 380Z" />
    </Svg>
  );
}
