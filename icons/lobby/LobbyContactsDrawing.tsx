import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The blue ground is larger than the box on purpose: on a tile of the same blue only the book shows.
export default function LobbyContactsDrawing() {
  return (
    <Svg width="26px" height="29px" viewBox="0 0 26 29">
      <Rect x={-10} y={-10} width={46} height={49} fill="#FFFFFF" />
      <Circle cx={12.5} cy={15} r={33} fill="#5489E7" />
      <Path
        fill="#FFFFFF"
        d="M7 5H20A1.5 1.5 0 0 1 21.5 6.5V22.5A1.5 1.5 0 0 1 20 24H7ZM4 7H6.5V8.5H4ZM4 11H6.5V12.5H4ZM4 15H6.5V16.5H4ZM4 19H6.5V20.5H4Z"
      />
      <Path
        fill="#5489E7"
        d="M11 10.5C11.6 9.9 12.4 10 12.8 10.6L13.6 11.9C13.9 12.4 13.8 13 13.4 13.3L12.9 13.7C13.4 14.9 14.3 15.9 15.5 16.4L15.9 15.9C16.3 15.5 16.9 15.4 17.4 15.7L18.6 16.5C19.2 16.9 19.3 17.7 18.7 18.3L18.1 18.9C17.3 19.7 16 19.6 14.2 18.4C12.5 17.2 11.1 15.6 10.5 13.8C10.1 12.5 10.2 11.3 11 10.5Z"
      />
    </Svg>
  );
}
