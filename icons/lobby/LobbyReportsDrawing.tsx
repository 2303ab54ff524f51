import Svg, { Path } from 'react-native-svg';

// Four bars on a base line, under a rising line through four dots.
export default function LobbyReportsDrawing() {
  return (
    <Svg width="40%" height="40%" viewBox="0 0 23 23" fill="#929292">
      <Path d="M1 21H22V22.5H1Z M3 13H6V21H3Z M8 16H11V21H8Z M13 11H16V21H13Z M18 8H21V21H18Z" />
      <Path d="M4.5 7A1.5 1.5 0 1 1 4.5 10A1.5 1.5 0 1 1 4.5 7Z M9.5 9.5A1.5 1.5 0 1 1 9.5 12.5A1.5 1.5 0 1 1 9.5 9.5Z M14.5 4.5A1.5 1.5 0 1 1 14.5 7.5A1.5 1.5 0 1 1 14.5 4.5Z M19.5 1.5A1.5 1.5 0 1 1 19.5 4.5A1.5 1.5 0 1 1 19.5 1.5Z M4.9 8.1L9.8 10.4L9.2 11.4L4.1 9.1Z M9.1 10.5L14.1 5.4L14.9 6.1L9.9 11.3Z M14.1 5.5L19.1 2.5L19.7 3.5L14.8 6.5Z" />
    </Svg>
  );
}
