import Svg, { Path } from 'react-native-svg';

// A clipboard whose three ticks and lines are cut out of the board.
export default function LobbyListsDrawing() {
  return (
    <Svg width="40%" height="40%" viewBox="0 0 407 407" fill="#041e99">
      <Path d="M150 20H257V40H290V80H117V40H150Z" />
      <Path
        fillRule="evenodd"
        d="M70 50H105V95H302V50H337V395H70Z M110 160L130 180L165 140L178 152L130 206L97 173Z M190 165H310V190H190Z M110 240L130 260L165 220L178 232L130 286L97 253Z M190 245H310V270H190Z M110 320L130 340L165 300L178 312L130 366L97 333Z M190 325H310V350H190Z"
      />
    </Svg>
  );
}
