import Svg, { Path } from 'react-native-svg';

// Three people: a larger one in front, two partly hidden behind at the sides.
export default function LobbyTeamDrawing() {
  return (
    <Svg width="40%" height="40%" viewBox="0 0 27 23" fill="#FFB43D">
      <Path d="M5.5 3A3.5 3.5 0 1 1 5.5 10A3.5 3.5 0 1 1 5.5 3Z" />
      <Path d="M0 19C0 14.5 2.5 11.5 5.5 11.5C7 11.5 8.2 12 9 13C7.5 14.5 6.8 16.5 6.8 19Z" />
      <Path d="M21.5 3A3.5 3.5 0 1 1 21.5 10A3.5 3.5 0 1 1 21.5 3Z" />
      <Path d="M27 19C27 14.5 24.5 11.5 21.5 11.5C20 11.5 18.8 12 18 13C19.5 14.5 20.2 16.5 20.2 19Z" />
      <Path d="M13.5 1A4.5 4.5 0 1 1 13.5 10A4.5 4.5 0 1 1 13.5 1Z" />
      <Path d="M7.5 23C7.5 16 10 11.5 13.5 11.5C17 11.5 19.5 16 19.5 23Z" />
    </Svg>
  );
}
