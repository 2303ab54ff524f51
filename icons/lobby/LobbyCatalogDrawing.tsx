/*
 * Draws a one-colour catalogue icon in fixed blue, with no properties: the size is 40% of the
 * parent in both directions.
 */
import Svg, { Path, Polygon } from 'react-native-svg';

// An open catalogue: two framed pictures on the left page, one tall one on the right.
export default function LobbyCatalogDrawing() {
  // In each even-odd path the second outline is a hole, which leaves a frame. The polygons fill
  // the frames again with a margin of 0.8: the hole starts at x 3.8, its picture at 4.6.
  return (
    <Svg width="40%" height="40%" viewBox="0 0 23 23" fill="#5489E7">
      <Path d="M1 2H10.8V19.5C8 18.6 4.5 18.6 1 19.5Z M2 3V18.2C4.6 17.6 7.2 17.6 9.8 18.1V3Z" fillRule="evenodd" />
      <Path d="M12.2 2H22V19.5C18.5 18.6 15 18.6 12.2 19.5Z M13.2 3V18.1C15.8 17.6 18.4 17.6 21 18.2V3Z" fillRule="evenodd" />
      <Path d="M1 20.4C4.5 19.5 8 19.5 11.5 21C15 19.5 18.5 19.5 22 20.4V21.4C18.5 20.5 15 20.5 11.5 22C8 20.5 4.5 20.5 1 21.4Z" />
      <Path d="M3 4.5H8.8V10H3Z M3.8 5.3V9.2H8V5.3Z" fillRule="evenodd" />
      <Path d="M3 11H8.8V16.5H3Z M3.8 11.8V15.7H8V11.8Z" fillRule="evenodd" />
      <Path d="M14.2 4.5H20V16.5H14.2Z M15 5.3V15.7H19.2V5.3Z" fillRule="evenodd" />
      <Polygon points="4.6,6.1 7.2,6.1 7.2,8.4 4.6,8.4" />
      <Polygon points="4.6,12.6 7.2,12.6 7.2,14.9 4.6,14.9" />
      <Polygon points="15.8,6.1 18.4,6.1 18.4,14.9 15.8,14.9" />
    </Svg>
  );
}
