import Svg, { Path } from 'react-native-svg';

// A person's bust: a round head above curved shoulders.
export default function LobbyProfileDrawing() {
  return (
    <Svg width="40%" height="40%" viewBox="0 0 20 23" fill="#F32A30">
      <Path d="M10 1A5.5 5.5 0 1 1 10 12A5.5 5.5 0 1 1 10 1Z" />
      <Path d="M0.5 22.5C0.5 17 4.5 13.5 10 13.5C15.5 13.5 19.5 17 19.5 22.5Z" />
    </Svg>
  );
}
