import Svg, { Circle, Path } from 'react-native-svg';

/** A shop without a picture: a plain shopfront on a light disc, filling its round frame. */
export default function AvatarPlaceholderDrawing() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#E6E6E6" />
      <Path d="M16 26L20 17H44L48 26Z" fill="#BDBDBD" />
      <Path d="M18 28H46V46H18Z" fill="#CFCFCF" />
      <Path d="M28 34H36V46H28Z" fill="#A8A8A8" />
    </Svg>
  );
}
